/** The operating system's answer; Android 13 and later ask the user, older ones grant at once. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  request(): Promise<NotificationPermissionAnswer>;
}
