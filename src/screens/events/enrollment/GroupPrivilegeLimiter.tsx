import React from 'react';

import { PrivilegeLevel } from '@/core/enums';
import { useStoreState } from '@/store';
import { trainingGroupsSelector } from '@/store/domain/groups/groupSelectors';
import type { Group } from '@/store/domain/groups/types';

export interface GroupPrivilegeLimiterProps {
  groupId: number | undefined;
  showTo: PrivilegeLevel | readonly PrivilegeLevel[];
  children?: React.ReactNode;
}

/** The user's own level in a known group; a known group without an own membership counts as regular. */
export function privilegeLevelIn(groups: ReadonlyMap<number, Group>, groupId: number | undefined) {
  const group = groupId === undefined ? undefined : groups.get(groupId);
  if (!group) return undefined;
  return group.membership?.privilegeLevel ?? PrivilegeLevel.Regular;
}

export function GroupPrivilegeLimiterView({
  groups,
  groupId,
  showTo,
  children,
}: GroupPrivilegeLimiterProps & { groups: ReadonlyMap<number, Group> }) {
  const level = privilegeLevelIn(groups, groupId);
  const allowed: readonly string[] = typeof showTo === 'string' ? [showTo] : showTo;
  if (level === undefined || !allowed.includes(level)) return null;
  return <>{children}</>;
}

/** Shows its content only to the given levels of the user in the group. */
export function GroupPrivilegeLimiter(props: GroupPrivilegeLimiterProps) {
  const groups = useStoreState(trainingGroupsSelector);
  return <GroupPrivilegeLimiterView {...props} groups={groups} />;
}
