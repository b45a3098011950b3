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

const sameGroupId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The held details while they are those of the selected group. The one record is shared with
 * other screens (editing an event loads its group's details), so the group details screen and its
 * menu never read another group's name list or rights from it.
 */
export const selectedGroupDetailsSelector = createSelector(
  [groupDetailsSelector, selectedGroupIdSelector],
  (details, groupId) => (sameGroupId(details?.id, groupId) ? details : undefined),
);

/**
 * The held details were loaded, or cleared by a failure, for a group other than the selected one:
 * the selected group's details must be asked for again.
 */
export const selectedGroupDetailsReplacedSelector = createSelector(
  [groupsSelector, selectedGroupIdSelector],
  (groups, groupId) =>
    groupId !== undefined &&
    groupId !== null &&
    groups.requestedGroupDetailId !== undefined &&
    !sameGroupId(groups.requestedGroupDetailId, groupId),
);

/** Members are held for the selected group, also an empty list; a failed first load holds none. */
export const selectedGroupMembersHeldSelector = createSelector(
  [groupsSelector, selectedGroupIdSelector],
  (groups, groupId) => groupId !== undefined && groups.groupMembers[Number(groupId)] !== undefined,
);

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
  [selectedGroupDetailsSelector, authenticatedUserIdSelector],
  (details, userId) => details !== undefined && listsUser(details.admins, userId),
);

export const isLightAdminForGroupDetailsSelector = createSelector(
  [selectedGroupDetailsSelector, authenticatedUserIdSelector],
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
