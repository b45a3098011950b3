/*
 * Connects the filter menu to the store: the people, the groups and the visibility of each section
 * are read here and handed to the pure menu together with two toggles. No choice is kept here; a
 * toggle goes to the store, and each row of the menu reads its own tick from there.
 */
import React, { useMemo } from 'react';

import { useStoreDispatch, useStoreState, wrapDispatch } from '@/store';
import { toggleEventGroupFilter, toggleEventUserFilter } from '@/store/domain/eventFilter/eventFilterActions';
import {
  eventFilterGroupsVisibleSelector,
  eventFilterUsersVisibleSelector,
} from '@/store/domain/eventFilter/eventFilterSelectors';
import { sortedTrainingGroupsSelector } from '@/store/domain/groups/groupSelectors';
import { allUsersSelector } from '@/store/domain/user/userSelectors';

import { EventListFilterMenu as PureEventListFilterMenu } from './PureEventListFilterMenu';

export function EventListFilterMenu() {
  const allUsers = useStoreState(allUsersSelector);
  const groups = useStoreState(sortedTrainingGroupsSelector);
  const usersVisible = useStoreState(eventFilterUsersVisibleSelector);
  const groupsVisible = useStoreState(eventFilterGroupsVisibleSelector);
  const dispatch = useStoreDispatch();
  // Rebuilt only when dispatch changes, so the toggles keep their identity through the re-renders
  // that new people or groups cause.
  const actions = useMemo(
    () => ({
      toggleEventUserFilter: wrapDispatch(dispatch, toggleEventUserFilter),
      toggleEventGroupFilter: wrapDispatch(dispatch, toggleEventGroupFilter),
    }),
    [dispatch],
  );
  return (
    <PureEventListFilterMenu
      allUsers={allUsers}
      groups={groups}
      usersVisible={usersVisible}
      groupsVisible={groupsVisible}
      {...actions}
    />
  );
}
