/*
 * Asks through expo-notifications and passes on only the status; a failed request rejects.
 */
import { requestPermissionsAsync } from 'expo-notifications';

import type { NotificationPermission, NotificationPermissionAnswer } from './notificationPermission.types';

export const notificationPermission: NotificationPermission = {
  request: async () => (await requestPermissionsAsync()).status as NotificationPermissionAnswer,
};
