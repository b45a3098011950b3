/*
 * Guards the single import point for the storage, URL and web hand-off helpers. Some are called
 * for real, with the fake secure storage behind the token functions; the names in the list are
 * only checked to be functions.
 */
import { secureStorage } from '../platform/secureStorage.fake';
import * as utils from '../utils';

// Callers reach the storage, link and hand-off helpers through the one utilities import point.
test('the storage, URL and web hand-off operations are offered by the utilities import point', async () => {
  secureStorage.reset();
  await utils.storeAccessToken('access-1');
  expect(await utils.retrieveAccessToken()).toBe('access-1');
  expect(utils.buildUrl('register', { phoneNumber: '+358 40' })).toBe('register?phoneNumber=%2B358+40');
  expect(
    utils.parsePaymentResponseUrl(`${utils.appLinkScheme}://payment-response/completed?productId=3`),
  ).toMatchObject({
    status: 'completed',
    params: { productId: 3, holderId: 0, tokenStatus: null },
  });
  expect(await utils.getWebClientPaymentRedirectUrl('https://pay.example/form', { a: 1 })).toMatch(
    /\/mobile-payment-redirect\?formAction=https%3A%2F%2Fpay\.example%2Fform&a=1$/,
  );
  for (const name of [
    'openLinkInInAppBrowser',
    'closeInAppBrowser',
    'openWebRegistrationUrl',
    'redirectToCoreProfile',
    'clearAsyncStorage',
    'retrieveUserProfile',
    'buildGroupInvitationUrl',
  ]) {
    // The cast lets the module be indexed by a plain text. A helper that is no longer re-exported
    // reads as undefined and fails here.
    expect(typeof (utils as Record<string, unknown>)[name]).toBe('function');
  }
});
