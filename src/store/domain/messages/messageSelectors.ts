/*
 * Reads the message list, its paging, the selected message and the unread count from the store.
 * Most list selectors come from the shared paged-list factory, fed with the same page size the
 * requests use. The selectors made here with `createSelector` compute again only when one of their
 * inputs changes.
 */
import { createSelector } from 'reselect';

import { makePagedDataSelectors } from '@/store/pagedData/makePagedDataSelectors';
import type { RootState } from '@/store/rootReducer';

import { canFetchPage, nextPageToFetch } from '../pagedListRequests';
import { MESSAGES_PAGE_SIZE } from './messageActions';
import type { Message } from './types';

export const messagesSelector = (state: RootState) => state.db.messages;

export const pagedMessagesSelector = (state: RootState) => state.db.messages.messages;

const paged = makePagedDataSelectors<RootState, Message>({
  pageSize: MESSAGES_PAGE_SIZE,
  pagedDataSelector: pagedMessagesSelector,
  getItemId: (message) => message.id,
  getItemCreationTime: (message) => message.creationTime,
});

export const getPagedMessageByIdSelector = paged.getPagedDataByIdSelector;
export const pagedMessagesAsArraySelector = paged.pagedDataAsArraySelector;
export const messagesCurrentPageSelector = paged.dataCurrentPageSelector;
export const messagesTotalSelector = paged.dataTotalSelector;
export const messagesLastPageSelector = paged.dataLastPageSelector;
export const messagesIsRefreshingSelector = paged.dataIsRefreshingSelector;
export const sortedMessagesSelector = paged.sortedDataSelector;

/** Counts a page whose request failed as still to fetch, so the list can always try it again. */
export const messagesCanFetchMorePagesSelector = createSelector(
  [pagedMessagesSelector, messagesLastPageSelector],
  (pagedMessages, lastPage) => canFetchPage(nextPageToFetch(pagedMessages), lastPage),
);

export const selectedMessageIdSelector = (state: RootState) => state.ui.general.selectedMessageId;

/**
 * Joins the id kept in the ui state with the items held by id. Undefined means either that nothing
 * is selected or that the selected message is on a page not fetched yet, so callers must handle
 * both.
 */
export const selectedMessageDetailsSelector = createSelector(
  [getPagedMessageByIdSelector, selectedMessageIdSelector],
  (byId, messageId): Message | undefined =>
    messageId === undefined || messageId === null ? undefined : byId[String(messageId)],
);

/**
 * Kept as a number of its own and not counted from the held messages, since unread ones may lie on
 * pages not fetched. It can therefore be higher than the number of unread messages in the list.
 */
export const userUnreadMessagesSelector = (state: RootState) => state.db.messages.unreadMessages;

export const userHasUnreadMessagesSelector = (state: RootState) => state.db.messages.unreadMessages !== 0;
