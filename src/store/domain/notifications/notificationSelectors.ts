/*
 * Reads the notification list and the unread count from the state. The paged selectors share their
 * page size with the requests and their item key with the reducers, so all three must change
 * together. Whether more can be loaded is decided with the same two functions as in the load-more
 * operation, which keeps the screen and the operation in agreement.
 */
import { createSelector } from 'reselect';

import { makePagedDataSelectors } from '@/store/pagedData/makePagedDataSelectors';
import type { RootState } from '@/store/rootReducer';

import { canFetchPage, nextPageToFetch } from '../pagedListRequests';
import { notificationKey, NOTIFICATIONS_PAGE_SIZE } from './notificationActions';
import type { UserNotification } from './types';

export const notificationsSelector = (state: RootState) => state.db.notifications;

/**
 * The outer notifications is the slice, the inner one its paged list, which sits beside the unread
 * count.
 */
export const pagedNotificationsSelector = (state: RootState) => state.db.notifications.notifications;

const paged = makePagedDataSelectors<RootState, UserNotification>({
  pageSize: NOTIFICATIONS_PAGE_SIZE,
  pagedDataSelector: pagedNotificationsSelector,
  getItemId: notificationKey,
  // Handed over as the server's string, not parsed here.
  getItemCreationTime: (item) => item.notification.creationTime,
});

export const notificationsCurrentPageSelector = paged.dataCurrentPageSelector;
export const notificationsIsRefreshingSelector = paged.dataIsRefreshingSelector;
export const sortedNotificationsSelector = paged.sortedDataSelector;
// Used by the load-more operation; not a screen's business.
export const notificationsLastPageSelector = paged.dataLastPageSelector;

/** Counts a page whose request failed as still to fetch, so the list can always try it again. */
export const notificationsCanFetchMorePagesSelector = createSelector(
  [pagedNotificationsSelector, notificationsLastPageSelector],
  (pagedNotifications, lastPage) => canFetchPage(nextPageToFetch(pagedNotifications), lastPage),
);

export const userNumUnreadNotificationsSelector = (state: RootState) =>
  state.db.notifications.unreadNotifications;

export const userHasUnreadNotificationsSelector = (state: RootState) =>
  state.db.notifications.unreadNotifications !== 0;
