import type { UnknownAction } from '@reduxjs/toolkit';

import { type DonePayload, isFailedAction, paramsOf, type StoreAction, updateField } from '@/store/actions';

import {
  requestGroupById,
  requestGroupMembers,
  requestGroups,
  requestMembershipClasses,
} from './groupActions';
import type { Group, GroupDetails, GroupId, GroupMember, GroupsState } from './types';

export const initialGroupsState: GroupsState = {
  trainingGroups: new Map(),
  membershipClassGroups: new Map(),
  groupDetail: undefined,
  requestedGroupDetailId: undefined,
  groupMembers: {},
};

function byId(list: unknown): Map<GroupId, Group> {
  const map = new Map<GroupId, Group>();
  if (Array.isArray(list))
    for (const group of list as Group[]) if (typeof group?.id === 'number') map.set(group.id, group);
  return map;
}

function resultOf<R>(action: UnknownAction): R {
  return (action.payload as DonePayload<unknown, R>).result;
}

export function groupsReducer(state: GroupsState = initialGroupsState, action: UnknownAction): GroupsState {
  switch (action.type) {
    case requestGroups.done.type:
      if (isFailedAction(action)) return state;
      return updateField(state, 'trainingGroups', byId(resultOf<Group[]>(action)));
    case requestMembershipClasses.done.type:
      if (isFailedAction(action)) return state;
      return updateField(state, 'membershipClassGroups', byId(resultOf<Group[]>(action)));
    case requestGroupById.started.type:
      return updateField(state, 'requestedGroupDetailId', action.payload as GroupId);
    case requestGroupById.done.type: {
      const groupId = paramsOf<GroupId>(action as StoreAction<unknown, unknown>);
      if (state.requestedGroupDetailId !== undefined && groupId !== state.requestedGroupDetailId)
        return state;
      // A failed load clears the details, so no right is read from another group's answer.
      return updateField(
        state,
        'groupDetail',
        isFailedAction(action) ? undefined : resultOf<GroupDetails>(action),
      );
    }
    case requestGroupMembers.done.type: {
      if (isFailedAction(action)) return state;
      const groupId = paramsOf<GroupId>(action as StoreAction<unknown, unknown>);
      const members = resultOf<GroupMember[]>(action);
      if (groupId === undefined || !Array.isArray(members)) return state;
      return updateField(state, 'groupMembers', { ...state.groupMembers, [groupId]: members });
    }
    default:
      return state;
  }
}
