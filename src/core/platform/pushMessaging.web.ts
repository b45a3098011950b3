import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './pushMessaging.types';

// The browser build has no push service of its own. Its stand-in keeps a device token in the
// page's storage and takes its events as window messages from the page's own origin, so the
// end-to-end tests (or a developer in the console) can deliver a message, tap a notification or
// have the token replaced: window.postMessage({ type: 'velmoraPush', event: 'message' |
// 'openedApp' | 'tokenRefresh', message }, location.origin). A notification that "started" the
// app is put under INITIAL_KEY in session storage before the page loads.
const TOKEN_KEY = 'velmora.push.token';
const INITIAL_KEY = 'velmora.push.initialNotification';
const EVENT_TYPE = 'velmoraPush';

type PushEvent = 'message' | 'openedApp' | 'tokenRefresh';

function permissionStatus(): PushAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'notDetermined';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'notDetermined';
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function storedToken(): string {
  const token = window.localStorage.getItem(TOKEN_KEY) ?? newToken();
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
}

function subscribe(event: PushEvent, handle: (message: PushMessage | undefined) => void): () => void {
  const onWindowMessage = (incoming: MessageEvent) => {
    if (incoming.origin !== window.location.origin) return;
    const data = incoming.data as { type?: unknown; event?: unknown; message?: unknown } | null;
    if (!data || data.type !== EVENT_TYPE || data.event !== event) return;
    handle(
      typeof data.message === 'object' && data.message !== null ? (data.message as PushMessage) : undefined,
    );
  };
  window.addEventListener('message', onWindowMessage);
  return () => window.removeEventListener('message', onWindowMessage);
}

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => permissionStatus(),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'notDetermined';
    await Notification.requestPermission();
    return permissionStatus();
  },
  getToken: async () => storedToken(),
  deleteToken: async () => window.localStorage.removeItem(TOKEN_KEY),
  onTokenRefresh: (listener) =>
    subscribe('tokenRefresh', () => {
      const token = newToken();
      window.localStorage.setItem(TOKEN_KEY, token);
      listener(token);
    }),
  // A browser has no APNs token, whatever it runs on.
  getAPNSToken: async () => null,
  getInitialNotification: async () => {
    const text = window.sessionStorage.getItem(INITIAL_KEY);
    window.sessionStorage.removeItem(INITIAL_KEY);
    if (!text) return null;
    try {
      return JSON.parse(text) as PushMessage;
    } catch {
      return null;
    }
  },
  onMessage: (listener) => subscribe('message', (message) => listener(message ?? {})),
  onNotificationOpenedApp: (listener) => subscribe('openedApp', (message) => listener(message ?? {})),
};
