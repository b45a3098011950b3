/*
 * Fits notifications into the month list shared with messages. It passes no heading renderer,
 * which is what makes the sections run together, and supplies its own row, placeholder and texts.
 */
import React from 'react';

import { listStyles } from '@/core/theme';
import type { MonthGroup, RequestStatus, UserNotification } from '@/store';

import { MonthSectionList } from '../messages/MonthSectionList';
import { NotificationListItem } from './NotificationListItem';
import { NotificationListItemPlaceholder } from './NotificationListItemPlaceholder';

export interface NotificationListProps {
  sortedNotifications: readonly MonthGroup<UserNotification>[];
  httpStatus: RequestStatus;
  isRefreshing: boolean;
  /**
   * Serves both the pull gesture and the error view's button.
   */
  onRefresh: () => void;
  /**
   * Called at the end of the list unless a page is loading or has failed; after a failure only the
   * button there calls it.
   */
  onShouldLoadMorePages: () => void;
}

/** The months follow one another without headings: one list, newest first. */
export function NotificationList({
  sortedNotifications,
  httpStatus,
  isRefreshing,
  onRefresh,
  onShouldLoadMorePages,
}: NotificationListProps) {
  return (
    <MonthSectionList
      testID="notificationList"
      sections={sortedNotifications}
      httpStatus={httpStatus}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onRetry={onRefresh}
      onLoadMorePages={onShouldLoadMorePages}
      failureToastKey="toasts:notifications.getFailed"
      emptyType="notifications"
      renderItem={(userNotification) => <NotificationListItem userNotification={userNotification} />}
      renderPlaceholder={() => <NotificationListItemPlaceholder style={listStyles.sectionListItem} />}
    />
  );
}
