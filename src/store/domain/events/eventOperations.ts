/*
 * Thunks that read and change club-service events and recurring series, telling the store how each
 * request goes. An operation dispatches its request action, awaits the server, then dispatches one
 * result action: with the answer on success, or with null and the failed-result meta after logging
 * the failure. Loads by id go through a schema check, while writes pass the server's answer on as
 * it came. The single-event load for payments hands its promise to a shared helper instead of
 * following these steps itself.
 */
import { checkAnswer } from '@/core/http/checkAnswer';
import { describeFailure } from '@/core/http/describeFailure';
import { checkedCSApi, CSApi, CSApiClient } from '@/core/http/httpClients';
import { log } from '@/core/log';
import type { EditableEvent } from '@/store/forms/types';
import { promiseThunk } from '@/store/requests';

import type { Operation } from '../operation';
import { pathSegment } from '../pathSegment';
import * as actions from './eventActions';
import { eventFromEventForm, recurringEventFromEventForm } from './eventFormConversions';
import { calendarAnswer, eventAnswer, recurringEventAnswer } from './eventSchemas';
import {
  clubServiceEventProblem,
  reportMalformedEvent,
  wellFormedClubServiceEvents,
} from './eventValidation';
import { nextRequestId } from './requestIds';
import type { ClubServiceEvent, EventId, RecurringEvent, RecurringEventId } from './types';

const API = 'mobile/api/public/v1.0';
const eventPath = (eventId: EventId) => `${API}/event/${pathSegment(eventId)}`;
const seriesPath = (seriesId: RecurringEventId) => `${API}/recurring-event/${pathSegment(seriesId)}`;

/**
 * Thrown when an answer passes its schema but fails the calendar's field checks; the message holds
 * the reason, not the record.
 */
class MalformedAnswer extends Error {}

// The group or id is sent after every field of the form, so it is taken out of the form first.
function withoutField(body: Record<string, unknown>, field: string): Record<string, unknown> {
  // Copies rather than deletes, so the converted form stays untouched. Overwriting a key would
  // keep its old position: for { groupId: 3, name }, spreading and then setting groupId 7 still
  // puts groupId first, whereas removing it here lets the caller append it last.
  const { [field]: _left, ...rest } = body;
  return rest;
}

/** The calendar of the user and the user's dependants. */
export function onRequestEvents(userId: number): Operation {
  return async (dispatch) => {
    // One id is shared by the request, its result and the fetch time, which lets the reducer
    // ignore all answers of a load once a newer one has started.
    const meta = { requestId: nextRequestId() };
    dispatch(actions.requestEvents(undefined, meta));
    try {
      const answer = await CSApiClient.get<unknown>(`${API}/event/user/${pathSegment(userId)}`, {
        params: { includeDependants: true },
      });
      const calendar = checkAnswer(calendarAnswer, answer);
      // Broken records are reported here, outside the reducer, which repeats the same check but
      // drops records silently.
      dispatch(actions.eventsRequested(wellFormedClubServiceEvents(calendar), meta));
      dispatch(actions.setEventFetchTime({ fetchedAt: Date.now() }, meta));
    } catch (error) {
      log.log('Failed to request events:', describeFailure(error));
      dispatch(actions.eventsRequested(null, { ...meta, ...actions.failedResultMeta }));
      // The reducer keeps its old calendar after a failed load, but this clears the fetch time, so
      // the week sections are absent until a later load succeeds. The meta carries no failure mark
      // here because the cleared value itself must be stored.
      dispatch(actions.setEventFetchTime({ fetchedAt: undefined }, meta));
    }
  };
}

export function onRequestRecurringEventById(seriesId: RecurringEventId): Operation {
  return async (dispatch) => {
    dispatch(actions.requestRecurringEventById(seriesId));
    try {
      const series = await checkedCSApi(recurringEventAnswer, 'get', seriesPath(seriesId));
      dispatch(actions.recurringEventByIdRequested(series));
    } catch (error) {
      log.log('Failed to request recurring event by id:', describeFailure(error));
      dispatch(actions.recurringEventByIdRequested(null, actions.failedResultMeta));
    }
  };
}

/** One event, merged into the calendar's own record of it. */
export function onRequestEventById(eventId: EventId): Operation {
  return async (dispatch, getState) => {
    dispatch(actions.requestEventById(eventId));
    // Declared outside the try so that only the request is guarded: an error thrown while the
    // answer is being stored is not reported as a failed load.
    let event: ClubServiceEvent;
    try {
      event = await checkedCSApi(eventAnswer, 'get', eventPath(eventId));
    } catch (error) {
      log.log('Failed to request event by id:', describeFailure(error));
      dispatch(actions.eventByIdRequested(null, actions.failedResultMeta));
      return;
    }
    dispatch(actions.eventByIdRequested(event));
    const seriesId = event.recurringEventId;
    // The state is read after the answer has arrived, so a series stored in the meantime is not
    // asked for again. The type test covers both a null and an absent series id, which single
    // events may have.
    if (typeof seriesId === 'number' && !getState().db.events.recurringEvents.has(seriesId)) {
      // Not awaited: the event is already stored, and the series load reports its own failure.
      void dispatch(onRequestRecurringEventById(seriesId));
    }
  };
}

/**
 * Unlike the load by id, this result is not laid over a stored record that could fill its gaps, so
 * it must pass the full calendar check and not just have an id. A broken record is reported and
 * then rejects the promise.
 */
async function requestWholeEvent(eventId: EventId): Promise<ClubServiceEvent> {
  const event = await checkedCSApi(eventAnswer, 'get', eventPath(eventId));
  const problem = clubServiceEventProblem(event);
  if (problem) {
    reportMalformedEvent('club-service event', event, problem);
    throw new MalformedAnswer(`the event ${problem}`);
  }
  return event as ClubServiceEvent;
}

/** The same request as the load by id, kept apart from the calendar for the payment screens. */
export function onRequestIndividualEventById(eventId: EventId) {
  // The promise is created as an argument, so the request starts when this function is called, not
  // when its result is dispatched; calling it twice sends two requests.
  return promiseThunk(actions.requestIndividualEventById, requestWholeEvent(eventId), { eventId });
}

export function onCreateEvent(form: Partial<EditableEvent>, groupId: number): Operation {
  return async (dispatch) => {
    // The groupId argument replaces whatever group the form conversion produced.
    const body = { ...withoutField(eventFromEventForm(form), 'groupId'), groupId };
    dispatch(actions.createEvent(body));
    try {
      // The events reducer has no case for this action, so a created event enters the calendar
      // with a later calendar load.
      dispatch(actions.eventCreated(await CSApi('post', `${API}/event`, body)));
    } catch (error) {
      log.log('Failed to create event:', describeFailure(error));
      dispatch(actions.eventCreated(null, actions.failedResultMeta));
    }
  };
}

export function onCreateRecurringEvent(form: Partial<EditableEvent>, groupId: number): Operation {
  return async (dispatch) => {
    const body = { ...withoutField(recurringEventFromEventForm(form), 'groupId'), groupId };
    dispatch(actions.createRecurringEvent(body));
    try {
      dispatch(actions.recurringEventCreated(await CSApi('post', `${API}/recurring-event`, body)));
    } catch (error) {
      log.log('Failed to create recurring event:', describeFailure(error));
      dispatch(actions.recurringEventCreated(null, actions.failedResultMeta));
    }
  };
}

export function onUpdateEvent(form: Partial<EditableEvent>, eventId: EventId): Operation {
  return async (dispatch) => {
    // The id comes from the argument, so the body and the path name the same event.
    const body = { ...withoutField(eventFromEventForm(form), 'id'), id: eventId };
    dispatch(actions.updateEvent(body));
    try {
      dispatch(actions.eventUpdated(await CSApi('put', eventPath(eventId), body)));
    } catch (error) {
      log.log('Failed to update event:', describeFailure(error));
      dispatch(actions.eventUpdated(null, actions.failedResultMeta));
    }
  };
}

export function onUpdateRecurringEvent(form: Partial<EditableEvent>, seriesId: RecurringEventId): Operation {
  return async (dispatch) => {
    const body = { ...withoutField(recurringEventFromEventForm(form), 'id'), id: seriesId };
    dispatch(actions.updateRecurringEvent(body));
    try {
      // The cast checks nothing; the reducer looks for a numeric id itself before it uses the
      // answer.
      dispatch(
        actions.recurringEventUpdated((await CSApi('put', seriesPath(seriesId), body)) as RecurringEvent),
      );
    } catch (error) {
      log.log('Failed to update recurring event', describeFailure(error));
      dispatch(actions.recurringEventUpdated(null, actions.failedResultMeta));
    }
  };
}

export function onDeleteEvent(eventId: EventId): Operation {
  return async (dispatch) => {
    dispatch(actions.deleteEvent(eventId));
    try {
      await CSApi('delete', eventPath(eventId));
      // The server's answer is ignored, and the id is sent on because the reducer removes the
      // event by it.
      dispatch(actions.eventDeleted(eventId));
    } catch (error) {
      log.log('Failed to delete event', describeFailure(error));
      dispatch(actions.eventDeleted(null, actions.failedResultMeta));
    }
  };
}

/** A series is deleted under the events' path, unlike where it is read and written. */
export function onDeleteRecurringEvent(seriesId: RecurringEventId): Operation {
  return async (dispatch) => {
    dispatch(actions.deleteRecurringEvent(seriesId));
    try {
      await CSApi('delete', `${API}/event/recurring-event/${pathSegment(seriesId)}`);
      // The payload is the bare series id, not a record; the reducer accepts either.
      dispatch(actions.recurringEventDeleted(seriesId));
    } catch (error) {
      log.log('Failed to delete recurring event:', describeFailure(error));
      dispatch(actions.recurringEventDeleted(null, actions.failedResultMeta));
    }
  };
}
