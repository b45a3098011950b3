import { describeFailure } from '@/core/http';
import { log } from '@/core/log';
import { pushMessaging } from '@/core/platform/pushMessaging';
import {
  storeFirebaseMessagingToken,
  storeFirebaseMessagingTokenPersistenceVersion,
  storeFirebaseMessagingTokenUserId,
} from '@/core/storage';

/**
 * The push-side sign-out: the device token dies with the push service, so nothing sent to it
 * reaches this device any more. A failure is the caller's to handle.
 */
export async function onLogout(): Promise<void> {
  log.log('FirebaseController#onLogout');
  await pushMessaging.deleteToken();
}

// A stamp below the expected version makes the push controller delete and renew the device's
// token once at the next start; that is how a deletion that failed here is tried again.
const RENEW_AT_NEXT_START = 0;

/**
 * Replaces the device's push token with a new one, for a token that was registered for someone
 * else. Gives the new token, or null when the push service failed (then logged, and tried again
 * at the next start).
 */
export async function renewPushToken(): Promise<string | null> {
  try {
    await pushMessaging.deleteToken();
    return await pushMessaging.getToken();
  } catch (failure) {
    log.error('FirebaseController#Failed to renew push token:', describeFailure(failure));
    await storeFirebaseMessagingTokenPersistenceVersion(RENEW_AT_NEXT_START);
    return null;
  }
}

/**
 * After a sign-out whose token deletion failed the old token still delivers to the user who
 * left. Its registration stays on file, so that whoever signs in next on this device gets a new
 * token instead of taking that one over, and the next start deletes it once more.
 */
export async function keepUndeletedPushToken(token: string | null, userId: string | null): Promise<void> {
  if (token && userId) {
    await storeFirebaseMessagingToken(token);
    await storeFirebaseMessagingTokenUserId(userId);
  }
  await storeFirebaseMessagingTokenPersistenceVersion(RENEW_AT_NEXT_START);
}
