/*
 * Builds the actions and reducers of the message list with the shared paged-list factory and gives
 * the actions names that fit messages. The operations dispatch one action before a request and its
 * counterpart after it, and the slice takes its reducers from the same factory result, so both
 * sides share the action types.
 */
import { actionCreator } from '@/store/actions';
import type { NewAnnouncement } from '@/store/forms/types';
import { makePagedDataActionsAndReducers } from '@/store/pagedData/makePagedDataActionsAndReducers';

import type { Message } from './types';

/**
 * Sent as the query's page size and also given to the paged selectors, so the two must not drift
 * apart.
 */
export const MESSAGES_PAGE_SIZE = 10;

export const messagesPagedList = makePagedDataActionsAndReducers<Message>({
  actionNamePrefix: 'MESSAGES',
  getItemId: (message) => message.id,
});

const paged = messagesPagedList.actions;

export const resetMessagesPagingState = paged.resetDataPagingState;
export const setMessagesCurrentPage = paged.setDataCurrentPage;
export const requestMessages = paged.requestData;
export const messagesRequested = paged.dataRequested;
export const readMessage = paged.setItemAsRead;
export const messageRead = paged.itemSetAsRead;
export const readAllMessages = paged.setAllItemsAsRead;
export const allMessagesRead = paged.allItemsSetAsRead;

export const createAnnouncement = actionCreator<NewAnnouncement>('CREATE_ANNOUNCEMENT');
/** The server's answer, which nothing reads; nothing on failure. */
export const announcementCreated = actionCreator<unknown>('ANNOUNCEMENT_CREATED');
