/*
 * Plays the push service from module state that a test sets up and the app's calls read. The six
 * operations of the service first pass through `call`, which logs them and may make them fail; the
 * test's own controls skip it. Messages, taps and new tokens go to separate listener sets, at once
 * and in order of subscription. State carries over between tests until `reset`.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './pushMessaging.types';

type Operation =
  | 'authorizationStatus'
  | 'requestPermission'
  | 'getToken'
  | 'deleteToken'
  | 'getAPNSToken'
  | 'getInitialNotification';

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
/**
 * Failures still to come for each operation; a missing entry counts as none.
 */
const failing = new Map<Operation, number>();

let status: PushAuthorizationStatus = 'authorized';
let answerToRequest: PushAuthorizationStatus = 'authorized';
/**
 * `reset` leaves this count alone, so token numbers keep rising from test to test and no token
 * comes back.
 */
let issued = 0;
let token: string | null = null;
let initialNotification: PushMessage | null = null;
// As on Android and in the browser; a test of an iPhone sets one.
let apnsToken: string | null = null;
const calls: Operation[] = [];

/**
 * The call is logged before it can fail, so failed calls count too. After `failNext('getToken',
 * 2)` the first two calls throw and the third succeeds, with all three in `calls`.
 */
function call(operation: Operation): void {
  calls.push(operation);
  const left = failing.get(operation) ?? 0;
  if (left > 0) {
    failing.set(operation, left - 1);
    throw new Error(`push service failed: ${operation}`);
  }
}

function newToken(): string {
  issued += 1;
  return `fake-push-token-${issued}`;
}

/**
 * Test double of the push service: the test sets the permission, delivers messages, taps
 * notifications and makes the service replace its token. Each deleted token is gone for good.
 */
export const pushMessaging: PushMessaging & {
  calls: Operation[];
  /** The token a `getToken` would give now, without counting as a call. */
  currentToken(): string | null;
  setAuthorizationStatus(next: PushAuthorizationStatus): void;
  setAnswerToPermissionRequest(next: PushAuthorizationStatus): void;
  setInitialNotification(message: PushMessage | null): void;
  setAPNSToken(next: string | null): void;
  deliver(message: PushMessage): void;
  tap(message: PushMessage): void;
  refreshToken(): string;
  failNext(operation: Operation, times?: number): void;
  listenerCounts(): { tokenRefresh: number; message: number; openedApp: number };
  reset(): void;
} = {
  authorizationStatus: async () => {
    call('authorizationStatus');
    return status;
  },
  requestPermission: async () => {
    // A planned failure throws here, before the answer is applied, so the status stays as it was.
    call('requestPermission');
    status = answerToRequest;
    return status;
  },
  getToken: async () => {
    call('getToken');
    // The same token is given until it is deleted or refreshed; the next call after a deletion
    // issues a new one.
    token ??= newToken();
    return token;
  },
  deleteToken: async () => {
    call('deleteToken');
    token = null;
  },
  onTokenRefresh: (listener) => {
    // A wrapper of its own for each subscription: the set would otherwise merge two subscriptions
    // of the same function, and one unsubscribe would end both.
    const own = (next: string) => listener(next);
    tokenListeners.add(own);
    return () => tokenListeners.delete(own);
  },
  getAPNSToken: async () => {
    call('getAPNSToken');
    return apnsToken;
  },
  getInitialNotification: async () => {
    call('getInitialNotification');
    // The notification is handed out once; a second call gives null. A failed call does not use it
    // up.
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onMessage: (listener) => {
    const own = (message: PushMessage) => listener(message);
    messageListeners.add(own);
    return () => messageListeners.delete(own);
  },
  onNotificationOpenedApp: (listener) => {
    const own = (message: PushMessage) => listener(message);
    openedListeners.add(own);
    return () => openedListeners.delete(own);
  },

  calls,
  currentToken: () => token,
  setAuthorizationStatus: (next) => {
    status = next;
  },
  setAnswerToPermissionRequest: (next) => {
    answerToRequest = next;
  },
  setInitialNotification: (message) => {
    initialNotification = message;
  },
  setAPNSToken: (next) => {
    apnsToken = next;
  },
  deliver: (message) => {
    // The copy settles who gets this message: a listener added during delivery waits for the next
    // one, and one removed meanwhile is still called.
    for (const listener of [...messageListeners]) listener(message);
  },
  tap: (message) => {
    for (const listener of [...openedListeners]) listener(message);
  },
  refreshToken: () => {
    // The token is replaced before the listeners run, so one that asks for the current token
    // already gets the new one.
    token = newToken();
    for (const listener of [...tokenListeners]) listener(token);
    return token;
  },
  failNext: (operation, times = 1) => {
    // Replaces what was left rather than adding to it; 0 cancels planned failures.
    failing.set(operation, times);
  },
  listenerCounts: () => ({
    tokenRefresh: tokenListeners.size,
    message: messageListeners.size,
    openedApp: openedListeners.size,
  }),
  reset: () => {
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
    failing.clear();
    // Emptied in place, because the exported `calls` is this same array.
    calls.length = 0;
    status = 'authorized';
    answerToRequest = 'authorized';
    token = null;
    initialNotification = null;
    apnsToken = null;
  },
};
