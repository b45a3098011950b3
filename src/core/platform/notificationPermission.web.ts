/*
 * Asks through the browser's Notification API, answering "denied" where there is none.
 */
import type { NotificationPermission } from './notificationPermission.types';

export const notificationPermission: NotificationPermission = {
  request: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    // "default" means that the person has not chosen.
    return answer === 'default' ? 'undetermined' : answer;
  },
};
