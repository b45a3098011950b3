import { log } from './log';
import { keyValueStorage } from './platform/keyValueStorage';
import { secureStorage } from './platform/secureStorage';

export enum StorageKey {
  AccessToken = 'accessToken',
  RefreshToken = 'refreshToken',
  UserProfile = 'UserProfile',
  FirebaseMessagingToken = 'firebaseMessagingToken',
  NotificationPermissions = 'notificationPermissions',
  FirebaseMessagingTokenPersistenceVersion = 'firebaseMessagingTokenPersistenceVersion',
  FirebaseMessagingTokenUserId = 'firebaseMessagingTokenUserId',
}

/** The cache only needs to know whose profile it holds; the rest is kept as it came. */
export interface CachedUserProfile {
  userId: string | number;
}

/** What a failed read of the acknowledgement gives, told apart from "never written". */
export const READ_FAILED = Symbol('readFailed');

const NOTIFICATIONS_ALLOWED = 'allowed';

// Every operation but the logout clean-up absorbs its own failure: a broken store must never stop
// the caller, and a token that cannot be read simply means nobody is signed in.
async function attempt<T>(work: () => Promise<T>, fallback: T, failureLine: string): Promise<T> {
  try {
    return await work();
  } catch {
    // The failure itself is left out: some stores quote the value they were given.
    log.error(failureLine);
    return fallback;
  }
}

/** False in a build that keeps no tokens: there, signing in cannot last beyond its first request. */
export function tokensCanBeKept(): boolean {
  return secureStorage.canKeepTokens();
}

export function storeAccessToken(token: string): Promise<void> {
  return attempt(
    () => secureStorage.setItem(StorageKey.AccessToken, token),
    undefined,
    'Failed to save access token to async storage',
  );
}

export function retrieveAccessToken(): Promise<string | null> {
  return attempt(
    () => secureStorage.getItem(StorageKey.AccessToken),
    null,
    'Failed to get access token from async storage',
  );
}

export function storeRefreshToken(token: string): Promise<void> {
  return attempt(
    () => secureStorage.setItem(StorageKey.RefreshToken, token),
    undefined,
    'Failed to save refresh token to async storage',
  );
}

export function retrieveRefreshToken(): Promise<string | null> {
  return attempt(
    () => secureStorage.getItem(StorageKey.RefreshToken),
    null,
    'Failed to get refresh token from async storage',
  );
}

export function storeUserProfile(profile: CachedUserProfile): Promise<void> {
  return attempt(
    () => keyValueStorage.setItem(StorageKey.UserProfile, JSON.stringify(profile)),
    undefined,
    'Failed to save userProfile to async storage',
  );
}

/**
 * The cached profile of `userId`, or of whoever it belongs to when `anyUser` is set. A cached
 * profile of someone else is removed, so that one person's data never shows for another.
 */
export async function retrieveUserProfile<P extends CachedUserProfile = CachedUserProfile>(
  userId: string | number | null | undefined,
  anyUser = false,
): Promise<P | null> {
  let profile: P | null;
  try {
    const text = await keyValueStorage.getItem(StorageKey.UserProfile);
    profile = text === null ? null : (JSON.parse(text) as P | null);
  } catch {
    return null;
  }
  if (profile === null || typeof profile !== 'object') return null;
  if (anyUser) return profile;
  // Ids come as numbers from one service and as texts from another; the same id is the same owner.
  if (userId !== null && userId !== undefined && String(profile.userId) === String(userId)) return profile;
  await removeUserProfile();
  return null;
}

export function removeUserProfile(): Promise<null> {
  return attempt(
    async () => {
      await keyValueStorage.removeItem(StorageKey.UserProfile);
      return null;
    },
    null,
    'Failed to clear userProfile from async storage',
  );
}

export function storeFirebaseMessagingToken(token: string): Promise<void> {
  return attempt(
    () => keyValueStorage.setItem(StorageKey.FirebaseMessagingToken, token),
    undefined,
    'Failed to save firebaseMessagingToken to async storage',
  );
}

export function retrieveFirebaseMessagingToken(): Promise<string | null> {
  return attempt(
    () => keyValueStorage.getItem(StorageKey.FirebaseMessagingToken),
    null,
    'Failed to get firebaseMessagingToken from async storage',
  );
}

/**
 * Whom the stored push token was registered for. A token filed for one user keeps delivering
 * that user's messages, so a different user signing in on it must not take it over as it is.
 */
export function storeFirebaseMessagingTokenUserId(userId: string | number): Promise<void> {
  return attempt(
    () => keyValueStorage.setItem(StorageKey.FirebaseMessagingTokenUserId, String(userId)),
    undefined,
    'Failed to save firebaseMessagingTokenUserId to async storage',
  );
}

export function retrieveFirebaseMessagingTokenUserId(): Promise<string | null> {
  return attempt(
    () => keyValueStorage.getItem(StorageKey.FirebaseMessagingTokenUserId),
    null,
    'Failed to get firebaseMessagingTokenUserId from async storage',
  );
}

export function storeFirebaseMessagingTokenPersistenceVersion(version: number): Promise<void> {
  return attempt(
    () => keyValueStorage.setItem(StorageKey.FirebaseMessagingTokenPersistenceVersion, String(version)),
    undefined,
    'Failed to save firebaseMessagingTokenPersistenceVersion to async storage',
  );
}

export function retrieveFirebaseMessagingTokenPersistenceVersion(): Promise<number> {
  return attempt(
    async () => {
      const text = await keyValueStorage.getItem(StorageKey.FirebaseMessagingTokenPersistenceVersion);
      const version = text === null ? 0 : Number.parseInt(text, 10);
      // A stamp that does not read as a number counts as never stamped, so the token is registered again.
      return Number.isNaN(version) ? 0 : version;
    },
    0,
    'Failed to get firebaseMessagingTokenPersistenceVersion from async storage',
  );
}

export function storeNotificationPermissionAcknowledgement(): Promise<void> {
  return attempt(
    () => keyValueStorage.setItem(StorageKey.NotificationPermissions, NOTIFICATIONS_ALLOWED),
    undefined,
    `Failed to save ${StorageKey.NotificationPermissions} to async storage`,
  );
}

export function retrieveNotificationPermissionAcknowledgement(): Promise<string | null | typeof READ_FAILED> {
  return attempt<string | null | typeof READ_FAILED>(
    () => keyValueStorage.getItem(StorageKey.NotificationPermissions),
    READ_FAILED,
    `Failed to read ${StorageKey.NotificationPermissions} from async storage`,
  );
}

/** A read that failed counts as acknowledged, so a broken store never nags the user again and again. */
export async function notificationPermissionsAcknowledged(): Promise<boolean> {
  const stored = await retrieveNotificationPermissionAcknowledgement();
  return stored === READ_FAILED || stored === NOTIFICATIONS_ALLOWED;
}

/**
 * The logout clean-up. Both removals are attempted; a failure of either reaches the caller.
 * The push-token stamp stays, so the next registration after sign-in writes token and stamp again.
 */
export async function clearAsyncStorage(): Promise<void> {
  const results = await Promise.allSettled([
    secureStorage.removeItem(StorageKey.AccessToken),
    secureStorage.removeItem(StorageKey.RefreshToken),
    keyValueStorage.multiRemove([
      StorageKey.UserProfile,
      StorageKey.FirebaseMessagingToken,
      StorageKey.FirebaseMessagingTokenUserId,
      StorageKey.NotificationPermissions,
    ]),
  ]);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}
