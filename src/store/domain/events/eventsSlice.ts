/*
 * Keeps the calendar, name lists, saved attendance, recurring series and separately loaded events
 * in step with event and enrollment actions. Calendar, name-list and attendance loads are tracked
 * by target: the request action records its id, and an answer takes effect only while that id is
 * still the newest. Enrollment answers are ordered separately, for each event and user. A failed
 * action leaves the calendar as it was, and event records are checked for shape when they are
 * loaded or merged.
 */
import { createReducer } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';

import { isFailedAction } from '@/store/actions';

import * as enrollment from '../enrollment/enrollmentActions';
import { applyEnrollmentAnswer, enrollmentKey } from '../enrollment/enrollmentUpdate';
import * as actions from './eventActions';
import { isWellFormedClubServiceEvent } from './eventValidation';
import type { ClubServiceEvent, EventId, EventsState, RequestMeta } from './types';

// The calendar and its side tables are Maps, which immer drafts only with its Map and Set support.
enableMapSet();

/**
 * Null events means the calendar has not been loaded, which differs from an empty Map, a loaded
 * calendar without events. In eventAttendees a missing key means no answer yet, while a null value
 * means an answer that held no list.
 */
export const initialEventsState: EventsState = {
  events: null,
  eventEnrollees: {},
  eventAttendees: new Map(),
  recurringEvents: new Map(),
  eventFetchTime: { fetchedAt: undefined },
  individualEvent: new Map(),
  failedLoads: { enrollees: {}, attendance: {} },
  latestLoads: {},
  appliedEnrollments: {},
};

export const CALENDAR_LOAD = 'events';
/**
 * The selectors look up running loads with these same key builders. Event 12 gives "enrollees:12"
 * and "attendance:12", so its two loads are tracked apart.
 */
export const enrolleesLoad = (eventId: EventId) => `enrollees:${eventId}`;
export const attendanceLoad = (eventId: EventId) => `attendance:${eventId}`;

function requestIdOf(action: { meta?: RequestMeta }): number | undefined {
  const requestId = action.meta?.requestId;
  return typeof requestId === 'number' ? requestId : undefined;
}

function startLoad(state: EventsState, target: string, action: { meta?: RequestMeta }) {
  const requestId = requestIdOf(action);
  // A newer request overwrites the entry, which is what makes older answers stale: after requests
  // 4 and 5, the answer to 4 is ignored and the answer to 5 ends the load.
  if (requestId !== undefined) state.latestLoads[target] = { requestId, running: true };
}

// An answer without a request id was not sent by an operation of ours and is taken as it is.
function isSuperseded(state: EventsState, target: string, action: { meta?: RequestMeta }): boolean {
  const requestId = requestIdOf(action);
  const latest = state.latestLoads[target];
  // Only the newest id matches, so the order of ids does not matter here. With no load recorded
  // for the target, the answer is accepted.
  return requestId !== undefined && latest !== undefined && requestId !== latest.requestId;
}

/** Ends the newest load of the target with this answer; false for the answer to an older one. */
function endLoad(state: EventsState, target: string, action: { meta?: RequestMeta }): boolean {
  if (isSuperseded(state, target, action)) return false;
  const latest = state.latestLoads[target];
  // The entry is kept, not deleted, so a late answer to an older request is still recognised as
  // stale.
  if (latest) latest.running = false;
  return true;
}

function markFailed(
  state: EventsState,
  kind: keyof EventsState['failedLoads'],
  eventId: EventId,
  failed: boolean,
) {
  // Success removes the key instead of storing false, so the table holds only events whose last
  // counted load failed.
  if (failed) state.failedLoads[kind][eventId] = true;
  else delete state.failedLoads[kind][eventId];
}

/**
 * Keeps the first row of each user in list order: user ids 1, 2, 1 leave the first two rows.
 */
function uniqueByUserId<T extends { userId: number }>(list: readonly T[]): T[] {
  const seen = new Set<number>();
  return list.filter((item) => {
    if (seen.has(item.userId)) return false;
    seen.add(item.userId);
    return true;
  });
}

/**
 * When an id occurs twice, the later record wins but keeps the earlier one's place in the order.
 */
function calendarFrom(list: readonly unknown[]): Map<EventId, ClubServiceEvent> {
  const map = new Map<EventId, ClubServiceEvent>();
  for (const event of list) if (isWellFormedClubServiceEvent(event)) map.set(event.id, event);
  return map;
}

/**
 * Builds a new Map of the events for which the predicate is false, in their existing order.
 */
function withoutEvents(
  events: Map<EventId, ClubServiceEvent> | null,
  leaves: (event: ClubServiceEvent) => boolean,
): Map<EventId, ClubServiceEvent> {
  const next = new Map<EventId, ClubServiceEvent>();
  for (const [id, event] of events ?? []) if (!leaves(event)) next.set(id, event);
  return next;
}

/**
 * Takes a bare id, as a deletion sends, or a record with a numeric id, as an update answers.
 * Anything else, including the null of a failed action, gives undefined.
 */
function seriesIdOf(payload: unknown): number | undefined {
  if (typeof payload === 'number') return payload;
  if (typeof payload !== 'object' || payload === null || !('id' in payload)) return undefined;
  return typeof payload.id === 'number' ? payload.id : undefined;
}

function reduceEnrollmentAnswer(state: EventsState, action: ReturnType<typeof enrollment.userEnrolled>) {
  if (isFailedAction(action) || state.events === null) return;
  const payload = action.payload;
  const stored = state.events.get(payload.eventId);
  if (!stored) return;

  // Two quick taps may be answered out of order; the older answer must not undo the newer.
  const key = enrollmentKey(payload.eventId, payload.userId);
  const requestId = action.meta?.requestId;
  const applied = state.appliedEnrollments[key];
  // If ids 7 and 8 are answered as 8 then 7, 8 is recorded first and 7 is dropped because 7 < 8.
  // An answer without an id is applied and leaves the record alone.
  if (requestId !== undefined && applied !== undefined && requestId < applied) return;

  const updated = applyEnrollmentAnswer(stored, payload);
  if (updated !== stored) state.events.set(updated.id, updated);
  // Recorded even when the event did not change, so that an older answer arriving later is still
  // refused.
  if (requestId !== undefined) state.appliedEnrollments[key] = requestId;
}

export const eventsReducer = createReducer(initialEventsState, (builder) =>
  builder
    .addCase(actions.requestEvents, (state, action) => startLoad(state, CALENDAR_LOAD, action))

    .addCase(actions.eventsRequested, (state, action) => {
      // The load is ended before failure is tested, so a failed answer also stops it running while
      // the old calendar stays.
      if (!endLoad(state, CALENDAR_LOAD, action) || isFailedAction(action)) return;
      state.events = calendarFrom(Array.isArray(action.payload) ? action.payload : []);
    })

    .addCase(actions.setEventFetchTime, (state, action) => {
      // Only tests for staleness, because the result action dispatched just before has already
      // ended the load.
      if (!isSuperseded(state, CALENDAR_LOAD, action)) state.eventFetchTime = { ...action.payload };
    })

    .addCase(actions.eventByIdRequested, (state, action) => {
      if (isFailedAction(action) || state.events === null) return;
      const answer = action.payload;
      const stored = answer ? state.events.get(answer.id) : undefined;
      if (!answer || !stored) return;
      // Fields the answer lacks keep their stored values, but a null in the answer overwrites. The
      // schema demanded only an id, so the merged record is checked again, and a null name, for
      // example, leaves the stored event as it was.
      const merged = { ...stored, ...answer };
      if (isWellFormedClubServiceEvent(merged)) state.events.set(merged.id, merged);
    })

    .addCase(actions.requestIndividualEventById.done, (state, action) => {
      if (isFailedAction(action)) return;
      const { result } = action.payload;
      if (isWellFormedClubServiceEvent(result)) state.individualEvent.set(result.id, result);
    })

    .addCase(actions.recurringEventByIdRequested, (state, action) => {
      const series = action.payload;
      if (isFailedAction(action) || typeof series?.id !== 'number') return;
      state.recurringEvents.set(series.id, series);
    })

    .addCase(actions.recurringEventUpdated, (state, action) => {
      const series = action.payload;
      if (isFailedAction(action) || !series) return;
      const seriesId = seriesIdOf(series);
      // An answer without its id names no series; matching on it would take every single event.
      if (seriesId === undefined) return;
      // The stored occurrences may no longer fit the changed series, so they leave the calendar:
      // for series 12, events with recurringEventId 12 go, and those of other series or none stay.
      state.events = withoutEvents(state.events, (event) => event.recurringEventId === seriesId);
      state.recurringEvents.set(seriesId, series);
    })

    .addCase(actions.eventDeleted, (state, action) => {
      if (isFailedAction(action)) return;
      const eventId = action.payload;
      state.events = withoutEvents(state.events, (event) => event.id === eventId);
    })

    .addCase(actions.recurringEventDeleted, (state, action) => {
      const seriesId = seriesIdOf(action.payload);
      if (isFailedAction(action) || seriesId === undefined) return;
      state.events = withoutEvents(state.events, (event) => event.recurringEventId === seriesId);
    })

    .addCase(enrollment.userEnrolled, reduceEnrollmentAnswer)

    .addCase(enrollment.requestEventEnrollees, (state, action) =>
      startLoad(state, enrolleesLoad(action.payload), action),
    )

    .addCase(enrollment.eventEnrolleesRequested, (state, action) => {
      const { eventId, eventEnrollees } = action.payload;
      if (!endLoad(state, enrolleesLoad(eventId), action)) return;
      const failed = isFailedAction(action);
      // A failure also stores an empty list; the failed flag set below is what tells it from an
      // event nobody has answered.
      state.eventEnrollees[eventId] =
        failed || !Array.isArray(eventEnrollees) ? [] : uniqueByUserId(eventEnrollees);
      markFailed(state, 'enrollees', eventId, failed);
    })

    .addCase(enrollment.requestAttendees, (state, action) => {
      const eventId = action.payload;
      // Old attendance is dropped before asking, so it cannot pass for the server's current answer
      // while the new load runs.
      state.eventAttendees.delete(eventId);
      startLoad(state, attendanceLoad(eventId), action);
    })

    .addCase(enrollment.attendeesRequested, (state, action) => {
      const { eventId, attendees } = action.payload;
      if (!endLoad(state, attendanceLoad(eventId), action)) return;
      const failed = isFailedAction(action);
      if (!failed) {
        // Null still creates the key, so the marking status counts the attendance as answered. A
        // failure adds no key and only sets the flag.
        state.eventAttendees.set(eventId, Array.isArray(attendees) ? uniqueByUserId(attendees) : null);
      }
      markFailed(state, 'attendance', eventId, failed);
    })

    .addCase(enrollment.attendeesSaved, (state, action) => {
      const saved = action.payload;
      const stored = saved ? state.events?.get(saved.eventId) : undefined;
      if (isFailedAction(action) || !saved || !stored || !state.events) return;
      // The count comes from the saved ids, so three ids give 3, and the calendar shows it without
      // a reload.
      const updated = { ...stored, attendanceRecorded: true, attendeeCount: saved.attendeeIds.length };
      state.events.set(updated.id, updated);
    }),
);
