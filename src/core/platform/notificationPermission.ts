import { requestPermissionsAsync } from 'expo-notifications';

/** The operating system's answer; Android 13 and later ask the user, older ones grant at once. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  request(): Promise<NotificationPermissionAnswer>;
}

export const notificationPermission: NotificationPermission = {
  request: async () => (await requestPermissionsAsync()).status as NotificationPermissionAnswer,
};
