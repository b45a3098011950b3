/*
 * Covers showing web pages from the app: the in-app browser first, the system browser next, and a
 * log line when neither works. It also fixes the addresses built for registration and for the
 * payment gateway. Two fakes record what was opened where, which tells the routes apart. The fakes
 * and the language are set afresh before each test, since the tests change both.
 */
import { setLanguage } from '../i18n';
import { inAppBrowser } from '../platform/inAppBrowser.fake';
import { urlOpener } from '../platform/urlOpener.fake';
import {
  closeInAppBrowser,
  getWebClientPaymentRedirectUrl,
  openLinkInInAppBrowser,
  openWebRegistrationUrl,
} from '../webHandoffs';

let warnings: string[];
beforeEach(() => {
  inAppBrowser.reset();
  urlOpener.reset();
  setLanguage('fi');
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('openLinkInInAppBrowser', () => {
  test("opens the in-app browser with the house options under the caller's own and gives its result", async () => {
    inAppBrowser.setNextResult({ type: 'cancel' });
    const result = await openLinkInInAppBrowser('https://terms.example/ehdot', { showTitle: true });
    expect(result).toEqual({ type: 'cancel' });
    // The whole options object is compared, so adding or changing a house option fails here too.
    // showTitle comes from the caller and has to survive the merge.
    expect(inAppBrowser.opened).toEqual([
      {
        url: 'https://terms.example/ehdot',
        options: {
          dismissButtonStyle: 'close',
          readerMode: false,
          showTitle: true,
          toolbarColor: '#ffffff',
          secondaryToolbarColor: '#333333',
          enableDefaultShareMenuItem: false,
          showInRecents: false,
          createTask: false,
        },
      },
    ]);
    expect(urlOpener.opened).toEqual([]);
  });

  test('a device without an in-app browser opens the link in the system browser', async () => {
    inAppBrowser.setUnavailable(true);
    // On this route the call resolves to undefined instead of a result object, so a caller has to
    // allow for that before reading its type.
    expect(await openLinkInInAppBrowser('https://terms.example/ehdot')).toBeUndefined();
    expect(urlOpener.opened).toEqual(['https://terms.example/ehdot']);
  });

  test('when neither opens, it logs the link without its query and still returns normally', async () => {
    inAppBrowser.setUnavailable(true);
    // Both routes must fail to reach the log line, so the system browser is made to fail as well.
    urlOpener.failNext();
    await expect(
      openLinkInInAppBrowser('https://pay.example/page?code=SECRET#frag'),
    ).resolves.toBeUndefined();
    // The query and the fragment are both cut, so neither the code nor "#frag" gets into the log.
    expect(warnings).toEqual(['Failed to open url "https://pay.example/page"']);
  });
});

test('closeInAppBrowser dismisses the browser', async () => {
  await closeInAppBrowser();
  expect(inAppBrowser.dismissCount()).toBe(1);
});

describe('openWebRegistrationUrl', () => {
  test.each([
    ['fi', 'fi_FI'],
    ['sv', 'sv_SE'],
  ])('opens the registration page with the number, the code and the %s locale', async (language, locale) => {
    setLanguage(language);
    // A bare "+" in a query reads as a space, so the one in the number must go out as %2B, while
    // the space in "123 456" becomes "+".
    await openWebRegistrationUrl('+358401234567', '123 456');
    expect(inAppBrowser.opened.map((o) => o.url)).toEqual([
      'http://127.0.0.1:4010/register?phoneNumber=%2B358401234567&validationCode=123+456' +
        `&currentWorkflow=MOBILE_APP_REGISTRATION&mobileAppEnvironment=local&locale=${locale}`,
    ]);
  });
});

describe('getWebClientPaymentRedirectUrl', () => {
  test('gives the web client page with the gateway first and then its fields in their order', async () => {
    // The gateway address has a query of its own. Encoded whole as formAction, its ?lang=fi cannot
    // mix with the outer fields; the "&" inside RETURN becomes %26 for the same reason.
    const url = await getWebClientPaymentRedirectUrl('https://gateway.example/pay?lang=fi', {
      MERCHANT: '375917',
      AMOUNT: 1500,
      RETURN: 'velmora://payment-response/completed?holderId=1&productId=2',
    });
    expect(url).toBe(
      'http://127.0.0.1:4020/mobile-payment-redirect?formAction=https%3A%2F%2Fgateway.example%2Fpay%3Flang%3Dfi' +
        '&MERCHANT=375917&AMOUNT=1500&RETURN=velmora%3A%2F%2Fpayment-response%2Fcompleted%3FholderId%3D1%26productId%3D2',
    );
  });

  test('a gateway field that is itself called formAction cannot displace the gateway', async () => {
    // The result holds formAction twice. The gateway is written first, so a reader that takes the
    // first of repeated fields, as parseUrl does, gets the gateway; writing the caller's fields
    // first would reverse that.
    const url = await getWebClientPaymentRedirectUrl('https://gateway.example/pay', {
      formAction: 'https://evil.example',
    });
    expect(url).toBe(
      'http://127.0.0.1:4020/mobile-payment-redirect?formAction=https%3A%2F%2Fgateway.example%2Fpay' +
        '&formAction=https%3A%2F%2Fevil.example',
    );
  });

  test('never fails, even without fields', async () => {
    // null counts as no fields, and the address simply ends after formAction.
    await expect(getWebClientPaymentRedirectUrl('https://gateway.example/pay', null)).resolves.toBe(
      'http://127.0.0.1:4020/mobile-payment-redirect?formAction=https%3A%2F%2Fgateway.example%2Fpay',
    );
  });
});
