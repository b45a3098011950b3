/*
 * Adapts Firebase messaging to the app's own push interface. Calls go to the library function of
 * the same name with the messaging instance; permission results pass through statusName and
 * messages through asPushMessage, so callers see neither the library's numbers nor its message
 * type. The subscribing methods return the library's unsubscribe function.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './pushMessaging.types';

/**
 * A number outside the five known ones becomes 'unknown' instead of throwing.
 */
function statusName(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'unknown';
  }
}

/**
 * Drops the rest of the library's message, such as the notification's title and body.
 */
const asPushMessage = (message: { messageId?: string; data?: Record<string, unknown> }): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
});

/**
 * Looked up at each call, so importing this module does not yet need the default Firebase app.
 */
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => statusName(await hasPermission(messaging())),
  requestPermission: async () => statusName(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  getAPNSToken: () => getAPNSToken(messaging()),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    // Null must be caught here, since asPushMessage reads fields of its argument.
    return message ? asPushMessage(message) : null;
  },
  onMessage: (listener) => onMessage(messaging(), (message) => listener(asPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(asPushMessage(message))),
};
