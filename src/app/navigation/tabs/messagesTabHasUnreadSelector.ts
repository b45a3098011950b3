import { createSelector } from 'reselect';

import { userHasUnreadMessagesSelector, userHasUnreadNotificationsSelector } from '@/store';

/** The messages tab shows its dot while either of the server's unread counters is above 0. */
export const messagesTabHasUnreadSelector = createSelector(
  [userHasUnreadMessagesSelector, userHasUnreadNotificationsSelector],
  (messages, notifications) => messages || notifications,
);
