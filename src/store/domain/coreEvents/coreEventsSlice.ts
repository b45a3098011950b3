import { createReducer } from '@reduxjs/toolkit';

import { coreEventsRequested } from './coreEventActions';
import type { CoreEventsState } from './types';

export const initialCoreEventsState: CoreEventsState = { userEvents: null, userDependantEvents: null };

export const coreEventsReducer = createReducer(initialCoreEventsState, (builder) =>
  builder.addCase(coreEventsRequested, (state, action) => {
    // A failed load is no empty list: the list it did not bring stays as it was.
    const payload = action.payload;
    const userEvents = Array.isArray(payload?.userEvents) ? payload.userEvents : state.userEvents;
    const userDependantEvents = Array.isArray(payload?.userDependantEvents)
      ? payload.userDependantEvents
      : state.userDependantEvents;
    if (userEvents === state.userEvents && userDependantEvents === state.userDependantEvents) return state;
    return { userEvents, userDependantEvents };
  }),
);
