/*
 * Checks the order in which the account and profile operations dispatch their actions, and when a
 * profile stored on the device stands in for the server's. Each test fills the fake secure storage
 * with tokens and the fake key-value storage with a `UserProfile` record, then runs one operation
 * on a fresh store. It compares the recorded action types, the request's state under `ui.http`
 * and, in some cases, the requests the fake backend received.
 */
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/http';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { emptyDevice } from '@/test/emptyDevice';
import { fakeBackendsForEachTest } from '@/test/fakeBackends';
import { makeTestStore } from '@/test/testStore';

import { onRequestAccount, onRequestUserProfile } from '../userOperations';
import { userProfileSelector } from '../userSelectors';

const { control } = fakeBackendsForEachTest();

beforeEach(() => {
  emptyDevice();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the access token alone. The refresh token is left out, so tests that need one put it in
 * storage themselves.
 */
async function signIn(userId: string) {
  const issued = await control.issueTokens(userId);
  secureStorage.items.set('accessToken', issued.access_token);
}

/**
 * The smallest stored profile these tests need: an owner's id, to tell whose it is, and an empty
 * list of dependants, as JSON text.
 */
const cached = (userId: number) => JSON.stringify({ userId, userData: {}, personalData: { dependants: [] } });

/**
 * Makes requests through `ApiClient` fail the way axios reports a lost connection: an error
 * flagged `isAxiosError`, with a code and no `response`. The defaults are shared by the tests in
 * this file, so the caller must run the returned function, even when an assertion throws, to put
 * the earlier adapter back.
 */
function withoutNetwork(): () => void {
  const previous = ApiClient.defaults.adapter;
  const adapter: AxiosAdapter = async (request) => {
    throw Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      config: request,
      code: 'ERR_NETWORK',
    });
  };
  ApiClient.defaults.adapter = adapter;
  return () => {
    ApiClient.defaults.adapter = previous;
  };
}

test("the cached profile of the account's user is dispatched before the account", async () => {
  await signIn('1001');
  keyValueStorage.items.set('UserProfile', cached(1001));
  const { store, types, run } = makeTestStore({ rules: false });
  await run(onRequestAccount());
  expect(types).toEqual([
    'REQUEST_ACCOUNT_STARTED',
    'USER_PROFILE_RETRIEVED_FROM_CACHE',
    'REQUEST_ACCOUNT_DONE',
  ]);
  expect(store.getState().ui.http.getAccount).toEqual({ loading: false, error: false });
});

test("a cached profile of someone else is removed by the account's success and not dispatched", async () => {
  await signIn('1001');
  keyValueStorage.items.set('UserProfile', cached(1005));
  const { store, types, run } = makeTestStore({ rules: false });
  await run(onRequestAccount());
  expect(types).toEqual(['REQUEST_ACCOUNT_STARTED', 'REQUEST_ACCOUNT_DONE']);
  // The record of user 1005 is deleted, not just passed over. Left in place, it would be restored
  // at a later start without network, where the owner is not compared.
  expect(keyValueStorage.items.has('UserProfile')).toBe(false);
  expect(userProfileSelector(store.getState())).toBeUndefined();
});

// With no answer there is no account id to compare the record with, so the profile of 1005 is
// restored although the token was issued to 1001.
test.each([
  ['with a cached profile, whoever it belongs to, it is dispatched before the failure', cached(1005), true],
  ['without a cached profile only the failure is dispatched', null, false],
])('with no network at start-up %s', async (_name, profile, restored) => {
  await signIn('1001');
  if (profile) keyValueStorage.items.set('UserProfile', profile);
  const restore = withoutNetwork();
  try {
    const { store, types, run } = makeTestStore({ rules: false });
    await run(onRequestAccount());
    expect(types).toEqual(
      restored
        ? ['REQUEST_ACCOUNT_STARTED', 'USER_PROFILE_RETRIEVED_FROM_CACHE', 'REQUEST_ACCOUNT_DONE']
        : ['REQUEST_ACCOUNT_STARTED', 'REQUEST_ACCOUNT_DONE'],
    );
    // Restoring the profile does not turn the request into a success: the error flag is set in
    // both cases.
    expect(store.getState().ui.http.getAccount).toEqual({ loading: false, error: true });
  } finally {
    restore();
  }
});

test('an account refused by the server does not fall back on a cached profile', async () => {
  secureStorage.items.set('accessToken', 'no-longer-valid');
  keyValueStorage.items.set('UserProfile', cached(1001));
  const { store, types, run } = makeTestStore({ rules: false });
  await run(onRequestAccount());
  expect(types).toEqual(['REQUEST_ACCOUNT_STARTED', 'REQUEST_ACCOUNT_DONE']);
  expect(userProfileSelector(store.getState())).toBeUndefined();
  // One 401 and nothing after it: with no refresh token stored, neither a refresh nor a second
  // attempt follows.
  expect((await control.requests()).map((request) => request.status)).toEqual([401]);
});

test('with no token on the device the server is not asked: the account fails as a refusal does', async () => {
  keyValueStorage.items.set('UserProfile', cached(1001));
  const { store, types, run } = makeTestStore({ rules: false });
  await run(onRequestAccount());
  expect(types).toEqual(['REQUEST_ACCOUNT_STARTED', 'REQUEST_ACCOUNT_DONE']);
  expect(store.getState().ui.http.getAccount).toEqual({ loading: false, error: true });
  expect(userProfileSelector(store.getState())).toBeUndefined();
  // The empty list shows that the failure was decided on the device, before anything was sent.
  expect(await control.requests()).toEqual([]);
});

test('with only a refresh token on the device the account is asked for, through a refresh', async () => {
  const issued = await control.issueTokens('1001');
  secureStorage.items.set('refreshToken', issued.refresh_token);
  const { store, run } = makeTestStore({ rules: false });
  await run(onRequestAccount());
  expect(store.getState().ui.http.getAccount).toEqual({ loading: false, error: false });
  // The account path appears twice because the request is repeated once the refresh has brought a
  // new access token.
  expect((await control.requests()).map((request) => request.path)).toEqual([
    '/api/mobile/v1.0/account',
    '/oauth2/token',
    '/api/mobile/v1.0/account',
  ]);
});

test('a failed profile request shows the cached profile of that user instead', async () => {
  await signIn('1001');
  keyValueStorage.items.set('UserProfile', cached(1001));
  await control.injectFault({ path: '/api/mobile/v1.0/user/1001/profile', status: 500 });
  const { store, types, run } = makeTestStore({ rules: false });
  await run(onRequestUserProfile(1001));
  // Here DONE carries the failure and the cached profile follows it, the reverse of the account
  // request, where the cached profile comes before DONE.
  expect(types).toEqual([
    'REQUEST_USER_PROFILE_STARTED',
    'REQUEST_USER_PROFILE_DONE',
    'USER_PROFILE_RETRIEVED_FROM_CACHE',
  ]);
  expect(store.getState().ui.http.getUserProfile).toEqual({ loading: false, error: true });
  expect(userProfileSelector(store.getState())?.userId).toBe(1001);
});

test('a loaded profile is stored on the device before it is dispatched', async () => {
  await signIn('1001');
  const { store, run } = makeTestStore({ rules: false });
  await run(onRequestUserProfile(1001));
  // A missing record becomes the text `null`, so the match fails with a readable difference
  // instead of `JSON.parse` throwing on undefined.
  expect(JSON.parse(keyValueStorage.items.get('UserProfile') ?? 'null')).toMatchObject({ userId: 1001 });
  expect(userProfileSelector(store.getState())?.personalData.firstName).toBe('Aino');
});
