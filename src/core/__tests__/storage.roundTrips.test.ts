/*
 * Follows stored items through their normal life: absent at first, read back as written, replaced,
 * and cleared at logout. Tests use the public storage functions and then look straight into the
 * two fake stores, so they also fix the keys and text forms that an installed app already has on
 * disk. Both stores are emptied before each test.
 */
import { keyValueStorage } from '../platform/keyValueStorage.fake';
import { secureStorage } from '../platform/secureStorage.fake';
import {
  clearAsyncStorage,
  notificationPermissionsAcknowledged,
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

const profile = { userId: 42, userData: { locale: 'sv-SE', username: 'aino' } };

beforeEach(() => {
  secureStorage.reset();
  keyValueStorage.reset();
});

/**
 * Fills both stores, two items in the credential store and four in the key-value store, so that
 * tests can compare whole contents.
 */
async function storeOneOfEach() {
  await storeAccessToken('access-1');
  await storeRefreshToken('refresh-1');
  await storeUserProfile(profile);
  await storeFirebaseMessagingToken('push-1');
  await storeFirebaseMessagingTokenPersistenceVersion(1);
  await storeNotificationPermissionAcknowledgement();
}

test('a fresh installation reads as empty everywhere', async () => {
  // The any-user flag is set for the profile, so its null means nothing is stored rather than a
  // different owner. The missing stamp reads as 0, not null.
  expect(
    await Promise.all([
      retrieveAccessToken(),
      retrieveRefreshToken(),
      retrieveUserProfile(42, true),
      retrieveFirebaseMessagingToken(),
      retrieveFirebaseMessagingTokenPersistenceVersion(),
      retrieveNotificationPermissionAcknowledgement(),
      notificationPermissionsAcknowledged(),
    ]),
  ).toEqual([null, null, null, null, 0, null, false]);
});

test('every item comes back as stored, and the tokens live only in the credential store', async () => {
  await storeOneOfEach();

  expect(await retrieveAccessToken()).toBe('access-1');
  expect(await retrieveRefreshToken()).toBe('refresh-1');
  expect(await retrieveUserProfile(42)).toEqual(profile);
  expect(await retrieveFirebaseMessagingToken()).toBe('push-1');
  expect(await retrieveFirebaseMessagingTokenPersistenceVersion()).toBe(1);
  expect(await retrieveNotificationPermissionAcknowledgement()).toBe('allowed');
  expect(await notificationPermissionsAcknowledged()).toBe(true);

  expect([...secureStorage.items.keys()].sort()).toEqual(['accessToken', 'refreshToken']);
  // Comparing the whole contents also proves that no token was written here. The stamp is kept as
  // the text '1' and turned back into the number 1 on reading.
  expect(Object.fromEntries(keyValueStorage.items)).toEqual({
    UserProfile: JSON.stringify(profile),
    firebaseMessagingToken: 'push-1',
    firebaseMessagingTokenPersistenceVersion: '1',
    notificationPermissions: 'allowed',
  });
});

test('a later access token replaces the earlier one', async () => {
  await storeAccessToken('old');
  await storeAccessToken('new');
  expect(await retrieveAccessToken()).toBe('new');
});

// Having some text stored is not enough: 'denied' reads as false, and only the exact agreed text
// counts.
test.each([
  ['another text', 'denied', false],
  ['the agreed text', 'allowed', true],
])('the permission acknowledgement with %s stored reads as %s', async (_case, stored, expected) => {
  keyValueStorage.items.set('notificationPermissions', stored);
  expect(await notificationPermissionsAcknowledged()).toBe(expected);
});

test('logout clears everything but the push-token stamp', async () => {
  await storeOneOfEach();

  await clearAsyncStorage();

  expect(secureStorage.items.size).toBe(0);
  // Five of the six items go, the push token among them; its version stamp alone outlives the
  // logout.
  expect(Object.fromEntries(keyValueStorage.items)).toEqual({
    firebaseMessagingTokenPersistenceVersion: '1',
  });
  // The acknowledgement goes too, so the next user of the device counts as not having given it.
  expect(await notificationPermissionsAcknowledged()).toBe(false);
});
