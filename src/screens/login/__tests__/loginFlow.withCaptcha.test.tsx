/*
 * Tests the sign-in with a captcha site key set: pressing the button opens the check, and the code
 * request waits for its token. The configuration is mocked for the whole file, and the captcha
 * fake lets the test decide when the check passes. Console output is collected to prove that the
 * token stays out of the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import { configureHttpClients } from '@/core/http/httpCallbacks';
import { i18n } from '@/core/i18n';
import { recaptcha } from '@/core/platform/recaptcha.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { makeStore } from '@/store';
import { fakeBackendsForEachTest } from '@/test/fakeBackends';
import { renderMainNavigator, rootRoutes } from '@/test/renderMainNavigator';

// A deployment with the check turned on; the fake core service takes any token it is given.
jest.mock('@/core/config', () => {
  // The rest of the configuration stays real, so the site key is the one difference from a run
  // without the check.
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    config: { ...actual.config, recaptchaSiteKey: '6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI' },
  };
});

const { control } = fakeBackendsForEachTest();

const logged: string[] = [];
beforeEach(async () => {
  secureStorage.reset();
  configureHttpClients({ onLogout: jest.fn(), onUpdateRequired: jest.fn() });
  await i18n.changeLanguage('fi');
  logged.length = 0;
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // JSON.stringify returns undefined for undefined and for functions, hence the fallback to
    // String.
    jest
      .spyOn(console, level)
      .mockImplementation(
        (...args: unknown[]) =>
          void logged.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' ')),
      );
  }
});
afterEach(() => jest.restoreAllMocks());

const validateRequests = async () =>
  (await control.requests()).filter((request) => request.path === '/mobile/api/v1/phone/validate');

test('the code is requested only after the check, with its token, and the token is never logged', async () => {
  await renderMainNavigator(makeStore(), { network: true });
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  const phoneInput = await screen.findByTestId('login-phone-input');
  // The view hands over the core service's address as the base URL and the current app language.
  expect(recaptcha.props()).toMatchObject({ baseUrl: 'http://127.0.0.1:4010', language: 'fi' });

  fireEvent.changeText(phoneInput, '040 123 4501');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(recaptcha.openedCount()).toBe(1);
  // No request may go out while the check is open, as it would carry no new token.
  expect(await validateRequests()).toHaveLength(0);

  const token = 'captcha-token-a1b2c3d4e5f6a7b8c9d0';
  // Passing the check is enough: the view stores the token and submits without a second press.
  act(() => recaptcha.pass(token));
  await waitFor(() => expect(getActiveRouteName()).toBe('Otp'));
  const [request] = await validateRequests();
  expect(request.body).toMatchObject({ phoneNumber: '040 123 4501', recaptchaToken: token });
  // The form's change is logged like every action, with the token masked.
  expect(logged.some((line) => line.includes('FORMS/SET_RECAPTCHA_TOKEN'))).toBe(true);
  // Meaningful because the line above proves that the action carrying the token was logged.
  expect(logged.filter((line) => line.includes(token))).toEqual([]);
});
