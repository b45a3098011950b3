/*
 * Holds the ticked people and groups: a toggle adds or removes one id, and the drop action can
 * take out several at once. Ids enter the lists only through `toggled`, which keeps each of them
 * at most once.
 */
import { createReducer } from '@reduxjs/toolkit';

import { dropEventFilterChoices, toggleEventGroupFilter, toggleEventUserFilter } from './eventFilterActions';
import type { EventFilterState } from './types';

export const initialEventFilterState: EventFilterState = { userIds: [], groupIds: [] };

/**
 * [1002] with 1003 gives [1002, 1003], and 1003 again gives [1002]; the other ids keep their
 * order.
 */
function toggled(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((held) => held !== id) : [...list, id];
}

export const eventFilterReducer = createReducer(initialEventFilterState, (builder) =>
  builder
    .addCase(toggleEventUserFilter, (state, action) => {
      state.userIds = toggled(state.userIds, action.payload);
    })
    .addCase(toggleEventGroupFilter, (state, action) => {
      state.groupIds = toggled(state.groupIds, action.payload);
    })
    .addCase(dropEventFilterChoices, (state, action) => {
      // A list left out of the payload defaults to empty and removes nothing, so people can be
      // dropped without touching groups.
      const { userIds = [], groupIds = [] } = action.payload;
      state.userIds = state.userIds.filter((id) => !userIds.includes(id));
      state.groupIds = state.groupIds.filter((id) => !groupIds.includes(id));
    }),
);
