/*
 * Drives the real navigator through navigationService and checks what its state listener does:
 * which screen views reach analytics, and when leaving the login flow cancels a pending login.
 * Navigation goes through go, and the results are read from the analytics fake or from the store.
 * Both fakes used here are shared, so the logged entries are emptied before each test.
 */
import { act } from '@testing-library/react-native';
import { EMPTY } from 'rxjs';

import { analytics } from '@/core/platform/analytics.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { loginFormSelector, makeStore, type RootState } from '@/store';
import { setLoginOTP } from '@/store/forms/formActions';
import { addLaterScreens, go, renderMainNavigator } from '@/test/renderMainNavigator';

import { isLoginCancelled } from '../MainNavigator';
import {
  resetToInitialLoginScreen,
  resetToInitialScreen,
  resetToLoginScreen,
  showEventDetailsScreen,
  showOtpInputScreen,
  showRegisterationNeededScreen,
} from '../navigationService';

beforeAll(addLaterScreens);
beforeEach(() => analytics.reset());

/**
 * Keeps the order of logging and drops entries of other kinds, so the tests compare the sequence
 * of names alone.
 */
const screenViews = () =>
  analytics.logged.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);

test('a signed-in start logs "Profile" first and never the start screen', async () => {
  await renderMainNavigator();
  go(() => resetToInitialScreen());
  expect(screenViews()).toEqual(['Profile']);
});

test('a detail screen inside a tab is logged under its own name, and again with new parameters', async () => {
  await renderMainNavigator();
  go(() => resetToInitialScreen());
  go(() => showEventDetailsScreen({ clubServiceEventId: 1 }));
  // The route name stays "Event details", but the listener compares the route key together with
  // its parameters as JSON. Going from id 1 to id 2 therefore counts as a new view.
  go(() => showEventDetailsScreen({ clubServiceEventId: 2 }));
  expect(screenViews()).toEqual(['Profile', 'Event details', 'Event details']);
});

test('no screen view is logged for the login routes', async () => {
  // A token on the device keeps the start screen waiting for its account: a start that had failed
  // would sign out, in its own time, when the login flow is left.
  secureStorage.items.set('accessToken', 'stored-access');
  await renderMainNavigator();
  go(() => resetToLoginScreen());
  go(() => showOtpInputScreen());
  go(() => showRegisterationNeededScreen());
  // Going back to "Login" also runs the cancelling branch of the listener, which must not log a
  // view either.
  go(() => resetToInitialLoginScreen());
  expect(screenViews()).toEqual([]);
});

// Only an arrival at "Login" from "Otp" or "Login New Account" counts. The same pair in the other
// direction does not, nor does the first arrival, where the previous name is null.
test.each([
  ['Otp', 'Login', true],
  ['Login New Account', 'Login', true],
  ['Login', 'Otp', false],
  ['Login', 'Login', false],
  [null, 'Login', false],
  ['Account Provider', 'Login', false],
  ['Otp', 'Profile', false],
])('leaving %p for %p cancels the pending login: %p', (previous, next, expected) => {
  expect(isLoginCancelled(previous, next)).toBe(expected);
});

test('backing out of the code screen to the first login screen cancels the pending login', async () => {
  // A token on the device keeps the start screen waiting for its account, as a start under way does.
  secureStorage.items.set('accessToken', 'stored-access');
  // The epic given here completes without emitting, so it adds no actions of its own to those the
  // test and the navigator dispatch.
  const { store } = await renderMainNavigator(makeStore<RootState>({ epic: () => EMPTY }));
  go(() => resetToLoginScreen());
  go(() => showOtpInputScreen());
  act(() => {
    store.dispatch(setLoginOTP('123456'));
  });
  // Proves that the code was stored and survived until now. Without this check the empty string at
  // the end could come from a form that was never filled.
  expect(loginFormSelector(store.getState()).loginOTP).toBe('123456');
  go(() => resetToInitialLoginScreen());
  expect(loginFormSelector(store.getState()).loginOTP).toBe('');
});
