/*
 * Lists the groups that concern one selected person and hands the id of a chosen group to the
 * caller. The filtered list, not `groups`, decides whether there is content to show. One request
 * status drives the loader, the error view and the pull indicator, and `onRefresh` serves both the
 * retry and the pull.
 */
import React, { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { EmptyPlaceholder, ListContentLoader } from '@/components';
import { listStyles, refreshIndicatorColor } from '@/core/theme';
import type { Group, GroupId, RequestStatus } from '@/store';

import { GroupListItem } from './GroupListItem';

export interface PureGroupListProps {
  groups: readonly Group[];
  httpStatus: RequestStatus;
  /** Whose groups: the signed-in user, or the dependant whose profile is open. */
  selectedUserId?: number | string;
  onRefresh: () => void;
  selectGroup: (groupId: GroupId) => void;
}

/**
 * Ids are compared as text, so 1001 matches '1001'. The check for undefined comes first because a
 * group without a membership would otherwise match an unset selection, both turning into
 * "undefined".
 */
const isPerson = (userId: unknown, selectedUserId: number | string | undefined) =>
  selectedUserId !== undefined && String(userId) === String(selectedUserId);

export function PureGroupList({
  groups,
  httpStatus,
  selectedUserId,
  onRefresh,
  selectGroup,
}: PureGroupListProps) {
  // One match is enough: the person's own membership or any entry in `dependantMemberships`. A
  // group with both still appears once.
  const shown = useMemo(
    () =>
      groups.filter(
        (group) =>
          isPerson(group.membership?.userId, selectedUserId) ||
          (group.dependantMemberships ?? []).some((membership) =>
            isPerson(membership.userId, selectedUserId),
          ),
      ),
    [groups, selectedUserId],
  );
  return (
    <ListContentLoader
      contentLoading={httpStatus.loading}
      error={httpStatus.error}
      onRetry={onRefresh}
      contentExists={shown.length > 0}
    >
      <FlatList
        testID="groupList"
        data={shown}
        keyExtractor={(group) => String(group.id)}
        renderItem={({ item }) => (
          <GroupListItem group={item} onSelected={selectGroup} style={listStyles.flatListItem} />
        )}
        ListEmptyComponent={<EmptyPlaceholder type="groups" />}
        contentContainerStyle={listStyles.listContentContainer}
        refreshControl={
          <RefreshControl
            refreshing={httpStatus.loading}
            onRefresh={onRefresh}
            tintColor={refreshIndicatorColor}
            colors={[refreshIndicatorColor]}
          />
        }
      />
    </ListContentLoader>
  );
}
