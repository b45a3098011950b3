import { createSelector } from 'reselect';

import { PrivilegeLevel } from '@/core/enums';
import { localeCompare } from '@/core/generalUtils';
import type { RootState } from '@/store/rootReducer';

import { authenticatedUserIdSelector } from '../user/userSelectors';
import { mapBasedOnRole } from './membersByRole';
import { membershipCardsOf } from './membershipCards';
import type { Group, GroupAdmin, GroupId, GroupMember } from './types';

export const groupsSelector = (state: RootState) => state.db.groups;

export const selectedGroupIdSelector = (state: RootState) => state.ui.general.selectedGroupId;

export const groupDetailsSelector = createSelector([groupsSelector], (groups) => groups.groupDetail);

export const trainingGroupsSelector = createSelector([groupsSelector], (groups) => groups.trainingGroups);

export const membershipClassGroupsSelector = createSelector(
  [groupsSelector],
  (groups) => groups.membershipClassGroups,
);

export const selectedGroupItemSelector = createSelector(
  [trainingGroupsSelector, selectedGroupIdSelector],
  (trainingGroups, groupId) => (groupId === undefined ? undefined : trainingGroups.get(Number(groupId))),
);

/** Own groups first, the user's higher rights before lower ones, then by name. */
export function compareTrainingGroups(a: Group, b: Group): number {
  if (a.membership && !b.membership) return -1;
  if (!a.membership && b.membership) return 1;
  if (a.membership && b.membership) {
    const byLevel = localeCompare(a.membership.privilegeLevel, b.membership.privilegeLevel);
    if (byLevel !== 0) return byLevel;
  }
  return localeCompare(a.attributes?.name, b.attributes?.name);
}

export const sortedTrainingGroupsSelector = createSelector([trainingGroupsSelector], (trainingGroups) =>
  [...trainingGroups.values()].sort(compareTrainingGroups),
);

function compareMembersByName(a: GroupMember, b: GroupMember): number {
  return localeCompare(a.lastName, b.lastName) || localeCompare(a.firstName, b.firstName);
}

export const groupMembersSelector = createSelector(
  [groupsSelector, selectedGroupIdSelector],
  (groups, groupId) => {
    const members = groupId === undefined ? undefined : groups.groupMembers[Number(groupId)];
    return mapBasedOnRole([...(members ?? [])].sort(compareMembersByName));
  },
);

const hasOwnLevel = (group: Group | undefined, level: PrivilegeLevel) =>
  group?.membership?.privilegeLevel === level;

export const isAdminForSelectedGroupItemSelector = createSelector([selectedGroupItemSelector], (group) =>
  hasOwnLevel(group, PrivilegeLevel.Admin),
);

export const isLightAdminForSelectedGroupItemSelector = createSelector([selectedGroupItemSelector], (group) =>
  hasOwnLevel(group, PrivilegeLevel.LightAdmin),
);

const listsUser = (list: readonly GroupAdmin[] | undefined, userId: number | undefined) =>
  userId !== undefined && Array.isArray(list) && list.some((admin) => admin.userId === userId);

export const isAdminForGroupDetailsSelector = createSelector(
  [groupDetailsSelector, authenticatedUserIdSelector],
  (details, userId) => details !== undefined && listsUser(details.admins, userId),
);

export const isLightAdminForGroupDetailsSelector = createSelector(
  [groupDetailsSelector, authenticatedUserIdSelector],
  (details, userId) => details !== undefined && listsUser(details.lightAdmins, userId),
);

export const canShowSelectedGroupMembersSelector = createSelector(
  [selectedGroupItemSelector, isAdminForGroupDetailsSelector, isLightAdminForGroupDetailsSelector],
  (group, isAdmin, isLightAdmin) =>
    group !== undefined && (isAdmin || isLightAdmin || group.attributes?.nameListsPublic === true),
);

/** The groups in which the user may create events and send announcements. */
export const userGroupsWhereAdminOrLightAdmin = createSelector(
  [sortedTrainingGroupsSelector, authenticatedUserIdSelector],
  (groups, userId) =>
    groups.filter(
      (group) =>
        userId !== undefined &&
        group.membership?.userId === userId &&
        (group.membership.privilegeLevel === PrivilegeLevel.Admin ||
          group.membership.privilegeLevel === PrivilegeLevel.LightAdmin),
    ),
);

export function selectSectionIdByGroupId(state: RootState, groupId: GroupId): number | undefined {
  return state.db.groups.trainingGroups.get(groupId)?.sectionId;
}

export const activeMembershipClassGroupsAsUIMembershipsSelector = createSelector(
  [membershipClassGroupsSelector],
  (groups) => membershipCardsOf(groups.values()),
);
