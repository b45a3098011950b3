/*
 * Creates the started and done actions of the four group requests, typed by the user or group id
 * sent and the data returned.
 */
import { asyncActionCreator } from '@/store/actions';

import type { Group, GroupDetails, GroupId, GroupMember } from './types';

export const requestGroups = asyncActionCreator<number, Group[]>('REQUEST_GROUPS');
export const requestMembershipClasses = asyncActionCreator<number, Group[]>('REQUEST_MEMBERSHIP_CLASSES');
export const requestGroupById = asyncActionCreator<GroupId, GroupDetails>('REQUEST_GROUP_BY_ID');
export const requestGroupMembers = asyncActionCreator<GroupId, GroupMember[]>('REQUEST_GROUP_MEMBERS');
