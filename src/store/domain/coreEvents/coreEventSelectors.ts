import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';

import { mergeCoreEvents } from './coreEventMerge';

export const coreEventsSelector = (state: RootState) => state.db.coreEvents;

/** One record per registered occurrence, by compound id; null until either list has arrived. */
export const coreEventMapSelector = createSelector(
  [coreEventsSelector],
  ({ userEvents, userDependantEvents }) =>
    userEvents === null && userDependantEvents === null
      ? null
      : mergeCoreEvents(userEvents ?? [], userDependantEvents ?? []),
);

/** The last load failed, in whole or in part: what is shown, if anything, is what was held before. */
export const coreEventsLoadFailedSelector = (state: RootState) => state.ui.http.getCoreEvents.error;
