/*
 * Feeds the pure list with the groups, the state of their request and the selected user's id. The
 * choice of a group is left to the caller's selectGroup.
 */
import React from 'react';

import {
  type GroupId,
  httpSelector,
  onRequestUserGroups,
  selectedUserIdSelector,
  sortedTrainingGroupsSelector,
  useStoreDispatch,
  useStoreState,
} from '@/store';

import { PureGroupList } from './PureGroupList';

export function GroupList({ selectGroup }: { selectGroup: (groupId: GroupId) => void }) {
  const dispatch = useStoreDispatch();
  const groups = useStoreState(sortedTrainingGroupsSelector);
  const httpStatus = useStoreState((state) => httpSelector(state).getGroups);
  const selectedUserId = useStoreState(selectedUserIdSelector);
  // The dispatch result is dropped: the list learns of progress and failure through httpStatus.
  return (
    <PureGroupList
      groups={groups}
      httpStatus={httpStatus}
      selectedUserId={selectedUserId}
      onRefresh={() => void dispatch(onRequestUserGroups())}
      selectGroup={selectGroup}
    />
  );
}
