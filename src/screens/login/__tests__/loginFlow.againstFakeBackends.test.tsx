/*
 * Drives the sign-in through the real navigator and store against fake backends, from the phone
 * number to the profile tab or the web registration. A test opens the app with openOnLogin, then
 * gets a code with requestCodeFor, then enters it with typeCode; each step needs the screen that
 * the one before it reached. Results are read from the routes, the store, the fakes and the
 * requests the backend received. Console output is collected in a shared array, so that secrets
 * can be searched for in it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics.fake';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton.fake';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { incomingLinks } from '@/core/platform/incomingLinks.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { type AppStore, makeStore } from '@/store';
import { emptyDevice } from '@/test/emptyDevice';
import { fakeBackendsForEachTest } from '@/test/fakeBackends';
import { renderMainNavigator, rootRoutes } from '@/test/renderMainNavigator';

import { lastSmsCode } from './support/smsCodes';

// Everything the app writes to the platform log, to be searched for secrets.
const logged: string[] = [];
/**
 * These four console methods are replaced by spies, so their output lands in the array and not in
 * the test report.
 */
const levels = ['log', 'info', 'warn', 'error'] as const;
/**
 * Strings stay as they are and other values become JSON, so a secret inside an object can be found
 * too. JSON.stringify throws on a circular value, which then falls back to String.
 */
const show = (value: unknown) => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};
beforeEach(() => {
  // Emptied in place, since the array is a constant shared by the spies and the tests.
  logged.length = 0;
  for (const level of levels) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void logged.push(args.map(show).join(' ')));
  }
});
// Also undoes a spy that a failed test left behind before it reached its own mockRestore.
afterEach(() => jest.restoreAllMocks());

const { backends, control } = fakeBackendsForEachTest();

// The fakes are modules shared by the tests of this file, so opened pages, logged events and
// handlers would otherwise carry over from one test to the next.
beforeEach(async () => {
  emptyDevice();
  analytics.reset();
  inAppBrowser.reset();
  incomingLinks.reset();
  hardwareBackButton.reset();
  await i18n.changeLanguage('fi');
});

const WITH_ACCOUNT = '040 123 4501';
const WITHOUT_ACCOUNT = '044 987 6543';

/** The app signed out, on its first login screen. */
async function openOnLogin(): Promise<AppStore> {
  // A new store for each call, so no form entry or toast is left from an earlier test.
  const store = makeStore();
  await renderMainNavigator(store, { network: true });
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  await screen.findByTestId('login-phone-input');
  return store;
}

/**
 * Waits for the code screen before reading the text message, so that the request for this number
 * has gone through first. Works only while the number screen is showing.
 */
async function requestCodeFor(phone: string): Promise<string> {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), phone);
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(getActiveRouteName()).toBe('Otp'));
  return lastSmsCode(backends.coreUrl, phone);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
/**
 * Gives a six-digit code that differs from the right one: "123456" becomes "123457", "000041"
 * becomes 42 and is padded to "000042", and "999999" wraps round to "000000".
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
/**
 * The translation key of the first toast slot that is visible, or undefined when none is.
 */
const visibleToast = (store: AppStore) =>
  Object.values(
    store.getState().ui.appToast as Record<string, { visible?: boolean; msgTranslationKey?: string }>,
  ).find((slot) => slot?.visible)?.msgTranslationKey;
/**
 * Counts what reached the fake backend, not what the app meant to send.
 */
const requestsTo = async (path: string) =>
  (await control.requests()).filter((request) => request.path === path);

test('number, code, and the app is signed in on the profile tab with the tokens stored, none of them logged', async () => {
  await openOnLogin();
  const code = await requestCodeFor(WITH_ACCOUNT);
  expect(screen.getByText(/vahvistuskoodin numeroon 040 123 4501\./)).toBeTruthy();
  // Six digits submit by themselves, so no button press follows.
  typeCode(code);
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'), { timeout: 5000 });
  const accessToken = secureStorage.items.get('accessToken');
  const refreshToken = secureStorage.items.get('refreshToken');
  expect(accessToken).toBeTruthy();
  expect(refreshToken).toBeTruthy();
  // With nothing logged, the search below would pass without proving anything.
  expect(logged.length).toBeGreaterThan(0);
  for (const secret of [code, accessToken!, refreshToken!]) {
    // Comparing the matching lines with an empty list makes a failure print the lines that leak.
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  }
  // The local deployment has no site key: the code request went out without a captcha token.
  const [validate] = await requestsTo('/mobile/api/v1/phone/validate');
  expect(validate.body).toMatchObject({ phoneNumber: WITH_ACCOUNT, recaptchaToken: '' });
});

test('a press twice over sends one code request', async () => {
  await openOnLogin();
  fireEvent.changeText(screen.getByTestId('login-phone-input'), WITH_ACCOUNT);
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent.press(screen.getByTestId('login-submit'));
  // The keyboard's done key runs the same login function as the button, so it has to be stopped as
  // well.
  fireEvent(screen.getByTestId('login-phone-input'), 'submitEditing');
  await waitFor(() => expect(getActiveRouteName()).toBe('Otp'));
  expect(await requestsTo('/mobile/api/v1/phone/validate')).toHaveLength(1);
});

test('a build that keeps no tokens says so on the login screen and sends no code: the sign-in could not last', async () => {
  // Set before the app opens, because the login view asks whether tokens can be kept while it
  // renders.
  secureStorage.refuseTokens();
  await openOnLogin();
  expect(screen.getByTestId('login-cannot-keep-signed-in')).toHaveTextContent(
    'Tämä selainversio ei voi pitää sinua kirjautuneena',
    { exact: false },
  );
  fireEvent.changeText(screen.getByTestId('login-phone-input'), WITH_ACCOUNT);
  fireEvent.press(screen.getByTestId('login-submit'));
  // The button is disabled here, but the done key still calls login, which has to refuse by its
  // own check.
  fireEvent(screen.getByTestId('login-phone-input'), 'submitEditing');
  expect(await requestsTo('/mobile/api/v1/phone/validate')).toHaveLength(0);
  expect(getActiveRouteName()).toBe('Login');
});

test('a malformed number is refused on the screen and never sent', async () => {
  await openOnLogin();
  // Not empty, so this reaches the format check and not the one for a missing number.
  fireEvent.changeText(screen.getByTestId('login-phone-input'), '040 12');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByTestId('login-phone-problem')).toBeTruthy();
  expect(await requestsTo('/mobile/api/v1/phone/validate')).toHaveLength(0);
  expect(getActiveRouteName()).toBe('Login');
});

test('a wrong code keeps the user on the code screen with the typed code and the login failure toast', async () => {
  const store = await openOnLogin();
  const code = await requestCodeFor(WITH_ACCOUNT);
  // The full-length wrong code goes out at once, and the failure toast shows that the answer has
  // come back.
  typeCode(wrongCode(code));
  await waitFor(() => expect(visibleToast(store)).toBe('toasts:login.loginFailed'));
  expect(getActiveRouteName()).toBe('Otp');
  expect(screen.getByTestId('otp-input')).toHaveProp('value', wrongCode(code));
  // The right code typed over it still signs in: the sign-in is not spent by a wrong guess.
  typeCode(code.slice(0, 5));
  typeCode(code);
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'), { timeout: 5000 });
});

test('too many attempts show the rate-limit text', async () => {
  const store = await openOnLogin();
  await requestCodeFor(WITH_ACCOUNT);
  // The fault covers one login request and leaves the validation path alone.
  await control.injectFault({ method: 'POST', path: '/mobile/api/v1/phone/login', status: 429, times: 1 });
  // Any six digits will do, since the injected fault decides the answer.
  typeCode('000000');
  await waitFor(() => expect(visibleToast(store)).toBe('toasts:login.rateLimitReached'));
  expect(getActiveRouteName()).toBe('Otp');
});

test('a number without an account is sent to the web registration, and the app starts again on "Login"', async () => {
  const store = await openOnLogin();
  const code = await requestCodeFor(WITHOUT_ACCOUNT);
  typeCode(code);
  await waitFor(() => expect(getActiveRouteName()).toBe('Login New Account'));
  // The number screen stays mounted at the bottom of the stack, which keeps its link listener
  // alive for the step below.
  expect(rootRoutes()).toEqual(['Login', 'Otp', 'Login New Account']);

  let closeBrowser: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so closeBrowser is the real resolver before
  // anything calls it.
  const browserClosed = new Promise<void>((resolve) => (closeBrowser = resolve));
  const open = jest.spyOn(inAppBrowser, 'open').mockImplementation(async (url, options) => {
    // Checked inside the mock to prove the order: the event is logged before the page opens. If it
    // is missing, this throws, the page is never recorded and the wait below fails.
    expect(analytics.logged).toContainEqual(expect.objectContaining({ name: 'onRegisterationBtn' }));
    // The mock replaces the fake's own open, so it records the page itself.
    inAppBrowser.opened.push({ url, options });
    await browserClosed;
    return { type: 'dismiss' };
  });
  fireEvent.press(screen.getByTestId('no-account-submit'));
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
  const page = new URL(inAppBrowser.opened[0].url);
  expect(`${page.origin}${page.pathname}`).toBe('http://127.0.0.1:4010/register');
  // searchParams decodes the values, so the number is compared with its spaces, as it was typed.
  expect(page.searchParams.get('phoneNumber')).toBe(WITHOUT_ACCOUNT);
  expect(page.searchParams.get('validationCode')).toBe(code);

  // The registration page's last step: the link that the phone-number screen beneath listens for.
  act(() => incomingLinks.deliver('velmora://register'));
  // The listener has asked for the browser to close, but the open call is still pending, so the
  // app has not started again yet.
  expect(inAppBrowser.dismissCount()).toBe(1);
  // Settling the open call lets the registration handler go on to reset the navigation.
  await act(async () => closeBrowser());
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  // The reset clears the screens but not the form, so the user need not type the number again.
  expect(store.getState().ui.forms.login.loginName).toBe(WITHOUT_ACCOUNT);
  open.mockRestore();
});

describe('the hardware back button on the login screens', () => {
  test('on the code and no-account screens it is left to the stack', async () => {
    await openOnLogin();
    const code = await requestCodeFor(WITHOUT_ACCOUNT);
    // False means that no handler took the press. The fake does not navigate on its own, so the
    // routes stay as they were.
    expect(hardwareBackButton.press()).toBe(false);
    typeCode(code);
    await waitFor(() => expect(getActiveRouteName()).toBe('Login New Account'));
    expect(hardwareBackButton.press()).toBe(false);
    expect(rootRoutes()).toEqual(['Login', 'Otp', 'Login New Account']);
  });

  test('above the no-account screen it returns straight to "Login"', async () => {
    await openOnLogin();
    const code = await requestCodeFor(WITHOUT_ACCOUNT);
    typeCode(code);
    await waitFor(() => expect(getActiveRouteName()).toBe('Login New Account'));
    // Builds the stack Login, Otp, Login New Account, Otp, where one step back would land on the
    // no-account screen.
    act(() => navigationRef.dispatch(StackActions.push('Otp')));
    await waitFor(() => expect(getActiveRouteName()).toBe('Otp'));
    let consumed = false;
    // The press changes the navigation state, so it runs inside act, and its result is carried out
    // through the variable.
    act(() => {
      consumed = hardwareBackButton.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  });

  test('only the focused login screen listens', async () => {
    await openOnLogin();
    expect(hardwareBackButton.handlerCount()).toBe(1);
    await requestCodeFor(WITH_ACCOUNT);
    // Two login screens are mounted by now, so a count of one shows that the covered one has let
    // go of its handler. The wait allows for the moment in which focus moves.
    await waitFor(() => expect(hardwareBackButton.handlerCount()).toBe(1));
  });
});

test('the on-screen back arrow of the code screen returns to "Login" with the number still filled in', async () => {
  const store = await openOnLogin();
  await requestCodeFor(WITH_ACCOUNT);
  fireEvent.press(screen.getByTestId('login-back-button'));
  // The code screen has left the stack and is not merely covered.
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  expect(store.getState().ui.forms.login.loginName).toBe(WITH_ACCOUNT);
  // The field shows the number from the store, which going back does not touch.
  expect(screen.getByTestId('login-phone-input')).toHaveProp('value', WITH_ACCOUNT);
});
