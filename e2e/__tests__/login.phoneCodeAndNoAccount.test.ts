/*
 * Drives the phone sign-in in a real page, from the number form through the one-time code to the
 * profile tab or the no-account screen. The core service the app talks to is steered from here: it
 * hands over the code it sent by SMS, ends sessions, answers with a chosen error and lists the
 * requests it got. Tests that need a code go through one helper that leaves the page on the code
 * screen, and filling in six digits there is what sends the login.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  core,
  finnishBrowser,
  saveScreenshot,
  tokensInStorage,
  visible,
} from '../appPage';

const openApp = appForEachTest();

/**
 * The texts looked for below are Finnish, so every test here starts the app with the Finnish
 * browser set-up.
 */
const openFinnishApp = () => openApp({ beforeLoad: finnishBrowser });

/**
 * Written with spaces, as a person types them: the code screen is expected to repeat the number
 * this way, and the login field and the registration address to hold it unchanged.
 */
const WITH_ACCOUNT = '040 123 4501';
const WITHOUT_ACCOUNT = '044 987 6543';

/**
 * Starts on the login screen and ends on the code screen, with the code not yet entered. The code
 * field is awaited before the SMS is read, because right after the press the request may still be
 * on its way and there would be no new message to read.
 */
async function requestCode(page: Page, phone: string): Promise<string> {
  await page.waitForSelector(visible('login-phone-input'), { timeout: 20000 });
  await page.fill(byTestId('login-phone-input'), phone);
  await page.click(byTestId('login-submit'));
  await page.waitForSelector(visible('otp-input'));
  return (await core.lastSms(phone)).code;
}

test('the main road: number, code, the profile tab; still signed in after a reload; signed out when the server ends the session, the tokens gone', async () => {
  const app = await openFinnishApp();
  const { page } = app;
  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  await page.getByText('Kirjaudu sisään').waitFor();
  await saveScreenshot(page, 'login-1-phone-number');

  const code = await requestCode(page, WITH_ACCOUNT);
  await page
    .getByText('Lähetimme sinulle vahvistuskoodin numeroon 040 123 4501.', { exact: false })
    .waitFor();
  await saveScreenshot(page, 'login-2-one-time-code');

  // The sixth digit sends the code; no press is needed.
  await page.fill(byTestId('otp-input'), code);
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.waitForSelector(visible('tab-bar'));
  expect(await page.getAttribute(byTestId('tab-ProfileStack'), 'aria-selected')).toBe('true');

  const [accessToken, refreshToken] = await tokensInStorage(page);
  expect(accessToken).toBeTruthy();
  expect(refreshToken).toBeTruthy();
  // Neither the one-time code nor a token may end up in the address, where the browser's history
  // would keep it.
  for (const secret of [code, accessToken!, refreshToken!]) expect(page.url()).not.toContain(secret);

  // A reload drops all that the page held in memory, so the profile can only come back by way of
  // the stored tokens.
  await page.reload();
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  expect(await page.locator(byTestId('screen-Login')).count()).toBe(0);

  // The session ends on the server's side: the app's next request is refused and it signs out.
  await core.revokeTokens('1001');
  // An expired access token makes the app turn to its refresh token, which the revocation above
  // gets refused. Without this step the access token could still be accepted after the reload.
  await core.expireAccessTokens();
  await page.reload();
  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  expect(await page.locator(byTestId('tab-bar')).count()).toBe(0);
  // The refused refresh signs the user out, which removes the tokens from the device.
  await page.waitForFunction(
    () =>
      !localStorage.getItem('velmora.secure.accessToken') &&
      !localStorage.getItem('velmora.secure.refreshToken'),
  );
});

test('a wrong code shows the login failure and keeps the code screen', async () => {
  const app = await openFinnishApp();
  const { page } = app;
  const code = await requestCode(page, WITH_ACCOUNT);
  // Always differs from the real code and always has six digits: 004217 gives 4218, padded to
  // 004218, and 999999 wraps round to 000000. A shorter text would not send itself.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await page.fill(byTestId('otp-input'), wrong);
  await page.getByText('Kirjautuminen epäonnistui.').waitFor();
  expect(await page.isVisible(byTestId('otp-input'))).toBe(true);
  expect(await page.inputValue(byTestId('otp-input'))).toBe(wrong);
  await saveScreenshot(page, 'login-2b-wrong-code');
});

test('too many attempts show the rate-limit text', async () => {
  const app = await openFinnishApp();
  const { page } = app;
  await requestCode(page, WITH_ACCOUNT);
  // Set before the field is filled, since the sixth digit sends the login at once. It holds for
  // one request, which is answered 429 whatever the code is.
  await core.injectFault({ method: 'POST', path: '/mobile/api/v1/phone/login', status: 429, times: 1 });
  await page.fill(byTestId('otp-input'), '000000');
  await page.getByText('Liian monta kirjautumisyritystä.', { exact: false }).waitFor();
  expect(await page.isVisible(byTestId('otp-input'))).toBe(true);
});

test('a malformed number is refused on the screen and no code is requested', async () => {
  const app = await openFinnishApp();
  const { page } = app;
  await page.waitForSelector(visible('login-phone-input'), { timeout: 20000 });
  await page.fill(byTestId('login-phone-input'), '040 12');
  await page.click(byTestId('login-submit'));
  await page.getByText('Tarkista puhelinnumero.', { exact: false }).waitFor();
  // Read only after the error text shows, when the press has been dealt with. Just the validate
  // path counts, so other requests at the start do not matter.
  const requests = await core.requests();
  expect(requests.filter((request) => request.path === '/mobile/api/v1/phone/validate')).toEqual([]);
  await saveScreenshot(page, 'login-1b-malformed-number');
});

test('a number without an account reaches the no-account screen, and its back arrow leads back', async () => {
  const app = await openFinnishApp();
  const { page } = app;
  const code = await requestCode(page, WITHOUT_ACCOUNT);
  await page.fill(byTestId('otp-input'), code);
  await page.waitForSelector(visible('screen-Login New Account'), { timeout: 20000 });
  await page.getByText('Melkein valmista').waitFor();
  await saveScreenshot(page, 'login-3-no-account');

  // Both screens use the same test id for their back arrow, so each press is tied to the screen in
  // front.
  await page.click(`${visible('screen-Login New Account')} ${byTestId('login-back-button')}`);
  await page.waitForSelector(visible('screen-Otp'));
  await page.click(`${visible('screen-Otp')} ${byTestId('login-back-button')}`);
  await page.waitForSelector(visible('screen-Login'));
  expect(await page.inputValue(byTestId('login-phone-input'))).toBe(WITHOUT_ACCOUNT);
  expect(app.errors).toEqual([]);
});

test('the no-account button opens the web registration and the app returns to the first login screen', async () => {
  const app = await openFinnishApp();
  const { page } = app;
  const code = await requestCode(page, WITHOUT_ACCOUNT);
  await page.fill(byTestId('otp-input'), code);
  await page.waitForSelector(visible('screen-Login New Account'), { timeout: 20000 });

  // The wait for the new window is set up before the press, or the window could open before anyone
  // listened for it.
  const [registration] = await Promise.all([
    page.context().waitForEvent('page'),
    page.click(byTestId('no-account-submit')),
  ]);
  // The window opens blank, cut loose from the app's, and then loads the page.
  await registration.waitForURL((url) => url.protocol !== 'about:');
  const opened = new URL(registration.url());
  expect(`${opened.origin}${opened.pathname}`).toBe('http://127.0.0.1:4010/register');
  // The query value is read decoded, so it compares equal to the number with its spaces.
  expect(opened.searchParams.get('phoneNumber')).toBe(WITHOUT_ACCOUNT);
  // The fake core's page for the number and code just entered, ending with the link back to the app.
  await registration.locator('a[href="velmora://register"]').waitFor();
  await saveScreenshot(registration, 'login-4-web-registration');
  await registration.close();

  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  expect(await page.locator(visible('screen-Login New Account')).count()).toBe(0);
});
