/*
 * Combines the paged list's two reducers, so that both the list and the unread count see every
 * action dispatched.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { notificationsPagedList } from './notificationActions';

export const notificationsReducer = notificationsPagedList.reducers.dataReducer;
export const unreadNotificationsReducer = notificationsPagedList.reducers.unreadDataReducer;

export const notificationsSliceReducer = combineReducers({
  notifications: notificationsReducer,
  unreadNotifications: unreadNotificationsReducer,
});
