/*
 * Separates the failures that keep a person signed in from those that end the session. Server
 * errors and missing answers must leave the tokens and the cached profile in use, show a toast and
 * allow another attempt when the app returns to the foreground. A refused session must clear the
 * device and end at the login. Each test stores the tokens and the profile, connects the HTTP
 * clients to a recording store, renders, and waits for the action that marks the outcome before
 * checking anything else.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { appState } from '@/core/platform/appState.fake';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { onReturnToForeground } from '@/store/domain/startup/startupOperations';
import type { AppStore } from '@/store/store';
import { quietLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { fakeBackendsForEachTest } from '@/test/fakeBackends';
import { coreRequestsUnanswered } from '@/test/networkFailures';
import { renderMainNavigator, rootRoutes } from '@/test/renderMainNavigator';
import { tokensOnDevice } from '@/test/signIn';
import { makeTestStore } from '@/test/testStore';

import { connectHttpClients } from '../../connectHttpClients';
import { InitialDataUpdateCheck } from '../../InitialDataUpdateCheck';
import { getActiveRouteName } from '../navigationService';

const { control } = fakeBackendsForEachTest();
/**
 * Starts as a function that does nothing, so it can be called in every case, including those where
 * the backend injects the fault and no adapter was replaced.
 */
let restoreAdapter: () => void = () => undefined;

beforeEach(async () => {
  emptyDevice();
  quietLog();
  appState.reset();
  await i18n.changeLanguage('fi');
});
afterEach(() => {
  restoreAdapter();
  // Reset so that the next test doesn't run this test's restore again.
  restoreAdapter = () => undefined;
  jest.restoreAllMocks();
});

const ACCOUNT = '/api/mobile/v1.0/account';
const PROFILE = '/api/mobile/v1.0/user/1001/profile';

const cachedProfile = JSON.stringify({
  userId: 1001,
  userData: { locale: 'fi-FI' },
  personalData: { id: 1001, firstName: 'Aino', lastName: 'Virtanen', dependants: [] },
});

/** The app opened on a device that holds Aino's tokens and her cached profile. */
async function openTheApp() {
  await tokensOnDevice(control, '1001');
  keyValueStorage.items.set('UserProfile', cachedProfile);
  const test = makeTestStore();
  const store = test.store as unknown as AppStore;
  // Must come before the render, which sets the start and its requests going.
  connectHttpClients(store);
  await renderMainNavigator(store, { network: true });
  // Rendered beside the navigator and not inside it. The two trees share the store, so a
  // foreground return handled here shows up in the navigator.
  render(
    <Provider store={store}>
      <InitialDataUpdateCheck onRequestAppInitialDataForUser={() => onReturnToForeground()} />
    </Provider>,
  );
  return test;
}

/**
 * Keeps the backend's order, so the last entry is the latest answer for that path.
 */
const requestsTo = async (path: string) =>
  (await control.requests()).filter((request) => request.path === path).map((request) => request.status);

/**
 * Two separate acts let the move to the background be processed before the app becomes active.
 * Joined in one, the change that counts as a return could be missed.
 */
const backInTheForeground = () => {
  act(() => appState.moveTo('background'));
  act(() => appState.moveTo('active'));
};

describe('a server error at start-up keeps the person signed in on the cached profile', () => {
  test.each([
    { failure: 'the account answers 503', request: ACCOUNT, fault: 503 },
    { failure: 'the account gets no answer', request: ACCOUNT, fault: 'no answer' },
    { failure: 'the account times out', request: ACCOUNT, fault: 'time-out' },
    { failure: 'the profile answers 500', request: PROFILE, fault: 500 },
  ] as const)(
    '$failure: the person is told; back in the foreground the account and the profile are asked again',
    async ({ request, fault }) => {
      // A number is a status the backend itself answers with. The two texts mean no usable answer,
      // so the client's side is replaced instead, and its undo function is kept.
      if (typeof fault === 'number')
        await control.injectFault({ method: 'GET', path: request, status: fault });
      else restoreAdapter = coreRequestsUnanswered(request, fault);
      const test = await openTheApp();
      // The start must have failed before the checks below mean anything: the absence of LOGOUT
      // would hold just as well while requests were still running.
      await test.waitForAction('START_FAILED');

      await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
      expect(test.state().db.user.userProfile?.userId).toBe(1001);
      expect(toastMessageSelector(test.state())).toMatchObject({
        visible: true,
        msgTranslationKey: 'toasts:startup.loadFailed',
      });
      expect(test.types).not.toContain('LOGOUT');
      expect([...secureStorage.items.keys()].sort()).toEqual(['accessToken', 'refreshToken']);

      // Both kinds of fault are lifted before the return to the foreground, as the second attempt
      // would otherwise meet the same failure.
      await control.call('DELETE', '/faults');
      restoreAdapter();
      backInTheForeground();
      await waitFor(() => expect(test.state().db.startup.phase).toBe('started'));
      expect(toastMessageSelector(test.state())).toEqual({ visible: false });
      // Only the latest status is compared, because the failed answer from the first attempt may
      // stand before it in the list.
      expect((await requestsTo(ACCOUNT)).at(-1)).toBe(200);
      expect((await requestsTo(PROFILE)).at(-1)).toBe(200);
      expect(getActiveRouteName()).toBe('Profile');

      // Once the start has succeeded a return to the foreground asks only for the bulk load.
      const accounts = (await requestsTo(ACCOUNT)).length;
      backInTheForeground();
      await waitFor(() => expect(test.state().ui.http.getEvents.loading).toBe(false));
      // The count was taken before this second return, so an equal length means the account wasn't
      // asked again.
      expect(await requestsTo(ACCOUNT)).toHaveLength(accounts);
    },
  );
});

describe('only a refused session signs out, the tokens removed and the person told', () => {
  // Both cases begin with expired access tokens. In the first the refresh itself fails. In the
  // second the refresh can succeed, but the account still answers 401, so a new token doesn't
  // help.
  test.each([
    ['the refresh token is refused', () => control.revokeTokens('1001')],
    [
      'the account is refused again after a refresh',
      () => control.injectFault({ method: 'GET', path: ACCOUNT, status: 401 }),
    ],
  ])('%s', async (_case, refuse) => {
    // The tokens have to be issued before they can be expired or revoked.
    await tokensOnDevice(control, '1001');
    await control.expireAccessTokens();
    await refuse();
    keyValueStorage.items.set('UserProfile', cachedProfile);
    const test = makeTestStore();
    connectHttpClients(test.store as unknown as AppStore);
    await renderMainNavigator(test.store as unknown as AppStore, { network: true });
    await test.waitForAction('SESSION_ENDED');

    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    // An empty store covers both tokens, the reverse of the server error cases, where both must
    // remain.
    expect(secureStorage.items.size).toBe(0);
    expect(keyValueStorage.items.get('UserProfile')).toBeUndefined();
    expect(toastMessageSelector(test.state())).toMatchObject({
      visible: true,
      msgTranslationKey: 'toasts:login.sessionEnded',
    });
  });
});
