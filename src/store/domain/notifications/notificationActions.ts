/*
 * Builds the notification list's paged actions and reducers in one factory call and re-exports the
 * actions under notification names, so that operations dispatch the same creators the reducers
 * were made with.
 */
import { makePagedDataActionsAndReducers } from '@/store/pagedData/makePagedDataActionsAndReducers';

import type { UserNotification } from './types';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/**
 * The id sits one level down: a record whose notification.id is 12 has the key "12".
 */
export const notificationKey = (item: UserNotification) => String(item.notification.id);

export const notificationsPagedList = makePagedDataActionsAndReducers<UserNotification>({
  actionNamePrefix: 'NOTIFICATIONS',
  getItemId: notificationKey,
});

const paged = notificationsPagedList.actions;

export const resetNotificationsPagingState = paged.resetDataPagingState;
export const setNotificationsCurrentPage = paged.setDataCurrentPage;
export const requestNotifications = paged.requestData;
export const notificationsRequested = paged.dataRequested;
export const readAllNotifications = paged.setAllItemsAsRead;
export const allNotificationsRead = paged.allItemsSetAsRead;
