/*
 * Runs the storage functions over two fake stores that can be told to fail, and pins what callers
 * get then. Single reads and writes still resolve, with a fixed empty result and one console.error
 * line, while the logout clean-up rejects. The fakes and the captured lines are shared between
 * tests and reset before each one. Calling fail() breaks reading, writing and removing alike,
 * while fail('get') or fail('remove') breaks one operation and leaves the contents open to
 * inspection through items.
 */
import { keyValueStorage } from '../platform/keyValueStorage.fake';
import { secureStorage } from '../platform/secureStorage.fake';
import {
  clearAsyncStorage,
  notificationPermissionsAcknowledged,
  READ_FAILED,
  removeUserProfile,
  retrieveAccessToken,
  retrieveFirebaseMessagingToken,
  retrieveFirebaseMessagingTokenPersistenceVersion,
  retrieveNotificationPermissionAcknowledgement,
  retrieveRefreshToken,
  retrieveUserProfile,
  storeAccessToken,
  storeFirebaseMessagingToken,
  storeFirebaseMessagingTokenPersistenceVersion,
  storeNotificationPermissionAcknowledgement,
  storeRefreshToken,
  storeUserProfile,
} from '../storage';

let errorLines: string[];

beforeEach(() => {
  secureStorage.reset();
  keyValueStorage.reset();
  errorLines = [];
  // Arguments are joined into one text, so an error object passed along as a second argument would
  // also show up and fail the exact comparison.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Breaking both spares the table from knowing which store an operation uses: tokens go to the
 * credential store, the rest to the key-value store.
 */
function breakBothStores() {
  secureStorage.fail();
  keyValueStorage.fail();
}

// The third column is compared with toBe, so null and undefined are not interchangeable: writes
// give undefined, but removeUserProfile gives null. READ_FAILED keeps a failed read apart from the
// null of an acknowledgement that was not given.
test.each<[string, () => Promise<unknown>, unknown, string]>([
  [
    'storeAccessToken',
    () => storeAccessToken('secret-access'),
    undefined,
    'Failed to save access token to async storage',
  ],
  ['retrieveAccessToken', retrieveAccessToken, null, 'Failed to get access token from async storage'],
  [
    'storeRefreshToken',
    () => storeRefreshToken('secret-refresh'),
    undefined,
    'Failed to save refresh token to async storage',
  ],
  ['retrieveRefreshToken', retrieveRefreshToken, null, 'Failed to get refresh token from async storage'],
  [
    'storeUserProfile',
    () => storeUserProfile({ userId: 1 }),
    undefined,
    'Failed to save userProfile to async storage',
  ],
  ['removeUserProfile', removeUserProfile, null, 'Failed to clear userProfile from async storage'],
  [
    'storeFirebaseMessagingToken',
    () => storeFirebaseMessagingToken('secret-push'),
    undefined,
    'Failed to save firebaseMessagingToken to async storage',
  ],
  [
    'retrieveFirebaseMessagingToken',
    retrieveFirebaseMessagingToken,
    null,
    'Failed to get firebaseMessagingToken from async storage',
  ],
  [
    'storeFirebaseMessagingTokenPersistenceVersion',
    () => storeFirebaseMessagingTokenPersistenceVersion(1),
    undefined,
    'Failed to save firebaseMessagingTokenPersistenceVersion to async storage',
  ],
  [
    'retrieveFirebaseMessagingTokenPersistenceVersion',
    retrieveFirebaseMessagingTokenPersistenceVersion,
    0,
    'Failed to get firebaseMessagingTokenPersistenceVersion from async storage',
  ],
  [
    'storeNotificationPermissionAcknowledgement',
    storeNotificationPermissionAcknowledgement,
    undefined,
    'Failed to save notificationPermissions to async storage',
  ],
  [
    'retrieveNotificationPermissionAcknowledgement',
    retrieveNotificationPermissionAcknowledgement,
    READ_FAILED,
    'Failed to read notificationPermissions from async storage',
  ],
])('%s on a broken store logs one line and gives its empty result', async (_name, operation, empty, line) => {
  breakBothStores();
  await expect(operation()).resolves.toBe(empty);
  expect(errorLines).toEqual([line]);
});

// All three values contain "secret", so one pattern over the joined lines finds a leak from
// whichever call made it.
test('no failure line repeats the value that could not be stored', async () => {
  breakBothStores();
  await storeAccessToken('secret-access');
  await storeRefreshToken('secret-refresh');
  await storeFirebaseMessagingToken('secret-push');
  expect(errorLines.join('\n')).not.toMatch(/secret/);
});

test('an unreadable acknowledgement counts as given, so the explanation is not shown again', async () => {
  keyValueStorage.fail('get');
  expect(await notificationPermissionsAcknowledged()).toBe(true);
});

test('an unreadable profile gives null without a log line and without removing anything', async () => {
  // The stored id is 1 and the test asks for 2. A read that succeeded would remove this profile as
  // another user's, so its survival shows that a failed read is not taken for a mismatch.
  keyValueStorage.items.set('UserProfile', JSON.stringify({ userId: 1 }));
  keyValueStorage.fail('get');
  expect(await retrieveUserProfile(2)).toBeNull();
  expect(errorLines).toEqual([]);
  expect(keyValueStorage.items.has('UserProfile')).toBe(true);
});

// Number('x') is NaN; without the fallback to 0 that NaN would reach comparisons of the stamp.
test('a stored stamp that is not a number counts as none', async () => {
  keyValueStorage.items.set('firebaseMessagingTokenPersistenceVersion', 'x');
  expect(await retrieveFirebaseMessagingTokenPersistenceVersion()).toBe(0);
});

describe('the logout clean-up', () => {
  test.each([
    ['the credential store', () => secureStorage.fail('remove')],
    ['the key-value store', () => keyValueStorage.fail('remove')],
  ])('fails to its caller when %s fails, and still tries the other one', async (_name, breakOne) => {
    secureStorage.items.set('accessToken', 'a');
    keyValueStorage.items.set('UserProfile', '{"userId":1}');
    breakOne();
    await expect(clearAsyncStorage()).rejects.toThrow('storage remove failed');
    // One item was put in each store, so a sum of 1 means the broken store kept its item and the
    // other was cleared, whichever of the two failed.
    expect(secureStorage.items.size + keyValueStorage.items.size).toBe(1);
    // The rejection already carries the failure to the caller, so nothing is logged as well.
    expect(errorLines).toEqual([]);
  });
});
