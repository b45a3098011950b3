import type { RootState } from '../../../store';

interface UnreadCounters {
  db?: {
    messages?: { unreadMessages?: number };
    notifications?: { unreadNotifications?: number };
  };
}

/**
 * The messages tab shows its dot while either counter of the server's unread items is above 0.
 * Read by field so that the tab works before and after the message slices join the store.
 */
export function messagesTabHasUnreadSelector(state: RootState): boolean {
  const db = (state as unknown as UnreadCounters).db;
  return Boolean(db?.messages?.unreadMessages) || Boolean(db?.notifications?.unreadNotifications);
}
