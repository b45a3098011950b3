import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkAwareText, ScreenContentLoader, ViewContentLoader } from '@/components';
import { AppToast } from '@/components/appToast/PureAppToast';
import { LoadingError } from '@/components/LoadingError';
import { margins, texts } from '@/core/theme';
import type { Group, GroupDetails, GroupMember, MembersByRole, RequestStatus } from '@/store';

import { GroupDetailsHeader } from './GroupDetailsHeader';
import { MemberList } from './MemberList';
import { RestrictedMemberList } from './RestrictedMemberList';

export interface PureGroupDetailsViewProps {
  /** The details of the selected group; none while another group's are held. */
  group?: GroupDetails;
  groupId?: number | string | null;
  groupItem?: Group;
  groupMembers: MembersByRole<GroupMember>;
  isAdmin: boolean;
  isLightAdmin: boolean;
  canShowGroupMembers: boolean;
  httpStatus: RequestStatus;
  groupMembersLoading: boolean;
  /** The last members request failed. */
  groupMembersFailed?: boolean;
  /** Members of this group are held from an earlier load. */
  groupMembersHeld?: boolean;
  onRetry: () => void;
}

export function PureGroupDetailsView({
  group,
  groupItem,
  groupMembers,
  isAdmin,
  isLightAdmin,
  canShowGroupMembers,
  httpStatus,
  groupMembersLoading,
  groupMembersFailed = false,
  groupMembersHeld = true,
  onRetry,
}: PureGroupDetailsViewProps) {
  const { loading } = httpStatus;
  // Nothing running and still no details of this group: whatever the answer was, it was no
  // details, and an empty screen under the group's name would pass for a group without content.
  const error = !loading && (httpStatus.error || !group);
  const description = group?.attributes?.description;
  return (
    <ScreenContentLoader
      contentLoading={loading}
      error={error}
      onRetry={onRetry}
      contentExists={Boolean(group && groupItem && String(groupItem.id) === String(group.id))}
      contentContainerStyle={styles.content}
    >
      <GroupDetailsHeader isAdmin={isAdmin} isLightAdmin={isLightAdmin} groupItem={groupItem} />
      {description ? <LinkAwareText style={styles.description}>{description}</LinkAwareText> : null}
      {canShowGroupMembers ? (
        <MembersBlock
          members={groupMembers}
          group={group}
          loading={groupMembersLoading}
          failed={groupMembersFailed}
          held={groupMembersHeld}
          onRetry={onRetry}
        />
      ) : (
        <RestrictedMemberList group={group} />
      )}
    </ScreenContentLoader>
  );
}

interface MembersBlockProps {
  members: MembersByRole<GroupMember>;
  group?: GroupDetails;
  loading: boolean;
  failed: boolean;
  held: boolean;
  onRetry: () => void;
}

/**
 * A failed members load is never drawn as a group of no members: with none held the block offers
 * the load again; with members held from before they stay, under a bar that tells of the failure.
 */
function MembersBlock({ members, group, loading, failed, held, onRetry }: MembersBlockProps) {
  const [barDismissed, setBarDismissed] = useState(false);
  useEffect(() => {
    if (failed) setBarDismissed(false);
  }, [failed]);

  if (failed && !held && !loading) {
    return (
      <View style={styles.membersFailed} testID="memberList.loadingError">
        <LoadingError onRetry={onRetry} />
      </View>
    );
  }
  return (
    <ViewContentLoader contentLoading={loading} spinnerVerticalPosition="top">
      <AppToast
        visible={failed && !loading && !barDismissed}
        msgTranslationKey="toasts:group.getMembersFailed"
        level="critical"
        dismiss={() => setBarDismissed(true)}
        actionKey="common:loadingFailed.tryAgain"
        onAction={onRetry}
      />
      <MemberList members={members} group={group} />
    </ViewContentLoader>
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
  membersFailed: { paddingTop: 30, paddingLeft: margins.viewMargin, paddingRight: margins.viewMargin },
});
