import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

/** What the push service says about showing notifications; only the first three are acted on. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

/** A push message as the app reads it: only its data, where the server puts what happened. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

/** The push-messaging service: permission, the device token and the messages that arrive. */
export interface PushMessaging {
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  /** The token stops working at once; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The notification whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}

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
    default:
      return 'notDetermined';
  }
}

const asPushMessage = (message: { messageId?: string; data?: Record<string, unknown> }): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
});

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => statusName(await hasPermission(messaging())),
  requestPermission: async () => statusName(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? asPushMessage(message) : null;
  },
  onMessage: (listener) => onMessage(messaging(), (message) => listener(asPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(asPushMessage(message))),
};
