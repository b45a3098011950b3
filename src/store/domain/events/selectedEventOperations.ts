import { popScreen, showEditEventScreen, showEventDetailsScreen } from '@/app/navigation/navigationService';
import { unreachable } from '@/core/assertions';
import { PrivilegeLevel } from '@/core/enums';
import { log } from '@/core/log';
import { showErrorToast } from '@/store/appToast/appToastActions';
import { setEventAttendees, updateEventForm } from '@/store/forms/formActions';
import { formsSelector } from '@/store/forms/formSelectors';
import {
  closeCancelAttendeeMarkingConfirmationModal,
  selectEvent,
  showCancelAttendeeMarkingConfirmationModal,
} from '@/store/general/generalActions';

import {
  onRequestAttendees,
  onRequestEventEnrollees,
  saveEventAttendees,
} from '../enrollment/attendanceOperations';
import { onRequestGroupById } from '../groups/groupOperations';
import { trainingGroupsSelector } from '../groups/groupSelectors';
import type { Operation } from '../operation';
import { authenticatedUserIdSelector } from '../user/userSelectors';
import { convertEventToEditable, convertRecurringEventToEditable } from './eventFormConversions';
import {
  onCreateEvent,
  onCreateRecurringEvent,
  onDeleteEvent,
  onDeleteRecurringEvent,
  onRequestEventById,
  onRequestEvents,
  onRequestRecurringEventById,
  onUpdateEvent,
  onUpdateRecurringEvent,
} from './eventOperations';
import {
  attendanceMarkingStatusSelector,
  canShowSelectedEventMembersSelector,
  enrolledUsersSelector,
  eventUnsavedAttendeesSelector,
  hasUnsavedAttendeesSelector,
  selectedEventAttendeeIdsSelector,
  selectedEventIdSelector,
  selectedEventSelector,
  selectedRecurringEventIdSelector,
  selectedRecurringEventSelector,
} from './eventSelectors';
import { type UiEventInfo, UiEventInfoType } from './types';

const numericId = (id: number | string | undefined) => (id === undefined ? undefined : Number(id));

/**
 * Opens a list item's details; a club-service event brings its saved attendance along for the
 * group's administrators, the only ones who see it and whom the server answers.
 */
export function onEventDetails(item: UiEventInfo): Operation {
  return async (dispatch, getState) => {
    switch (item.type) {
      case UiEventInfoType.ClubServiceEvent: {
        showEventDetailsScreen({ clubServiceEventId: item.clubServiceEventId! });
        const group = item.group ? trainingGroupsSelector(getState()).get(item.group.id) : undefined;
        const level = group?.membership?.privilegeLevel;
        if (level === PrivilegeLevel.Admin || level === PrivilegeLevel.LightAdmin) {
          void dispatch(onRequestAttendees(item.clubServiceEventId!));
        }
        return;
      }
      case UiEventInfoType.CoreEvent:
        showEventDetailsScreen({ coreEventId: item.id });
        return;
      default:
        unreachable(item, 'Unknown event list item type');
    }
  };
}

export function onRequestUserEvents(): Operation {
  return async (dispatch, getState) => {
    const userId = authenticatedUserIdSelector(getState());
    if (userId !== undefined) await dispatch(onRequestEvents(userId));
  };
}

export function onRequestSelectedEvent(): Operation {
  return async (dispatch, getState) => {
    const eventId = numericId(selectedEventIdSelector(getState()));
    if (eventId === undefined) {
      log.error('Event details cannot be requested without an event id');
      return;
    }
    await dispatch(onRequestEventById(eventId));
  };
}

/** The name list, only for those who may see it. */
export function onRequestEnrollees(): Operation {
  return async (dispatch, getState) => {
    if (!canShowSelectedEventMembersSelector(getState())) return;
    const eventId = numericId(selectedEventIdSelector(getState()));
    if (eventId === undefined) {
      log.error('Enrollees cannot be requested without an event id');
      return;
    }
    await dispatch(onRequestEventEnrollees(eventId));
  };
}

/** The event reload starts after the calendar's, so its answer is laid over the fresh calendar. */
export function onRequestSelectedEventWithEnrollees(): Operation {
  return async (dispatch, getState) => {
    if (selectedEventIdSelector(getState()) === undefined) return;
    await Promise.all([
      dispatch(onRequestUserEvents()).then(() => dispatch(onRequestSelectedEvent())),
      dispatch(onRequestEnrollees()),
    ]);
  };
}

// Openings of attendance marking by age. A person who leaves and comes back while an answer of
// the first opening is still on its way (a slow server, half a minute before the time-out)
// starts a second one; the first must then neither ask further nor lay its ticks over theirs.
let lastMarkingOpening = 0;

/**
 * Starts attendance marking: the saved attendance first, then the name list, then the selection.
 * When the user has opened another event meanwhile, the selection is left to that one, and
 * when they have opened this one anew, to that opening.
 */
export function onMarkAttendees(eventId: number): Operation {
  return async (dispatch, getState) => {
    lastMarkingOpening += 1;
    const opening = lastMarkingOpening;
    const current = () => opening === lastMarkingOpening;
    dispatch(selectEvent(eventId));
    await dispatch(onRequestAttendees(eventId));
    if (!current()) return;
    await dispatch(onRequestEnrollees());
    if (!current() || numericId(selectedEventIdSelector(getState())) !== eventId) return;
    await dispatch(onPrefillParticipants());
  };
}

/**
 * The saved attendance, even an empty one, is the starting selection; without any, everyone
 * coming. When either could not be read the selection stays empty: the marking state says
 * why, and saving is refused.
 */
export function onPrefillParticipants(): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    if (!selectedEventSelector(state)) {
      log.error('The attendee list cannot be filled without a selected event');
      return;
    }
    if (attendanceMarkingStatusSelector(state) === 'failed') {
      dispatch(setEventAttendees([]));
      return;
    }
    const saved = selectedEventAttendeeIdsSelector(state);
    const ids = saved ?? enrolledUsersSelector(state).map((enrollee) => enrollee.userId);
    dispatch(setEventAttendees([...new Set(ids)]));
  };
}

export function onSaveAttendees(): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    const eventId = numericId(selectedEventIdSelector(state));
    if (eventId === undefined) {
      log.error('Attendees cannot be saved without an event id');
      return;
    }
    await dispatch(saveEventAttendees(eventId, eventUnsavedAttendeesSelector(state)));
  };
}

export function onCancelMarkAttendees(confirmed = false): Operation {
  return async (dispatch, getState) => {
    const unsaved = hasUnsavedAttendeesSelector(getState());
    if (confirmed && unsaved) dispatch(closeCancelAttendeeMarkingConfirmationModal());
    if (confirmed || !unsaved) {
      popScreen();
      return;
    }
    dispatch(showCancelAttendeeMarkingConfirmationModal());
  };
}

/** Fills the edit form from the event, or from its series, which is then edited as a whole. */
export function onEditSelectedEvent(recurring: boolean): Operation {
  return async (dispatch, getState) => {
    try {
      const event = selectedEventSelector(getState());
      if (!event) throw new Error('no selected event');
      // The details ask for the series only once; when that failed, it is asked for again here.
      const seriesId = event.recurringEventId;
      const seriesMissing =
        recurring && typeof seriesId === 'number' && !selectedRecurringEventSelector(getState());
      await Promise.all([
        dispatch(onRequestGroupById(event.group.id)),
        seriesMissing ? dispatch(onRequestRecurringEventById(seriesId)) : undefined,
      ]);
      // The user may have left for another event while the group was loading.
      if (numericId(selectedEventIdSelector(getState())) !== event.id)
        throw new Error('the selection changed');
      let form;
      if (recurring) {
        const series = selectedRecurringEventSelector(getState());
        if (!series) {
          // Editing the whole series needs the series itself; the details stay and say why.
          dispatch(showErrorToast({ errorMessageKey: 'toasts:event.getRecurringFailed' }));
          throw new Error('the series is not loaded');
        }
        form = convertRecurringEventToEditable(series);
      } else {
        form = convertEventToEditable(event);
      }
      dispatch(updateEventForm(form));
      showEditEventScreen();
    } catch (error) {
      log.log(
        'Failed to open selected event for editing',
        error instanceof Error ? error.message : String(error),
      );
    }
  };
}

export function onSubmitNewEventForm(): Operation {
  return async (dispatch, getState) => {
    const form = formsSelector(getState()).event;
    const { groupId, ...rest } = form ?? {};
    if (!form || groupId === undefined || groupId === null) {
      log.log("Can't submit event form - form data or groupId missing");
      return;
    }
    await dispatch(form.recurring ? onCreateRecurringEvent(rest, groupId) : onCreateEvent(rest, groupId));
  };
}

export function onSubmitEditEventForm(): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    const form = formsSelector(state).event;
    const eventId = numericId(selectedEventIdSelector(state));
    if (!form || eventId === undefined) {
      log.log("Can't submit event form - form data or eventId missing");
      return;
    }
    if (form.recurring) {
      const seriesId = selectedRecurringEventIdSelector(state);
      if (seriesId === null) {
        log.log("Can't submit event form - recurringEventId missing");
        return;
      }
      await dispatch(onUpdateRecurringEvent(form, seriesId));
      return;
    }
    await dispatch(onUpdateEvent(form, eventId));
  };
}

/** A series goes as a whole, through its own id, never through the occurrence's. */
export function onDeleteSelectedEvent(recurring: boolean): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    if (recurring) {
      // The occurrence names its series: a series that failed to load can still be deleted.
      const seriesId =
        selectedRecurringEventIdSelector(state) ?? selectedEventSelector(state)?.recurringEventId;
      if (seriesId === null || seriesId === undefined) {
        log.log("Can't delete recurring event - recurringEventId missing");
        return;
      }
      await dispatch(onDeleteRecurringEvent(seriesId));
      return;
    }
    const eventId = numericId(selectedEventIdSelector(state));
    if (eventId === undefined) {
      log.log("Can't delete event - eventId missing");
      return;
    }
    await dispatch(onDeleteEvent(eventId));
  };
}

/**
 * After a comment is saved the comment is read back from the server: with the open event's
 * details and name list, or with the calendar when it was written on the event list.
 */
export function onRequestEventsAfterEnrollmentComment(): Operation {
  return async (dispatch, getState) => {
    if (selectedEventIdSelector(getState()) !== undefined)
      await dispatch(onRequestSelectedEventWithEnrollees());
    else await dispatch(onRequestUserEvents());
  };
}
