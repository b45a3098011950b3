import { createSelector } from 'reselect';

import { CoreEventKind, EnrollmentStatus, PrivilegeLevel } from '@/core/enums';
import { arraysContainSameElements, localeCompare } from '@/core/generalUtils';
import type { RootState } from '@/store/rootReducer';

import { coreEventMapSelector, coreEventsLoadFailedSelector } from '../coreEvents/coreEventSelectors';
import type { CoreEvent } from '../coreEvents/types';
import { optimisticUpdatesSelector } from '../enrollment/enrollmentSelectors';
import { getOptimisticEvent } from '../enrollment/optimisticEnrollment';
import type { AttendanceMarkingStatus, EventEnrollee } from '../enrollment/types';
import { eventFilterGroupIdsSelector, eventFilterUserIdsSelector } from '../eventFilter/eventFilterSelectors';
import { trainingGroupsSelector } from '../groups/groupSelectors';
import { mapBasedOnRole } from '../groups/membersByRole';
import { userProfileSelector } from '../user/userSelectors';
import { attendanceLoad, enrolleesLoad } from './eventsSlice';
import { buildEventWeekSections } from './eventWeekSections';
import { type ClubServiceEvent, type EventId, type UiEventInfo, UiEventInfoType } from './types';
import { mapCoreEventItemToUiEventInfo, mapEventItemToUiEventInfo } from './uiEventInfo';

export const eventsSelector = (state: RootState) => state.db.events;

export const eventFetchTimeSelector = (state: RootState) => state.db.events.eventFetchTime.fetchedAt;

const calendarSelector = (state: RootState) => state.db.events.events;
const noCoreEvents: ReadonlyMap<string, CoreEvent> = new Map();
// Never loaded because the load failed: the calendar goes on with the club-service events, and
// the failure stays readable through the core events' request status.
const calendarCoreEventsSelector = createSelector(
  [coreEventMapSelector, coreEventsLoadFailedSelector],
  (coreEvents, failed) => coreEvents ?? (failed ? noCoreEvents : null),
);
const pendingEnrollmentsSelector = createSelector(
  [optimisticUpdatesSelector],
  (updates) => updates.eventEnrollments,
);

// The overlay is laid only while answers are pending, so the usual case maps the stored records.
const calendarWithPendingAnswersSelector = createSelector(
  [calendarSelector, pendingEnrollmentsSelector],
  (calendar, pending) => {
    if (!calendar) return calendar;
    const events = [...calendar.values()];
    return pending.length === 0 ? events : events.map((event) => getOptimisticEvent(event, pending));
  },
);

const isListedCoreEvent = (event: CoreEvent) =>
  event.eventKind !== CoreEventKind.CROWD_REGISTRATION &&
  event.eventKind !== CoreEventKind.MEMBER_REGISTRATION;

const combinedUiEventInfosSelector = createSelector(
  [calendarWithPendingAnswersSelector, calendarCoreEventsSelector, userProfileSelector],
  (calendar, coreEvents, profile): UiEventInfo[] | undefined => {
    if (!calendar || !coreEvents || !profile) return undefined;
    const items = calendar.map(mapEventItemToUiEventInfo);
    for (const event of coreEvents.values()) {
      if (isListedCoreEvent(event)) items.push(mapCoreEventItemToUiEventInfo(event, profile));
    }
    return items;
  },
);

export const filteredCombinedUiEventInfosSelector = createSelector(
  [combinedUiEventInfosSelector, eventFilterUserIdsSelector, eventFilterGroupIdsSelector],
  (items, userIds, groupIds) => {
    if (!items || (userIds.length === 0 && groupIds.length === 0)) return items;
    const people = new Set(userIds);
    const groups = new Set(groupIds);
    return items.filter(
      (item) =>
        (item.type === UiEventInfoType.ClubServiceEvent &&
          item.group !== undefined &&
          groups.has(item.group.id)) ||
        item.enrollees.some((enrollee) => people.has(enrollee.userId)),
    );
  },
);

/** The event list in ISO-week sections; absent until both the list and its fetch time are known. */
export const sortedEventsSelector = createSelector(
  [filteredCombinedUiEventInfosSelector, eventFetchTimeSelector],
  (items, fetchedAt) =>
    items && fetchedAt !== undefined ? buildEventWeekSections(items, fetchedAt) : undefined,
);

// Selected event ------------------------------------------------------------------------------

export const selectedEventIdSelector = (state: RootState) => state.ui.general.selectedEventId;

export const selectedCoreEventIdSelector = (state: RootState) => state.ui.general.selectedCoreEventId;

const selectedNumericIdSelector = createSelector([selectedEventIdSelector], (id) =>
  id === undefined || id === null ? undefined : Number(id),
);

export const selectedEventSelector = createSelector(
  [calendarSelector, selectedNumericIdSelector],
  (calendar, id) => (id === undefined ? undefined : calendar?.get(id)),
);

export const selectedCoreEventSelector = createSelector(
  [coreEventMapSelector, selectedCoreEventIdSelector],
  (events, id) => (id === undefined ? undefined : events?.get(id)),
);

export const eventDetailsSelector = createSelector(
  [selectedEventSelector, pendingEnrollmentsSelector],
  (event, pending) => (event ? getOptimisticEvent(event, pending) : undefined),
);

export const eventDetailsAsUiEventInfoSelector = createSelector([eventDetailsSelector], (event) =>
  event ? mapEventItemToUiEventInfo(event) : undefined,
);

export const selectedCoreEventAsUiEventInfoSelector = createSelector(
  [selectedCoreEventSelector, userProfileSelector],
  (event, profile) => (event && profile ? mapCoreEventItemToUiEventInfo(event, profile) : undefined),
);

export const recurringEventsSelector = createSelector([eventsSelector], (events) => events.recurringEvents);

export const selectedRecurringEventSelector = createSelector(
  [selectedEventSelector, recurringEventsSelector],
  (event, series) => (event?.recurringEventId === undefined ? undefined : series.get(event.recurringEventId)),
);

export const selectedRecurringEventIdSelector = createSelector(
  [selectedRecurringEventSelector],
  (series) => series?.id ?? null,
);

export const selectedRecurringEventHasEnrolleesSelector = createSelector(
  [selectedRecurringEventSelector],
  (series) => series?.haveComingEnrolleesInEvents === true,
);

// Name list and attendance -------------------------------------------------------------------

export const selectedEventAttendeesSelector = createSelector(
  [eventsSelector, selectedNumericIdSelector],
  (events, id) => (id === undefined ? undefined : events.eventAttendees.get(id)),
);

export const selectedEventAttendeeIdsSelector = createSelector([selectedEventAttendeesSelector], (rows) =>
  Array.isArray(rows) ? [...new Set(rows.map((row) => row.userId))] : undefined,
);

const NO_ENROLLEES: EventEnrollee[] = [];

const selectedEventEnrolleesSelector = createSelector(
  [eventsSelector, selectedNumericIdSelector],
  (events, id) => (id === undefined ? undefined : events.eventEnrollees[id]) ?? NO_ENROLLEES,
);

export const enrolledUsersSelector = createSelector([selectedEventEnrolleesSelector], (enrollees) =>
  enrollees.filter((enrollee) => enrollee.enrollmentStatus === EnrollmentStatus.Enrolled),
);

const statusOrder: Record<string, number> = {
  [EnrollmentStatus.Enrolled]: 0,
  [EnrollmentStatus.NotComing]: 1,
  [EnrollmentStatus.NoAnswer]: 2,
};

/** Present before absent, then coming, not coming, no answer, then by name in Finnish order. */
export function compareEnrollees(a: EventEnrollee, b: EventEnrollee): number {
  const absence = Number(a.enrolleeIsAbsent === true) - Number(b.enrolleeIsAbsent === true);
  if (absence !== 0) return absence;
  const status = (statusOrder[a.enrollmentStatus] ?? 3) - (statusOrder[b.enrollmentStatus] ?? 3);
  if (status !== 0) return status;
  return localeCompare(a.lastName, b.lastName) || localeCompare(a.firstName, b.firstName);
}

export const sortedEventEnrolleesSelector = createSelector([selectedEventEnrolleesSelector], (enrollees) =>
  mapBasedOnRole([...enrollees].sort(compareEnrollees)),
);

export const eventUnsavedAttendeesSelector = (state: RootState) => state.ui.forms.attendees;

/** Without saved attendance every selection is new, so leaving always asks first. */
export const hasUnsavedAttendeesSelector = createSelector(
  [eventUnsavedAttendeesSelector, selectedEventAttendeeIdsSelector],
  (selection, saved) => (saved ? !arraysContainSameElements(selection, saved) : true),
);

/**
 * Whether attendance marking of the selected event stands on what the server said. A failed
 * load of the name list or of the saved attendance is not an empty answer.
 */
export const attendanceMarkingStatusSelector = createSelector(
  [eventsSelector, selectedNumericIdSelector],
  (events, id): AttendanceMarkingStatus => {
    if (id === undefined) return 'loading';
    if (events.failedLoads.attendance[id] || events.failedLoads.enrollees[id]) return 'failed';
    return events.eventAttendees.has(id) && id in events.eventEnrollees ? 'ready' : 'loading';
  },
);

export interface AttendanceMarkingLoads {
  loading: boolean;
  failed: boolean;
}

const MARKING_LOADING: AttendanceMarkingLoads = Object.freeze({ loading: true, failed: false });
const MARKING_FAILED: AttendanceMarkingLoads = Object.freeze({ loading: false, failed: true });
const MARKING_LOADED: AttendanceMarkingLoads = Object.freeze({ loading: false, failed: false });

/**
 * How the loads of the selected event's marking stand, by their newest requests only: a request
 * left over from an earlier opening neither holds the spinner up nor fails the opening now shown.
 * An opening asks the saved attendance first, so while that runs the marking is loading whatever
 * failed before; once it has failed, the marking has failed even while the name list is still
 * being asked, for marking cannot go on without it.
 */
export const attendanceMarkingLoadsSelector = createSelector(
  [eventsSelector, selectedNumericIdSelector],
  ({ latestLoads, failedLoads }, id): AttendanceMarkingLoads => {
    if (id === undefined) return MARKING_LOADING;
    if (latestLoads[attendanceLoad(id)]?.running) return MARKING_LOADING;
    const namesRunning = latestLoads[enrolleesLoad(id)]?.running === true;
    if (failedLoads.attendance[id] || (failedLoads.enrollees[id] && !namesRunning)) return MARKING_FAILED;
    return namesRunning ? MARKING_LOADING : MARKING_LOADED;
  },
);

// Rights ---------------------------------------------------------------------------------------

const selectedEventGroupSelector = createSelector(
  [selectedEventSelector, trainingGroupsSelector],
  (event, groups) => (event?.group ? groups.get(event.group.id) : undefined),
);

/** Only the user's own membership counts; a dependant's gives no right. */
export const canEditSelectedEventSelector = createSelector([selectedEventGroupSelector], (group) => {
  const level = group?.membership?.privilegeLevel;
  return level === PrivilegeLevel.Admin || level === PrivilegeLevel.LightAdmin;
});

export const canShowSelectedEventMembersSelector = createSelector(
  [selectedEventGroupSelector, canEditSelectedEventSelector],
  (group, canEdit) => group !== undefined && (canEdit || group.attributes?.nameListsPublic === true),
);

export function makeIndividualEventSelector(eventId: EventId) {
  return (state: RootState): ClubServiceEvent | undefined => state.db.events.individualEvent.get(eventId);
}

export function makeEventExistsInCalendarSelector(eventId: EventId) {
  return (state: RootState): boolean => state.db.events.events?.has(eventId) ?? false;
}
