import React from 'react';
import { StyleSheet } from 'react-native';

import { LinkAwareText, ScreenContentLoader, ViewContentLoader } from '@/components';
import { margins, texts } from '@/core/theme';
import type { Group, GroupDetails, GroupMember, MembersByRole, RequestStatus } from '@/store';

import { GroupDetailsHeader } from './GroupDetailsHeader';
import { MemberList } from './MemberList';
import { RestrictedMemberList } from './RestrictedMemberList';

export interface PureGroupDetailsViewProps {
  group?: GroupDetails;
  groupId?: number | string | null;
  groupItem?: Group;
  groupMembers: MembersByRole<GroupMember>;
  isAdmin: boolean;
  isLightAdmin: boolean;
  canShowGroupMembers: boolean;
  httpStatus: RequestStatus;
  groupMembersLoading: boolean;
  onRetry: () => void;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function PureGroupDetailsView({
  group,
  groupId,
  groupItem,
  groupMembers,
  isAdmin,
  isLightAdmin,
  canShowGroupMembers,
  httpStatus,
  groupMembersLoading,
  onRetry,
}: PureGroupDetailsViewProps) {
  // Details of the group shown before are still held until this group's arrive: they are never
  // drawn under this group's name, not even for the moment before its request starts.
  const detailsOfThisGroup = sameId(group?.id, groupId) ? group : undefined;
  const waiting = httpStatus.loading || (!httpStatus.error && !detailsOfThisGroup);
  const description = detailsOfThisGroup?.attributes?.description;
  return (
    <ScreenContentLoader
      contentLoading={waiting}
      error={httpStatus.error}
      onRetry={onRetry}
      contentExists={Boolean(detailsOfThisGroup && groupItem && sameId(groupItem.id, detailsOfThisGroup.id))}
      contentContainerStyle={styles.content}
    >
      <GroupDetailsHeader isAdmin={isAdmin} isLightAdmin={isLightAdmin} groupItem={groupItem} />
      {description ? <LinkAwareText style={styles.description}>{description}</LinkAwareText> : null}
      {canShowGroupMembers ? (
        <ViewContentLoader contentLoading={groupMembersLoading} spinnerVerticalPosition="top">
          <MemberList members={groupMembers} group={detailsOfThisGroup} />
        </ViewContentLoader>
      ) : (
        <RestrictedMemberList group={detailsOfThisGroup} />
      )}
    </ScreenContentLoader>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  description: {
    ...texts.text,
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
    marginTop: 20,
  },
});
