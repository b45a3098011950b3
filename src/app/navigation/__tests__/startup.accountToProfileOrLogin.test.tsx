/*
 * Follows a start from an emptied device to the first screen, which is the profile tab or the
 * login. Tokens and any cached profile are stored first, then the navigator is rendered with the
 * network on, because the start works from what the device holds at that moment. The outcome is
 * read from the routes, the store, the language and the logged screen views. Requests go to fake
 * backends, except in the last test, where an adapter fails them all.
 */
import { waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/http';
import { getCurrentLanguage, i18n } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics.fake';
import { deviceLocale } from '@/core/platform/deviceLocale.fake';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { makeStore } from '@/store';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { fakeBackendsForEachTest } from '@/test/fakeBackends';
import { renderMainNavigator, rootRoutes } from '@/test/renderMainNavigator';
import { tokensOnDevice } from '@/test/signIn';
import { initialLoadsEnded } from '@/test/startSignedInApp';

import { getActiveRouteName } from '../navigationService';

const { control } = fakeBackendsForEachTest();

beforeEach(async () => {
  emptyDevice();
  analytics.reset();
  await i18n.changeLanguage('fi');
});

/**
 * The locale is a parameter so that a test can tell by the language whether the cached profile was
 * used.
 */
const cachedProfile = (userId: number, locale = 'fi-FI') =>
  JSON.stringify({ userId, userData: { locale }, personalData: { firstName: 'Cached', dependants: [] } });

const screenViews = () =>
  analytics.logged.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);

test("with a valid token the app lands on the profile tab, in the profile's language", async () => {
  await tokensOnDevice(control, '1004');
  const store = makeStore();
  await renderMainNavigator(store, { network: true });
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
  // The landing starts the person's loads; they end here, not against the next test's servers.
  await waitFor(() => expect(initialLoadsEnded(store.getState())).toBe(true));
  expect(rootRoutes()).toEqual(['Main']);
  // The setup chose Finnish, so Swedish shows that the start changed the language.
  expect(getCurrentLanguage()).toBe('sv');
  expect(screenViews()[0]).toBe('Profile');
  expect(screenViews()).not.toContain('Account Provider');
  // The profile that arrived is the one kept on the device for the next start.
  expect(JSON.parse(keyValueStorage.items.get('UserProfile') ?? '{}')).toMatchObject({ userId: 1004 });
});

test('with no token the app signs out to the single route "Login" without asking for the account', async () => {
  // Three languages are in play: the setup's Finnish, the Swedish set next and the device's
  // English. Ending in English therefore shows that the sign-out took the device's choice and
  // didn't just leave the language alone.
  deviceLocale.setPreferredLanguageCodes(['en']);
  await i18n.changeLanguage('sv');
  const logged = captureLog();
  await renderMainNavigator(makeStore(), { network: true });
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  expect(getCurrentLanguage()).toBe('en');
  expect(screenViews()).toEqual([]);
  expect(await control.requests()).toEqual([]);
  expect(logged.texts('info')).toContain('No stored token: nobody is signed in');
  deviceLocale.reset();
});

test("a cached profile of another user is removed and not shown; the server's profile is", async () => {
  await tokensOnDevice(control, '1001');
  // User 1005 doesn't match the token's user 1001, and the English locale would betray this
  // profile if its language were still in use at the end.
  keyValueStorage.items.set('UserProfile', cachedProfile(1005, 'en-GB'));
  const store = makeStore();
  await renderMainNavigator(store, { network: true });
  // Waits for the user id and not the route, because the route is called "Profile" whichever
  // profile is shown.
  await waitFor(() => expect(store.getState().db.user.userProfile?.userId).toBe(1001));
  expect(getActiveRouteName()).toBe('Profile');
  expect(getCurrentLanguage()).toBe('fi');
  await waitFor(() => expect(initialLoadsEnded(store.getState())).toBe(true));
});

test('with no answer from the server a cached profile keeps the user signed in', async () => {
  await tokensOnDevice(control, '1001');
  keyValueStorage.items.set('UserProfile', cachedProfile(1001, 'en-GB'));
  // ApiClient is one shared instance, so its adapter is remembered here and put back in the
  // finally block, or later requests would fail too.
  const previous = ApiClient.defaults.adapter;
  const unreachable: AxiosAdapter = async (request) => {
    // Shaped like the error axios raises when no response arrives: it has a code but no response,
    // which sets it apart from a refusal by the server.
    const failure = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      config: request,
      code: 'ERR_NETWORK',
    });
    throw failure;
  };
  ApiClient.defaults.adapter = unreachable;
  try {
    const logged = captureLog();
    const store = makeStore();
    await renderMainNavigator(store, { network: true });
    await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
    expect(store.getState().db.user.userProfile?.userId).toBe(1001);
    // English can only come from the cached profile here, as the server never answered and the
    // setup chose Finnish.
    expect(getCurrentLanguage()).toBe('en');
    expect(logged.texts('error')).toContain('Failed to request account Network Error');
  } finally {
    ApiClient.defaults.adapter = previous;
  }
});
