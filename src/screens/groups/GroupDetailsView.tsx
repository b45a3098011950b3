import React, { useEffect, useState } from 'react';

import {
  canShowSelectedGroupMembersSelector,
  groupDetailsSelector,
  groupMembersSelector,
  httpSelector,
  isAdminForGroupDetailsSelector,
  isLightAdminForGroupDetailsSelector,
  onRequestSelectedGroup,
  selectedGroupIdSelector,
  selectedGroupItemSelector,
  useStoreDispatch,
  useStoreState,
} from '@/store';

import { PureGroupDetailsView } from './PureGroupDetailsView';

export function GroupDetailsView() {
  const dispatch = useStoreDispatch();
  const groupId = useStoreState(selectedGroupIdSelector);
  const group = useStoreState(groupDetailsSelector);
  const groupItem = useStoreState(selectedGroupItemSelector);
  const groupMembers = useStoreState(groupMembersSelector);
  const isAdmin = useStoreState(isAdminForGroupDetailsSelector);
  const isLightAdmin = useStoreState(isLightAdminForGroupDetailsSelector);
  const canShowGroupMembers = useStoreState(canShowSelectedGroupMembersSelector);
  const httpStatus = useStoreState((state) => httpSelector(state).getGroupById);
  const groupMembersLoading = useStoreState((state) => httpSelector(state).getGroupMembers.loading);
  const [requestedId, setRequestedId] = useState<unknown>(undefined);

  // Once per visit and group: a new selection asks again, a re-render does not.
  useEffect(() => {
    if (groupId === undefined || groupId === null || requestedId === groupId) return;
    setRequestedId(groupId);
    void dispatch(onRequestSelectedGroup(Number(groupId)));
  }, [dispatch, groupId, requestedId]);

  const onRetry = () => {
    if (groupId !== undefined && groupId !== null) void dispatch(onRequestSelectedGroup(Number(groupId)));
  };

  return (
    <PureGroupDetailsView
      group={group}
      groupId={groupId}
      groupItem={groupItem}
      groupMembers={groupMembers}
      isAdmin={isAdmin}
      isLightAdmin={isLightAdmin}
      canShowGroupMembers={canShowGroupMembers}
      httpStatus={httpStatus}
      groupMembersLoading={groupMembersLoading}
      onRetry={onRetry}
    />
  );
}
