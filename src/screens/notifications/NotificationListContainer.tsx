/*
 * Connects the notification list to the store. Rows, request status and the refreshing flag come
 * in through selectors; the two callbacks dispatch actions.
 */
import React from 'react';

import {
  httpSelector,
  notificationsIsRefreshingSelector,
  onAttemptRequestMoreUserNotifications,
  onRefreshUserNotifications,
  sortedNotificationsSelector,
  useStoreDispatch,
  useStoreState,
} from '@/store';

import { NotificationList } from './NotificationList';

export function NotificationListContainer() {
  const dispatch = useStoreDispatch();
  const sortedNotifications = useStoreState(sortedNotificationsSelector);
  const httpStatus = useStoreState((state) => httpSelector(state).getNotifications);
  const isRefreshing = useStoreState(notificationsIsRefreshingSelector);
  // The callbacks drop what dispatch returns: the list learns the outcome from the request status
  // in the store.
  return (
    <NotificationList
      sortedNotifications={sortedNotifications}
      httpStatus={httpStatus}
      isRefreshing={isRefreshing}
      onRefresh={() => void dispatch(onRefreshUserNotifications())}
      onShouldLoadMorePages={() => void dispatch(onAttemptRequestMoreUserNotifications())}
    />
  );
}
