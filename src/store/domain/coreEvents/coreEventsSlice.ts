import type { UnknownAction } from '@reduxjs/toolkit';

import { coreEventsRequested } from './coreEventActions';
import type { CoreEventsRequestedPayload, CoreEventsState } from './types';

export const initialCoreEventsState: CoreEventsState = { userEvents: null, userDependantEvents: null };

export function coreEventsReducer(
  state: CoreEventsState = initialCoreEventsState,
  action: UnknownAction,
): CoreEventsState {
  if (action.type !== coreEventsRequested.type) return state;
  // A failed load is no empty list: the list it did not bring stays as it was.
  const payload = action.payload as CoreEventsRequestedPayload | undefined;
  const userEvents = Array.isArray(payload?.userEvents) ? payload.userEvents : state.userEvents;
  const userDependantEvents = Array.isArray(payload?.userDependantEvents)
    ? payload.userDependantEvents
    : state.userDependantEvents;
  if (userEvents === state.userEvents && userDependantEvents === state.userDependantEvents) return state;
  return { userEvents, userDependantEvents };
}
