/*
 * Logs out from different signed-in states and checks that the device, the push token and the
 * store all end up as they should. Each arrangement signs in through the store against the fake
 * backends, and some then build a second store over the same fake storage, which plays an app
 * restart. Storage and push messaging are module-level fakes shared by the stores of one test and
 * reset before the next. Further tests make single steps of the sign-out fail, or let a refused
 * refresh token start it.
 */
import { type AxiosAdapter, AxiosError } from 'axios';

import { ApiClient } from '@/core/http';
import { configureHttpClients } from '@/core/http/httpCallbacks';
import { analytics } from '@/core/platform/analytics.fake';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { pushMessaging } from '@/core/platform/pushMessaging.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { storeNotificationPermissionAcknowledgement } from '@/core/storage';
import { ensureFirebaseMessagingTokenPersisted, onRequestAccount } from '@/store/domain/user/userOperations';
import { setLoginName } from '@/store/forms/formActions';
import { rootReducer } from '@/store/rootReducer';
import { captureLog } from '@/test/captureLog';
import { seededPeople } from '@/test/seededPeople';
import { signInThroughTheStore } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { onContinueLoginFlow, onLogout } from '../loginOperations';

const backends = signInBackendsForEachTest();
let logged: ReturnType<typeof captureLog>;
let restoreAdapter: () => void = () => undefined;

beforeEach(() => {
  secureStorage.reset();
  keyValueStorage.reset();
  pushMessaging.reset();
  analytics.reset();
  logged = captureLog();
});
afterEach(() => {
  restoreAdapter();
  // Put back to the empty function so that a later test does not restore an adapter it never
  // replaced.
  restoreAdapter = () => undefined;
  jest.restoreAllMocks();
});

function storeWired(): TestStore {
  const test = makeTestStore();
  // The HTTP layer starts a sign-out through this callback without waiting for it, so a test that
  // triggers it that way has to wait for the LOGOUT action.
  configureHttpClients({ onLogout: () => void test.run(onLogout()), onUpdateRequired: jest.fn() });
  return test;
}

async function signedInWithPush(test: TestStore) {
  await signInThroughTheStore(test, backends, seededPeople.aino.phoneNumber);
  // Registers the push token by hand, because no component that would do it is mounted here.
  await test.run(ensureFirebaseMessagingTokenPersisted(await pushMessaging.getToken()));
  await storeNotificationPermissionAcknowledgement();
}

function withoutNetwork() {
  const previous = ApiClient.defaults.adapter as AxiosAdapter;
  // Unlike a fault on one path, this fails every request made through ApiClient.
  ApiClient.defaults.adapter = async (request) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
  };
  restoreAdapter = () => {
    ApiClient.defaults.adapter = previous;
  };
}

/**
 * A reducer called with no state returns its defaults, as long as it does not handle the action
 * type given.
 */
const initialState = rootReducer(undefined, { type: '@@init' });
const onlyTheStampIsLeft = () => {
  expect(secureStorage.items.size).toBe(0);
  // Compares the whole content, so any key left behind fails the check, not only the known ones.
  expect(Object.fromEntries(keyValueStorage.items)).toEqual({
    firebaseMessagingTokenPersistenceVersion: '1',
  });
};

describe.each([
  ['signed in, with the push token registered', signedInWithPush],
  [
    'signed in offline on the cached profile',
    async (test: TestStore) => {
      await signedInWithPush(test);
      // A new store with the storage of the old one: the memory is empty, while the tokens and the
      // cached profile are still on the device.
      const offline = storeWired();
      withoutNetwork();
      // With the network cut, the profile expected on the next line can only have come from the
      // cache.
      await offline.run(onRequestAccount());
      expect(offline.state().db.user.userProfile?.userId).toBe(seededPeople.aino.userId);
      return offline;
    },
  ],
  [
    'half-way through signing in again, on the code screen',
    async (test: TestStore) => {
      await signedInWithPush(test);
      test.dispatch(setLoginName(seededPeople.aino.phoneNumber));
      await test.run(onContinueLoginFlow());
      // The first sign-in has already dispatched this action once, so the wait is for the second.
      await test.waitForAction('SMS_OTP_REQUESTED', 2);
    },
  ],
  [
    'signed in on the cached profile after the account request failed with a server error',
    async (test: TestStore) => {
      await signedInWithPush(test);
      await backends.coreFault({ path: '/api/mobile/v1.0/account', status: 500, times: 1 });
      const restarted = storeWired();
      await restarted.run(onRequestAccount());
      await restarted.waitForAction('START_FAILED');
      // A server error is no reason to sign out: the two stored items are still there, and the
      // logout under test has something to clear.
      expect(secureStorage.items.size).toBe(2);
      expect(restarted.state().db.user.userProfile?.userId).toBe(seededPeople.aino.userId);
      return restarted;
    },
  ],
])('logging out when %s', (_name, arrange) => {
  test('clears the device but the push-token stamp, deletes the push token and resets the store', async () => {
    const first = storeWired();
    // An arrangement that restarted the app returns its new store; the others return nothing and
    // the first store is used.
    const test = (await arrange(first)) ?? first;
    // Read before the logout, which removes the key. Afterwards there would be nothing to compare
    // with.
    const pushToken = keyValueStorage.items.get('firebaseMessagingToken');
    // Drops the events of the sign-in, so the exact list at the end can hold LOGOUT alone.
    analytics.reset();

    await test.run(onLogout());

    onlyTheStampIsLeft();
    expect(pushMessaging.calls).toContain('deleteToken');
    expect(pushMessaging.currentToken()).not.toBe(pushToken);
    expect(test.state()).toEqual(initialState);
    expect(analytics.logged).toEqual([{ kind: 'event', name: 'LOGOUT', params: undefined }]);
  });
});

test('stored data that cannot be cleared does not stop the sign-out', async () => {
  const test = storeWired();
  await signedInWithPush(test);
  // Breaks the clearing of the credential store. The steps after it, deleting the push token and
  // resetting the store, have to happen all the same.
  secureStorage.fail('remove');

  await test.run(onLogout());

  expect(test.types).toContain('LOGOUT');
  expect(test.state().db.user.userProfile).toBeUndefined();
  expect(pushMessaging.calls).toContain('deleteToken');
  expect(logged.texts().some((line) => line.startsWith('Failed to log out:'))).toBe(true);
});

test('a push token that cannot be deleted does not stop the sign-out; the next start deletes it, and the next user gets a new one', async () => {
  const test = storeWired();
  await signedInWithPush(test);
  const ainosToken = pushMessaging.currentToken();
  pushMessaging.failNext('deleteToken');

  await test.run(onLogout());

  expect(test.types).toContain('LOGOUT');
  expect(secureStorage.items.size).toBe(0);
  expect(keyValueStorage.items.get('UserProfile')).toBeUndefined();
  // The failed deletion is remembered here: '0' instead of the '1' that a complete sign-out
  // leaves.
  expect(keyValueStorage.items.get('firebaseMessagingTokenPersistenceVersion')).toBe('0');
  expect(
    logged
      .texts()
      .some((line) => line.startsWith('FirebaseController#Failed to delete push token on logout:')),
  ).toBe(true);

  // Mikko signs in on the same device before the app restarts.
  await signInThroughTheStore(test, backends, seededPeople.mikko.phoneNumber);
  // Passes in the old token, as a start would still find it on the device. It must come out
  // replaced, with the new one registered for Mikko as user 1004.
  await test.run(ensureFirebaseMessagingTokenPersisted(ainosToken as string));
  expect(pushMessaging.currentToken()).not.toBe(ainosToken);
  expect(await backends.deviceTokens()).toContainEqual({
    token: pushMessaging.currentToken(),
    userId: '1004',
  });
});

test('a refresh token refused with "invalid_grant" signs the user out', async () => {
  const test = storeWired();
  await signedInWithPush(test);
  // Refuses her tokens on the server while the device still holds them, so the next account
  // request runs into the refusal.
  await backends.revokeTokens(String(seededPeople.aino.userId));

  await test.run(onRequestAccount());
  // The checks below follow at once, so they count on the device being cleared by the time LOGOUT
  // is dispatched.
  await test.waitForAction('LOGOUT');

  onlyTheStampIsLeft();
  expect(test.state().db.user.userProfile).toBeUndefined();
  expect(pushMessaging.calls).toContain('deleteToken');
});
