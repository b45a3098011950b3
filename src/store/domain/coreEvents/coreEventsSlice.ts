import { createReducer } from '@reduxjs/toolkit';

import { coreEventsRequested } from './coreEventActions';
import { mergeCoreEvents } from './coreEventMerge';
import type { CoreEventsState } from './types';

export const initialCoreEventsState: CoreEventsState = { events: null };

export const coreEventsReducer = createReducer(initialCoreEventsState, (builder) =>
  builder.addCase(coreEventsRequested, (_state, action) => {
    // A failure carries two empty lists, so the calendar goes on with the club-service events alone.
    const payload = action.payload;
    const userEvents = Array.isArray(payload?.userEvents) ? payload.userEvents : [];
    const dependantEvents = Array.isArray(payload?.userDependantEvents) ? payload.userDependantEvents : [];
    return { events: mergeCoreEvents(userEvents, dependantEvents) };
  }),
);
