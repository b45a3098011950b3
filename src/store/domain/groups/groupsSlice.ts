import { createReducer } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';

import { isFailedAction, paramsOf } from '@/store/actions';

import {
  requestGroupById,
  requestGroupMembers,
  requestGroups,
  requestMembershipClasses,
} from './groupActions';
import type { Group, GroupId, GroupsState } from './types';

// The group lists are Maps, which immer drafts only with its Map and Set support.
enableMapSet();

export const initialGroupsState: GroupsState = {
  trainingGroups: new Map(),
  membershipClassGroups: new Map(),
  groupDetail: undefined,
  requestedGroupDetailId: undefined,
  groupMembers: {},
};

// A malformed answer gives an empty list rather than a broken one.
function byId(list: readonly Group[]): Map<GroupId, Group> {
  const map = new Map<GroupId, Group>();
  if (Array.isArray(list))
    for (const group of list) if (typeof group?.id === 'number') map.set(group.id, group);
  return map;
}

export const groupsReducer = createReducer(initialGroupsState, (builder) =>
  builder
    .addCase(requestGroups.done, (state, action) => {
      if (!isFailedAction(action)) state.trainingGroups = byId(action.payload.result);
    })
    .addCase(requestMembershipClasses.done, (state, action) => {
      if (!isFailedAction(action)) state.membershipClassGroups = byId(action.payload.result);
    })
    .addCase(requestGroupById.started, (state, action) => {
      state.requestedGroupDetailId = action.payload;
    })
    .addCase(requestGroupById.done, (state, action) => {
      const groupId = paramsOf(action);
      if (state.requestedGroupDetailId !== undefined && groupId !== state.requestedGroupDetailId) return;
      // A failed load clears the details, so no right is read from another group's answer.
      state.groupDetail = isFailedAction(action) ? undefined : action.payload.result;
    })
    .addCase(requestGroupMembers.done, (state, action) => {
      if (isFailedAction(action)) return;
      const { params: groupId, result: members } = action.payload;
      if (groupId !== undefined && Array.isArray(members)) state.groupMembers[groupId] = members;
    }),
);
