/*
 * Connects the message list to the store: it reads the sorted messages and the request state, and
 * turns the list's refresh and paging callbacks into dispatched actions. Selecting a message is
 * left to the parent, so the list itself knows nothing of navigation.
 */
import React from 'react';

import {
  httpSelector,
  type MessageId,
  messagesIsRefreshingSelector,
  onAttemptRequestMoreUserMessages,
  onRefreshUserMessages,
  onRefreshUserMessagesAndNotifications,
  sortedMessagesSelector,
  useStoreDispatch,
  useStoreState,
} from '@/store';

import { PureMessageList } from './PureMessageList';

export function MessageList({ onSelectMessage }: { onSelectMessage: (messageId: MessageId) => void }) {
  const dispatch = useStoreDispatch();
  const sortedMessages = useStoreState(sortedMessagesSelector);
  // The whole request state is handed down, apart from isRefreshing, which has a selector of its
  // own.
  const httpStatus = useStoreState((state) => httpSelector(state).getMessages);
  const isRefreshing = useStoreState(messagesIsRefreshingSelector);
  return (
    <PureMessageList
      sortedMessages={sortedMessages}
      httpStatus={httpStatus}
      isRefreshing={isRefreshing}
      onRefresh={() => void dispatch(onRefreshUserMessages())}
      onRefreshMessagesAndNotifications={() => void dispatch(onRefreshUserMessagesAndNotifications())}
      onLoadMorePages={() => void dispatch(onAttemptRequestMoreUserMessages())}
      onSelectMessage={onSelectMessage}
    />
  );
}
