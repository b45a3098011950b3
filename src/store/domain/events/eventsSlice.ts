import type { UnknownAction } from '@reduxjs/toolkit';

import { type DonePayload, isFailedAction, updateField } from '@/store/actions';

import * as enrollment from '../enrollment/enrollmentActions';
import { applyEnrollmentAnswer, enrollmentKey } from '../enrollment/enrollmentUpdate';
import type { AttendanceRow, EnrollmentMeta, EventEnrollee, UserEnrolledPayload } from '../enrollment/types';
import * as actions from './eventActions';
import { isWellFormedClubServiceEvent } from './eventValidation';
import type { ClubServiceEvent, EventId, EventsState, RecurringEvent, RequestMeta } from './types';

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
export const enrolleesLoad = (eventId: EventId) => `enrollees:${eventId}`;
export const attendanceLoad = (eventId: EventId) => `attendance:${eventId}`;

function requestIdOf(action: UnknownAction): number | undefined {
  const meta = action.meta as RequestMeta | undefined;
  return typeof meta?.requestId === 'number' ? meta.requestId : undefined;
}

function startLoad(state: EventsState, target: string, action: UnknownAction): EventsState {
  const requestId = requestIdOf(action);
  if (requestId === undefined) return state;
  return updateField(state, 'latestLoads', { ...state.latestLoads, [target]: requestId });
}

// An answer without a request id was not sent by an operation of ours and is taken as it is.
function isSuperseded(state: EventsState, target: string, action: UnknownAction): boolean {
  const requestId = requestIdOf(action);
  const latest = state.latestLoads[target];
  return requestId !== undefined && latest !== undefined && requestId !== latest;
}

function withoutKey<V>(record: Record<EventId, V>, key: EventId): Record<EventId, V> {
  if (!(key in record)) return record;
  const next = { ...record };
  delete next[key];
  return next;
}

function markFailed(
  state: EventsState,
  kind: keyof EventsState['failedLoads'],
  eventId: EventId,
  failed: boolean,
) {
  const current = state.failedLoads[kind];
  const next = failed ? { ...current, [eventId]: true as const } : withoutKey(current, eventId);
  if (next === current) return state;
  return updateField(state, 'failedLoads', { ...state.failedLoads, [kind]: next });
}

function uniqueByUserId<T extends { userId: number }>(list: readonly T[]): T[] {
  const seen = new Set<number>();
  return list.filter((item) => {
    if (seen.has(item.userId)) return false;
    seen.add(item.userId);
    return true;
  });
}

function calendarFrom(list: readonly unknown[]): Map<EventId, ClubServiceEvent> {
  const map = new Map<EventId, ClubServiceEvent>();
  for (const event of list) if (isWellFormedClubServiceEvent(event)) map.set(event.id, event);
  return map;
}

function withoutEvents(
  events: Map<EventId, ClubServiceEvent> | null,
  leaves: (event: ClubServiceEvent) => boolean,
): Map<EventId, ClubServiceEvent> {
  const next = new Map<EventId, ClubServiceEvent>();
  for (const [id, event] of events ?? []) if (!leaves(event)) next.set(id, event);
  return next;
}

function seriesIdOf(payload: unknown): number | undefined {
  if (typeof payload === 'number') return payload;
  const id = (payload as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? id : undefined;
}

function reduceEnrollmentAnswer(state: EventsState, action: UnknownAction): EventsState {
  if (isFailedAction(action) || state.events === null) return state;
  const payload = action.payload as UserEnrolledPayload;
  const stored = state.events.get(payload.eventId);
  if (!stored) return state;

  // Two quick taps may be answered out of order; the older answer must not undo the newer.
  const key = enrollmentKey(payload.eventId, payload.userId);
  const requestId = (action.meta as EnrollmentMeta | undefined)?.requestId;
  const applied = state.appliedEnrollments[key];
  if (requestId !== undefined && applied !== undefined && requestId < applied) return state;

  const updated = applyEnrollmentAnswer(stored, payload);
  const next =
    updated === stored ? state : updateField(state, 'events', new Map(state.events).set(updated.id, updated));
  if (requestId === undefined) return next;
  return updateField(next, 'appliedEnrollments', { ...next.appliedEnrollments, [key]: requestId });
}

export function eventsReducer(state: EventsState = initialEventsState, action: UnknownAction): EventsState {
  switch (action.type) {
    case actions.requestEvents.type:
      return startLoad(state, CALENDAR_LOAD, action);

    case actions.eventsRequested.type: {
      if (isFailedAction(action) || isSuperseded(state, CALENDAR_LOAD, action)) return state;
      const list = Array.isArray(action.payload) ? action.payload : [];
      return updateField(state, 'events', calendarFrom(list));
    }

    case actions.setEventFetchTime.type:
      if (isSuperseded(state, CALENDAR_LOAD, action)) return state;
      return updateField(state, 'eventFetchTime', { ...(action.payload as EventsState['eventFetchTime']) });

    case actions.eventByIdRequested.type: {
      if (isFailedAction(action) || state.events === null) return state;
      const answer = action.payload as ClubServiceEvent | null;
      const stored = answer ? state.events.get(answer.id) : undefined;
      if (!answer || !stored) return state;
      const merged = { ...stored, ...answer };
      if (!isWellFormedClubServiceEvent(merged)) return state;
      return updateField(state, 'events', new Map(state.events).set(merged.id, merged));
    }

    case actions.requestIndividualEventById.done.type: {
      if (isFailedAction(action)) return state;
      const { result } = action.payload as DonePayload<{ eventId: EventId }, ClubServiceEvent>;
      if (!isWellFormedClubServiceEvent(result)) return state;
      return updateField(state, 'individualEvent', new Map(state.individualEvent).set(result.id, result));
    }

    case actions.recurringEventByIdRequested.type: {
      const series = action.payload as RecurringEvent | null;
      if (isFailedAction(action) || typeof series?.id !== 'number') return state;
      return updateField(state, 'recurringEvents', new Map(state.recurringEvents).set(series.id, series));
    }

    case actions.recurringEventUpdated.type: {
      const series = action.payload as RecurringEvent | null;
      if (isFailedAction(action) || !series) return state;
      const seriesId = seriesIdOf(series);
      // An answer without its id names no series; matching on it would take every single event.
      if (seriesId === undefined) return state;
      const next = updateField(
        state,
        'events',
        withoutEvents(state.events, (event) => event.recurringEventId === seriesId),
      );
      return updateField(next, 'recurringEvents', new Map(state.recurringEvents).set(seriesId, series));
    }

    case actions.eventDeleted.type: {
      if (isFailedAction(action)) return state;
      const eventId = action.payload as EventId;
      return updateField(
        state,
        'events',
        withoutEvents(state.events, (event) => event.id === eventId),
      );
    }

    case actions.recurringEventDeleted.type: {
      const seriesId = seriesIdOf(action.payload);
      if (isFailedAction(action) || seriesId === undefined) return state;
      return updateField(
        state,
        'events',
        withoutEvents(state.events, (event) => event.recurringEventId === seriesId),
      );
    }

    case enrollment.userEnrolled.type:
      return reduceEnrollmentAnswer(state, action);

    case enrollment.requestEventEnrollees.type:
      return startLoad(state, enrolleesLoad(action.payload as EventId), action);

    case enrollment.eventEnrolleesRequested.type: {
      const { eventId, eventEnrollees } = action.payload as {
        eventId: EventId;
        eventEnrollees: EventEnrollee[];
      };
      if (isSuperseded(state, enrolleesLoad(eventId), action)) return state;
      const failed = isFailedAction(action);
      const list = failed || !Array.isArray(eventEnrollees) ? [] : uniqueByUserId(eventEnrollees);
      const next = updateField(state, 'eventEnrollees', { ...state.eventEnrollees, [eventId]: list });
      return markFailed(next, 'enrollees', eventId, failed);
    }

    case enrollment.requestAttendees.type: {
      const eventId = action.payload as EventId;
      const eventAttendees = new Map(state.eventAttendees);
      eventAttendees.delete(eventId);
      return startLoad(updateField(state, 'eventAttendees', eventAttendees), attendanceLoad(eventId), action);
    }

    case enrollment.attendeesRequested.type: {
      const { eventId, attendees } = action.payload as {
        eventId: EventId;
        attendees: AttendanceRow[] | null;
      };
      if (isSuperseded(state, attendanceLoad(eventId), action)) return state;
      if (isFailedAction(action)) return markFailed(state, 'attendance', eventId, true);
      const rows = Array.isArray(attendees) ? uniqueByUserId(attendees) : null;
      const next = updateField(state, 'eventAttendees', new Map(state.eventAttendees).set(eventId, rows));
      return markFailed(next, 'attendance', eventId, false);
    }

    case enrollment.attendeesSaved.type: {
      const saved = action.payload as { eventId: EventId; attendeeIds: number[] } | null;
      const stored = saved ? state.events?.get(saved.eventId) : undefined;
      if (isFailedAction(action) || !saved || !stored || !state.events) return state;
      const updated = { ...stored, attendanceRecorded: true, attendeeCount: saved.attendeeIds.length };
      return updateField(state, 'events', new Map(state.events).set(updated.id, updated));
    }

    default:
      return state;
  }
}
