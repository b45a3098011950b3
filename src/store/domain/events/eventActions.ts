/*
 * Defines the actions through which event loads and changes reach the store. Apart from one async
 * creator, they come in hand-named pairs: a request, then a result with the answer or null.
 * Reducers and rules react to the result and tell a failure by its meta.
 */
import { actionCreator, type ActionMeta, asyncActionCreator, Trackable } from '@/store/actions';

import type { ClubServiceEvent, EventFetchTime, EventId, RecurringEvent, RecurringEventId } from './types';

/**
 * `requestId` ties an answer to its load, so an older one arriving late can be recognised. `error`
 * is either true or absent.
 */
type Meta = ActionMeta & { requestId?: number; error?: true };

export const requestEvents = actionCreator<void, Meta>('REQUEST_EVENTS');
/**
 * An empty list is a real answer and empties the calendar; null goes with a failure, which leaves
 * it as it was.
 */
export const eventsRequested = actionCreator<ClubServiceEvent[] | null, Meta>('EVENTS_REQUESTED');
export const setEventFetchTime = actionCreator<EventFetchTime, Meta>('EVENT_FETCH_TIME_SET');

export const requestEventById = actionCreator<EventId>('REQUEST_EVENT_BY_ID');
export const eventByIdRequested = actionCreator<ClubServiceEvent | null>('EVENT_BY_ID_REQUESTED');

export const requestIndividualEventById = asyncActionCreator<{ eventId: EventId }, ClubServiceEvent>(
  'REQUEST_INDIVIDUAL_EVENT_BY_ID',
);

export const requestRecurringEventById = actionCreator<RecurringEventId>('REQUEST_RECURRING_EVENT_BY_ID');
export const recurringEventByIdRequested = actionCreator<RecurringEvent | null>(
  'RECURRING_EVENT_BY_ID_REQUESTED',
);

export const createEvent = actionCreator<Record<string, unknown>>('CREATE_EVENT');
export const eventCreated = actionCreator<unknown>('EVENT_CREATED', Trackable);
export const createRecurringEvent = actionCreator<Record<string, unknown>>('CREATE_RECURRING_EVENT');
export const recurringEventCreated = actionCreator<unknown>('RECURRING_EVENT_CREATED', Trackable);

export const updateEvent = actionCreator<Record<string, unknown>>('UPDATE_EVENT');
export const eventUpdated = actionCreator<unknown>('EVENT_UPDATED', Trackable);
export const updateRecurringEvent = actionCreator<Record<string, unknown>>('UPDATE_RECURRING_EVENT');
/**
 * The payload is typed, unlike that of the other save results, because the state keeps the series
 * under its id and removes its occurrences.
 */
export const recurringEventUpdated = actionCreator<RecurringEvent | null>(
  'RECURRING_EVENT_UPDATED',
  Trackable,
);

export const deleteEvent = actionCreator<EventId>('DELETE_EVENT');
export const eventDeleted = actionCreator<EventId | null>('EVENT_DELETED', Trackable);
export const deleteRecurringEvent = actionCreator<RecurringEventId>('DELETE_RECURRING_EVENT');
/**
 * Takes the bare id or a record holding it.
 */
export const recurringEventDeleted = actionCreator<RecurringEventId | { id: RecurringEventId } | null>(
  'RECURRING_EVENT_DELETED',
  Trackable,
);

/** The failure mark of the hand-named result actions. */
export const failedResultMeta = Object.freeze({ error: true as const });
