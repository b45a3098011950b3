/*
 * Runs the device-token registration against a fake push service, fake storage and test backends.
 * After a run the tests compare what was sent to the club backend, what it has on file and what
 * the device stored, since the stored token, stamp and owner decide whether the next run sends
 * anything. The last group keeps one store through a change of user, where a token on file for
 * somebody else has to be renewed before it is registered. The captured log is checked too,
 * because a token must not be written there.
 */
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { pushMessaging } from '@/core/platform/pushMessaging.fake';
import { isFailedAction, paramsOf } from '@/store/actions';
import { logout } from '@/store/logout';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signInWithProfile } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';

import { ensureFirebaseMessagingTokenPersisted } from '../userOperations';

const backends = signInBackendsForEachTest();
let logged: ReturnType<typeof captureLog>;

// The fakes are shared by the whole module, so a token left over from one test could make the next
// one skip its registration.
beforeEach(() => {
  emptyDevice();
  pushMessaging.reset();
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

const REGISTRATION = '/mobile/api/public/v1.0/mobile-device-token';

/**
 * Signs in on a new store unless one is given. Passing the store of an earlier sign-in is how a
 * second user follows the first on the same device.
 */
async function signedIn(person: { userId: number }, test = makeTestStore({ rules: false })) {
  await signInWithProfile(test, backends, person.userId);
  return test;
}

/**
 * Looks at the requests sent, not the tokens on file, so that a needless second registration shows
 * even when it leaves the same record behind.
 */
const registrations = async () => (await backends.clubRequests()).filter((r) => r.path === REGISTRATION);
/**
 * Storage holds text: user id 1001 reads back as '1001', and a key that was never written as
 * undefined.
 */
const stored = () => ({
  token: keyValueStorage.items.get('firebaseMessagingToken'),
  version: keyValueStorage.items.get('firebaseMessagingTokenPersistenceVersion'),
  owner: keyValueStorage.items.get('firebaseMessagingTokenUserId'),
});

test('a new token is registered for the signed-in user and stored with its stamp; the same token again sends nothing', async () => {
  const { run } = await signedIn(seededPeople.aino);
  const token = await pushMessaging.getToken();

  await run(ensureFirebaseMessagingTokenPersisted(token));
  expect(await backends.deviceTokens()).toEqual([{ token, userId: '1001' }]);
  expect(stored()).toEqual({ token, version: '1', owner: '1001' });

  // Token, stamp and owner on file all match now, so the count of requests has to stay at one.
  await run(ensureFirebaseMessagingTokenPersisted(token));
  expect(await registrations()).toHaveLength(1);
  logged.expectNone(token);
});

test('a 409 answer means the token is on file: it counts as registered and is stored', async () => {
  const { run } = await signedIn(seededPeople.aino);
  await backends.clubFault({ method: 'POST', path: REGISTRATION, status: 409 });
  await run(ensureFirebaseMessagingTokenPersisted('device-token-1'));
  // Without this record each later check would send the token again, only to get the same 409.
  expect(stored()).toEqual({ token: 'device-token-1', version: '1', owner: '1001' });
});

test('a failed registration stores nothing, so the next token check registers again', async () => {
  const { run, types, actions } = await signedIn(seededPeople.aino);
  await backends.clubFault({ method: 'POST', path: REGISTRATION, status: 503, times: 1 });
  await run(ensureFirebaseMessagingTokenPersisted('device-token-1'));
  // Had the token been stored before the server accepted it, the second run below would take it
  // for registered and send nothing.
  expect(stored()).toEqual({ token: undefined, version: undefined, owner: undefined });
  // A failure has no action type of its own: it ends in the same done action, which carries the
  // error.
  expect(types.filter((type) => type.startsWith('REGISTER_DEVICE_TOKEN'))).toEqual([
    'REGISTER_DEVICE_TOKEN_STARTED',
    'REGISTER_DEVICE_TOKEN_DONE',
  ]);
  // A failed done action still tells which registration it was.
  const done = actions.find((action) => action.type === 'REGISTER_DEVICE_TOKEN_DONE')!;
  expect(isFailedAction(done)).toBe(true);
  expect(paramsOf(done as never)).toEqual({ token: 'device-token-1', userId: 1001 });
  expect(logged.texts().some((line) => line.startsWith('Failed to register device token:'))).toBe(true);

  await run(ensureFirebaseMessagingTokenPersisted('device-token-1'));
  expect(await backends.deviceTokens()).toEqual([{ token: 'device-token-1', userId: '1001' }]);
  logged.expectNone('device-token-1');
});

test('with nobody signed in nothing is registered', async () => {
  const { run } = makeTestStore({ rules: false });
  await run(ensureFirebaseMessagingTokenPersisted('device-token-1'));
  expect(await registrations()).toEqual([]);
});

describe('another user signing in on a token registered for someone else', () => {
  // A sign-out that kept the device's data (the one after a failed start) leaves the token on
  // file for the user who left.
  async function ainoLeftWithoutDeletingTheToken() {
    const test = await signedIn(seededPeople.aino);
    const ainosToken = await pushMessaging.getToken();
    await test.run(ensureFirebaseMessagingTokenPersisted(ainosToken));
    // Only the action is dispatched, without the push-side `onLogout`, so the token is not deleted
    // and storage still names 1001 as its owner.
    test.dispatch(logout());
    return { test, ainosToken };
  }

  test('gets a new token, registered for the new user; the old one is deleted with the push service', async () => {
    const { test, ainosToken } = await ainoLeftWithoutDeletingTheToken();
    await signedIn(seededPeople.mikko, test);

    // The old token is passed in on purpose: its owner on file is 1001 while 1004 is signed in,
    // and that difference is what calls for a new one.
    await test.run(ensureFirebaseMessagingTokenPersisted(ainosToken));

    const mikkosToken = pushMessaging.currentToken();
    expect(mikkosToken).not.toBe(ainosToken);
    expect(pushMessaging.calls).toContain('deleteToken');
    // Asks only that the new registration is there; whether the first user's old record remains on
    // the backend is left open.
    expect(await backends.deviceTokens()).toContainEqual({ token: mikkosToken, userId: '1004' });
    expect(stored()).toEqual({ token: mikkosToken, version: '1', owner: '1004' });
  });

  test('when the push service cannot renew the token, nothing is registered and the next start renews it', async () => {
    const { test, ainosToken } = await ainoLeftWithoutDeletingTheToken();
    await signedIn(seededPeople.mikko, test);
    // Renewal deletes before it asks for a new token, so this failure ends it early:
    // `renewPushToken` stores the stamp 0 and gives null.
    pushMessaging.failNext('deleteToken');

    await test.run(ensureFirebaseMessagingTokenPersisted(ainosToken));

    // The old token must not be registered for 1004 as a way out; the one record is still the
    // first user's.
    expect(await backends.deviceTokens()).toEqual([{ token: ainosToken, userId: '1001' }]);
    expect(stored().version).toBe('0');
    expect(
      logged.texts().some((line) => line.startsWith('FirebaseController#Failed to renew push token:')),
    ).toBe(true);
    logged.expectNone(ainosToken);
  });

  test('the same user signing in again keeps the token', async () => {
    const { test, ainosToken } = await ainoLeftWithoutDeletingTheToken();
    await signedIn(seededPeople.aino, test);
    await test.run(ensureFirebaseMessagingTokenPersisted(ainosToken));
    expect(pushMessaging.calls).not.toContain('deleteToken');
    // The single request is the one made before the sign-out. The owner on file is the text '1001'
    // and the signed-in id a number, and the two must count as equal.
    expect(await registrations()).toHaveLength(1);
  });
});
