import React from 'react';

import { type Group, type Message, userHasDependantsSelector, useStoreState } from '@/store';

import { PureUserLabelList, type PureUserLabelListProps } from './PureUserLabelList';
import type { LabelledUser } from './UserLabel';

function isLabelledUser(value: unknown): value is LabelledUser {
  const user = value as LabelledUser | null | undefined;
  return (
    (typeof user?.userId === 'number' || typeof user?.userId === 'string') &&
    typeof user.firstName === 'string'
  );
}

/** The message's own recipient first, then the dependants it went to, in the server's order. */
export function concatMessageRecipients(
  message: Pick<Message, 'recipient' | 'dependantRecipients'>,
): LabelledUser[] {
  return [message.recipient, ...(message.dependantRecipients ?? [])].filter(isLabelledUser);
}

/** The user's own membership first, then the dependants'; no group concerns nobody. */
export function concatGroupMemberships(
  group: Pick<Group, 'membership' | 'dependantMemberships'> | null | undefined,
): LabelledUser[] {
  if (!group) return [];
  return [group.membership as unknown, ...(group.dependantMemberships ?? [])].filter(isLabelledUser);
}

export function UserLabelList(props: Omit<PureUserLabelListProps, 'userHasNoDependants'>) {
  const userHasDependants = useStoreState(userHasDependantsSelector);
  return <PureUserLabelList {...props} userHasNoDependants={!userHasDependants} />;
}
