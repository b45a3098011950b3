/**
 * What the push service says about showing notifications; only the first three are acted on.
 * "unknown" stands for a status the service has added since this adapter was written.
 */
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral' | 'unknown';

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
  /** The APNs device token behind the push token: iOS alone has one, elsewhere null. */
  getAPNSToken(): Promise<string | null>;
  /** The notification whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
