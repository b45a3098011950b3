import { type AnswerSchema, checkAnswer } from '@/core/http/checkAnswer';
import { CSApiClient } from '@/core/http/httpClients';
import { log } from '@/core/log';
import { httpSelector } from '@/store/http/httpSelectors';
import { promiseThunk } from '@/store/requests';

import type { Operation } from '../operation';
import { pathSegment } from '../pathSegment';
import { authenticatedUserIdSelector } from '../user/userSelectors';
import {
  requestGroupById,
  requestGroupMembers,
  requestGroups,
  requestMembershipClasses,
} from './groupActions';
import { groupDetailsAnswer, groupMembersAnswer, groupsAnswer } from './groupSchemas';
import type { GroupId } from './types';

const API = 'mobile/api/public/v1.0';

async function get<T>(schema: AnswerSchema<T>, path: string, params?: Record<string, unknown>): Promise<T> {
  return checkAnswer(schema, await CSApiClient.get<unknown>(path, { params }));
}

/** The training groups of the user and the user's dependants. */
export function onRequestGroups(userId: number) {
  const request = get(groupsAnswer, `${API}/group/user/${pathSegment(userId)}`, { includeDependants: true });
  return promiseThunk(requestGroups, request, userId);
}

/** The membership classes of one person, the user or a dependant whose profile is shown. */
export function onRequestMembershipClasses(userId: number) {
  const request = get(groupsAnswer, `${API}/membership-class/user/${pathSegment(userId)}`, {
    includeDependants: false,
  });
  return promiseThunk(requestMembershipClasses, request, userId);
}

export function onRequestGroupById(groupId: GroupId) {
  return promiseThunk(
    requestGroupById,
    get(groupDetailsAnswer, `${API}/group/${pathSegment(groupId)}`),
    groupId,
  );
}

export function onRequestGroupMembers(groupId: GroupId) {
  const request = get(groupMembersAnswer, `${API}/group/${pathSegment(groupId)}/membership`);
  return promiseThunk(requestGroupMembers, request, groupId);
}

export function onRequestSelectedGroup(groupId: GroupId | undefined | null): Operation {
  return async (dispatch) => {
    if (groupId === undefined || groupId === null) {
      log.error('Group details cannot be requested without a group id');
      return;
    }
    await Promise.all([dispatch(onRequestGroupById(groupId)), dispatch(onRequestGroupMembers(groupId))]);
  };
}

/** The signed-in user's training groups; the membership classes load with the initial data. */
export function onRequestUserGroups(): Operation {
  return async (dispatch, getState) => {
    const userId = authenticatedUserIdSelector(getState());
    if (userId === undefined) return;
    void dispatch(onRequestGroups(userId));
  };
}

/**
 * The training groups, unless some groups are held already. A request still on its way counts as
 * held: at start-up the calendar often arrives before the groups it was loaded beside.
 */
export function onRequestUserGroupsIfNeeded(): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    const { trainingGroups, membershipClassGroups } = state.db.groups;
    if (trainingGroups.size > 0 || membershipClassGroups.size > 0) return;
    if (httpSelector(state).getGroups.loading) return;
    await dispatch(onRequestUserGroups());
  };
}
