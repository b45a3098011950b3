import * as Notifications from 'expo-notifications';

/** The number on the launcher icon. */
export interface Badge {
  setCount(count: number): Promise<void>;
}

export const badge: Badge = {
  setCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
