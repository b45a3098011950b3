/*
 * Passes the count to Expo's notifications and drops the result it gives.
 */
import * as Notifications from 'expo-notifications';

import type { Badge } from './badge.types';

export const badge: Badge = {
  setCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
