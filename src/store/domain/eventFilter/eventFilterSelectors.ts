/*
 * Derives what the filter menu shows from three sources: the ticks in the UI state, the people of
 * the signed-in user and the training groups. Whether a section is visible follows from how many
 * choices there are, not from the ticks. The epics that drop ticks use the same visibility
 * selectors, so a changed limit here also changes which ticks survive a reload.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';

import { sortedTrainingGroupsSelector } from '../groups/groupSelectors';
import { allUsersSelector } from '../user/userSelectors';
import type { EventFilterKind } from './types';

export const eventFilterSelector = (state: RootState) => state.ui.eventFilter;

export const eventFilterUserIdsSelector = createSelector([eventFilterSelector], (filter) => filter.userIds);

export const eventFilterGroupIdsSelector = createSelector([eventFilterSelector], (filter) => filter.groupIds);

/** The badge of the filter menu. */
export const eventFilterCountSelector = createSelector(
  [eventFilterUserIdsSelector, eventFilterGroupIdsSelector],
  (userIds, groupIds) => userIds.length + groupIds.length,
);

/**
 * Each call makes a selector with its own cache, so a caller gains from memoisation only by
 * keeping the one it made for a kind and id.
 */
export function makeIsFilterSelectedSelector(kind: EventFilterKind, id: number) {
  const listSelector = kind === 'groups' ? eventFilterGroupIdsSelector : eventFilterUserIdsSelector;
  return createSelector([listSelector], (ids) => ids.includes(id));
}

/** A choice of person is offered only when there is more than one person to choose from. */
export const eventFilterUsersVisibleSelector = createSelector(
  [allUsersSelector],
  (users) => users.length > 1,
);

export const eventFilterGroupsVisibleSelector = createSelector(
  [sortedTrainingGroupsSelector],
  (groups) => groups.length > 1,
);
