import React, { useEffect, useState } from 'react';

import {
  canShowSelectedGroupMembersSelector,
  groupMembersSelector,
  httpSelector,
  isAdminForGroupDetailsSelector,
  isLightAdminForGroupDetailsSelector,
  onRequestSelectedGroup,
  selectedGroupDetailsReplacedSelector,
  selectedGroupDetailsSelector,
  selectedGroupIdSelector,
  selectedGroupItemSelector,
  selectedGroupMembersHeldSelector,
  useStoreDispatch,
  useStoreState,
} from '@/store';

import { PureGroupDetailsView } from './PureGroupDetailsView';

export function GroupDetailsView() {
  const dispatch = useStoreDispatch();
  const groupId = useStoreState(selectedGroupIdSelector);
  const group = useStoreState(selectedGroupDetailsSelector);
  const detailsReplaced = useStoreState(selectedGroupDetailsReplacedSelector);
  const groupItem = useStoreState(selectedGroupItemSelector);
  const groupMembers = useStoreState(groupMembersSelector);
  const groupMembersHeld = useStoreState(selectedGroupMembersHeldSelector);
  const isAdmin = useStoreState(isAdminForGroupDetailsSelector);
  const isLightAdmin = useStoreState(isLightAdminForGroupDetailsSelector);
  const canShowGroupMembers = useStoreState(canShowSelectedGroupMembersSelector);
  const detailsStatus = useStoreState((state) => httpSelector(state).getGroupById);
  const membersStatus = useStoreState((state) => httpSelector(state).getGroupMembers);
  const [requestedId, setRequestedId] = useState<unknown>(undefined);

  const selected = groupId !== undefined && groupId !== null;
  const firstRequest = selected && requestedId !== groupId;
  // Another screen loaded another group's details into the one record while this screen stayed
  // mounted (editing an event of another group does): this group's are asked for again.
  const requestAgain = selected && !firstRequest && detailsReplaced && !detailsStatus.loading;

  // Once per visit and group: a new selection asks again, a re-render does not.
  useEffect(() => {
    if (!firstRequest && !requestAgain) return;
    if (firstRequest) setRequestedId(groupId);
    void dispatch(onRequestSelectedGroup(Number(groupId)));
  }, [dispatch, firstRequest, requestAgain, groupId]);

  const onRetry = () => {
    if (selected) void dispatch(onRequestSelectedGroup(Number(groupId)));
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
      // The selection arrives from the screen just after the first render, and a request about to
      // be sent is as good as running: neither is drawn as a failure.
      httpStatus={{
        loading: detailsStatus.loading || !selected || firstRequest || requestAgain,
        error: detailsStatus.error,
      }}
      groupMembersLoading={membersStatus.loading}
      groupMembersFailed={membersStatus.error}
      groupMembersHeld={groupMembersHeld}
      onRetry={onRetry}
    />
  );
}
