import type { UnknownAction } from '@reduxjs/toolkit';

import { coreEventsRequested } from './coreEventActions';
import { mergeCoreEvents } from './coreEventMerge';
import type { CoreEventsRequestedPayload, CoreEventsState } from './types';

export const initialCoreEventsState: CoreEventsState = { events: null };

export function coreEventsReducer(
  state: CoreEventsState = initialCoreEventsState,
  action: UnknownAction,
): CoreEventsState {
  if (action.type !== coreEventsRequested.type) return state;
  // A failure carries two empty lists, so the calendar goes on with the club-service events alone.
  const payload = action.payload as Partial<CoreEventsRequestedPayload> | undefined;
  const userEvents = Array.isArray(payload?.userEvents) ? payload.userEvents : [];
  const dependantEvents = Array.isArray(payload?.userDependantEvents) ? payload.userDependantEvents : [];
  return { events: mergeCoreEvents(userEvents, dependantEvents) };
}
