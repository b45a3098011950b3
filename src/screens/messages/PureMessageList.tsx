/*
 * Fits messages into the shared month list: it supplies the card, the placeholder, the month
 * heading and the texts for failure and emptiness. Paging, the error view and the placeholder rows
 * are handled by the month list, from the request status passed through here.
 */
import dayjs from 'dayjs';
import React from 'react';

import { listStyles } from '@/core/theme';
import type { Message, MessageId, MonthGroup, RequestStatus } from '@/store';

import { MessageListHeader } from './MessageListHeader';
import { MessageListItem } from './MessageListItem';
import { MessageListItemPlaceholder } from './MessageListItemPlaceholder';
import { MonthSectionList } from './MonthSectionList';

export interface PureMessageListProps {
  sortedMessages: readonly MonthGroup<Message>[];
  httpStatus: RequestStatus;
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * Bound to the pull gesture, while onRefresh is bound to the error view's button. Swapping them
   * would change what each gesture asks for.
   */
  onRefreshMessagesAndNotifications: () => void;
  /**
   * Called at the end of the list when nothing is loading or failed, and by the button offered
   * there after a failed page.
   */
  onLoadMorePages: () => void;
  onSelectMessage: (messageId: MessageId) => void;
}

export function PureMessageList({
  sortedMessages,
  httpStatus,
  isRefreshing,
  onRefresh,
  onRefreshMessagesAndNotifications,
  onLoadMorePages,
  onSelectMessage,
}: PureMessageListProps) {
  // Taken on every render, so the headings follow the calendar without a timer.
  const thisMonthStartDate = dayjs().startOf('month').toISOString();
  return (
    <MonthSectionList
      testID="messageList"
      sections={sortedMessages}
      httpStatus={httpStatus}
      isRefreshing={isRefreshing}
      onRefresh={onRefreshMessagesAndNotifications}
      onRetry={onRefresh}
      onLoadMorePages={onLoadMorePages}
      failureToastKey="toasts:messages.getFailed"
      emptyType="messages"
      renderSectionHeader={(monthStartDate) => (
        <MessageListHeader thisMonthStartDate={thisMonthStartDate} monthStartDate={monthStartDate} />
      )}
      renderItem={(message) => (
        <MessageListItem message={message} onSelected={onSelectMessage} style={listStyles.sectionListItem} />
      )}
      renderPlaceholder={() => <MessageListItemPlaceholder style={listStyles.sectionListItem} />}
    />
  );
}
