/*
 * Checks where the navigation rules take the person, and which language they set, when a profile
 * arrives, an account request fails or the user logs out. Each test gets its own store and
 * rendered navigator from `start`, moves to a screen with `go` where the case needs one,
 * dispatches actions and then reads the routes, the language or the store. Profiles are dispatched
 * as if restored from the cache, which the redirect rule treats like a successful profile request,
 * so no server answer is needed.
 */
import { act } from '@testing-library/react-native';

import {
  getActiveRouteName,
  resetToInitialScreen,
  resetToLoginScreen,
  showCreateEventScreen,
  showMessageDetailsScreen,
  showOtpInputScreen,
  showRegisterationNeededScreen,
} from '@/app/navigation/navigationService';
import { getCurrentLanguage, i18n } from '@/core/i18n';
import { deviceLocale } from '@/core/platform/deviceLocale.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { logout, makeStore, setAppOpenedFromNotification } from '@/store';
import type { UserProfile } from '@/store/domain/user/types';
import { requestAccount, userProfileRetrievedFromCache } from '@/store/domain/user/userActions';
import { appOpenedFromNotificationSelector } from '@/store/general/generalSelectors';
import { addLaterScreens, go, renderMainNavigator, rootRoutes } from '@/test/renderMainNavigator';
import { seededPeople } from '@/test/seededPeople';

beforeAll(addLaterScreens);
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test starts in Finnish, so an expected 'en' or 'sv' shows a real change. The device
  // locale is reset too, because the logout tests set their own.
  await i18n.changeLanguage('fi');
  deviceLocale.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Changes only the locale and keeps the rest of the seeded profile, including the user id that a
 * later test looks for.
 */
const profile = (locale: string): UserProfile => ({
  ...seededPeople.aino.profile,
  userData: { ...seededPeople.aino.profile.userData, locale },
});

async function start() {
  // The real rules on a store of the test's own; the start screen's request stays unanswered.
  // A token is on the device: without one the start would not ask the server at all.
  secureStorage.reset();
  secureStorage.items.set('accessToken', 'stored-access');
  const store = makeStore();
  await renderMainNavigator(store);
  // Inside an awaited act, so that what the rules start from the action settles before the test reads.
  const dispatch = (action: unknown) =>
    act(async () => {
      store.dispatch(action as never);
    });
  return { store, dispatch };
}

test('a profile arrival on the start screen sets the language and resets to the profile tab', async () => {
  const { dispatch } = await start();
  expect(rootRoutes()).toEqual(['Account Provider']);
  await dispatch(userProfileRetrievedFromCache({ result: profile('en-GB') }));
  expect(rootRoutes()).toEqual(['Main']);
  expect(getActiveRouteName()).toBe('Profile');
  // The region is dropped: the profile's 'en-GB' becomes the app language 'en'.
  expect(getCurrentLanguage()).toBe('en');
});

test.each([
  ['the code screen', () => showOtpInputScreen()],
  ['the no-account screen', () => showRegisterationNeededScreen()],
])('a profile arrival on %s, at sign-in, resets to the profile tab', async (_screen, show) => {
  const { dispatch } = await start();
  // Puts the login screen at the root first, so the next screen opens on top of it as during
  // sign-in. The rule must count these screens as sign-in too, or the person would be left on
  // them.
  go(() => resetToLoginScreen());
  go(show);
  await dispatch(userProfileRetrievedFromCache({ result: profile('fi-FI') }));
  expect(rootRoutes()).toEqual(['Main']);
  expect(getActiveRouteName()).toBe('Profile');
});

test.each([
  ['a tab screen', () => showMessageDetailsScreen(3), 'Message details'],
  ['a root screen', () => showCreateEventScreen(), 'New event'],
])(
  'a profile arrival while the person is on %s (a pull, a dependant, a retried start) sets the language and stays',
  async (_where, show, screen) => {
    const { dispatch } = await start();
    // This first arrival moves from the start screen to the main one. Only then can the next
    // screen stand for a person already in the app, whom the second arrival must not move.
    await dispatch(userProfileRetrievedFromCache({ result: profile('fi-FI') }));
    go(show);
    await dispatch(userProfileRetrievedFromCache({ result: profile('xx-XX') }));
    expect(getActiveRouteName()).toBe(screen);
    // A locale the app has no texts for means Finnish.
    expect(getCurrentLanguage()).toBe('fi');
  },
);

test('after a tapped notification the next arrival stays on its screen and clears the flag', async () => {
  const { store, dispatch } = await start();
  go(() => resetToInitialScreen());
  go(() => showMessageDetailsScreen(3));
  // The flag has to be set before the profile arrives, since the rule reads it at that moment and
  // clears it straight after.
  await dispatch(setAppOpenedFromNotification(true));
  await dispatch(userProfileRetrievedFromCache({ result: profile('fi-FI') }));
  expect(getActiveRouteName()).toBe('Message details');
  // The rule clears the flag after every successful arrival, so one tapped notification holds back
  // the redirect for one arrival only.
  expect(appOpenedFromNotificationSelector(store.getState())).toBe(false);
});

test('a failed account request after a cached profile was restored leads to nothing', async () => {
  const { store, dispatch } = await start();
  await dispatch(userProfileRetrievedFromCache({ result: profile('fi-FI') }));
  // The error as payload makes this a failed answer. With a profile already restored, the person
  // keeps the main screen and the cached data.
  await dispatch(requestAccount.done(new Error('Network Error')));
  expect(rootRoutes()).toEqual(['Main']);
  expect(store.getState().db.user.userProfile?.userId).toBe(1001);
});

test('a failed start without a profile, its session intact, leaves the store and the start screen and offers to try again', async () => {
  const { store, dispatch } = await start();
  await dispatch(requestAccount.started());
  // A 503 does not mean a refused session, so the rule answers with `startFailed` and its offer to
  // try again, and not with the sign-out that a refused session brings.
  await dispatch(requestAccount.done(new Error('Request failed with status code 503')));
  expect(rootRoutes()).toEqual(['Account Provider']);
  expect(store.getState().ui.appToast.startFailed).toMatchObject({ visible: true });
  expect(store.getState().db.startup.phase).toBe('failed');
});

test('"LOGOUT" resets the store and leaves the device language and "Login" alone', async () => {
  // The codes are in order of preference, so 'sv' should win. It differs from the profile's
  // Finnish, which shows that logout goes back to the device's language.
  deviceLocale.setPreferredLanguageCodes(['sv', 'en']);
  const { store, dispatch } = await start();
  await dispatch(userProfileRetrievedFromCache({ result: profile('fi-FI') }));
  await dispatch(logout());
  // Login is the only root route left, so there is no earlier screen to go back to.
  expect(rootRoutes()).toEqual(['Login']);
  expect(getCurrentLanguage()).toBe('sv');
  expect(store.getState().db.user.userProfile).toBeUndefined();
});

test('a device language the app lacks falls back to English on logout', async () => {
  // An unsupported device language falls back to English, whereas an unsupported profile locale
  // falls back to Finnish.
  deviceLocale.setPreferredLanguageCodes(['de']);
  const { dispatch } = await start();
  // Leaves the start screen first, so the logout is seen to replace the main screen.
  go(() => resetToInitialScreen());
  await dispatch(logout());
  expect(rootRoutes()).toEqual(['Login']);
  expect(getCurrentLanguage()).toBe('en');
});
