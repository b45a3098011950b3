/*
 * Checks how sign-in and start-up cope when the account request fails: with a server error or a
 * refusal during sign-in, and with a server error when a signed-in page is reloaded. Each test
 * signs in through typeNumberAndCode, which can inject the fault on the way, then clears the fault
 * and expects the app to recover. The backend's request log, read through requestsTo, shows what
 * was asked again and how it was answered.
 */
import type { Page } from 'playwright-core';

import type { Fault } from '../../tools/fake-backends/frame';
import {
  appForEachTest,
  byTestId,
  core,
  finnishBrowser,
  type OpenedApp,
  saveScreenshot,
  tokensInStorage,
  visible,
} from '../appPage';

const open = appForEachTest();
let app: OpenedApp | undefined;

const ACCOUNT = '/api/mobile/v1.0/account';
const PHONE = '040 123 4501';
const LOAD_FAILED = 'Tietojesi lataaminen epäonnistui.';
const SIGNED_OUT = 'Sinut on kirjattu ulos. Kirjaudu sisään uudelleen.';

// What the browser and the app write about the faults these roads inject on purpose.
const expectedErrors = [
  'Failed to load resource: the server responded with a status of',
  'Failed to request account',
];
/**
 * A line is dropped when it contains either text anywhere. The first text stops short of the
 * status number, so it covers the 500, 401 and 503 injected below alike.
 */
const unexpected = (errors: string[]) =>
  errors.filter((line) => !expectedErrors.some((text) => line.includes(text)));

/** On the number screen, with `fault` injected once it shows: the number, then the code from the SMS. */
async function typeNumberAndCode(page: Page, fault?: Fault): Promise<void> {
  await page.waitForSelector(visible('login-phone-input'), { timeout: 20000 });
  // Put in place before the number is sent, so that it is already there when the sign-in comes to
  // ask for the account.
  if (fault) await core.injectFault(fault);
  await page.fill(byTestId('login-phone-input'), PHONE);
  await page.click(byTestId('login-submit'));
  await page.waitForSelector(visible('otp-input'));
  // Read only once the code field shows. On a second sign-in with the same number, reading earlier
  // could return the previous code.
  await page.fill(byTestId('otp-input'), (await core.lastSms(PHONE)).code);
}

/** The tab goes to the background and comes back, as when the person switches apps and returns. */
async function backToTheForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property is set on the document itself and hides the browser's own. It must be
      // configurable, because the second round defines it again with a new getter and would
      // otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Statuses in the order of the log, so `.at(-1)` is the latest answer for that path.
 */
const requestsTo = async (path: string) =>
  (await core.requests()).filter((request) => request.path === path).map((request) => request.status);

test('sign-in with the account failing: the toast offers to try again; with the fault cleared, trying again opens the profile tab without a new SMS', async () => {
  app = await open({ beforeLoad: finnishBrowser });
  const { page } = app;
  await typeNumberAndCode(page, { method: 'GET', path: ACCOUNT, status: 500 });

  await page.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
  expect(await page.isVisible(byTestId('otp-input'))).toBe(true);
  const [accessToken, refreshToken] = await tokensInStorage(page);
  // Both tokens were stored although the account failed, which is what lets the app try again
  // without another code.
  expect(accessToken && refreshToken).toBeTruthy();
  await saveScreenshot(page, 'startup-1-account-failed-on-the-code-screen');

  await core.clearFaults();
  await page.getByRole('button', { name: 'Yritä uudelleen' }).click();
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  expect(await page.getByText(LOAD_FAILED).count()).toBe(0);
  // One entry for both attempts: the code was validated once and trying again did not repeat it.
  expect(await requestsTo('/mobile/api/v1/phone/validate')).toEqual([200]);
  expect((await requestsTo(ACCOUNT)).at(-1)).toBe(200);
  await saveScreenshot(page, 'startup-2-tried-again-on-the-profile-tab');
  expect(unexpected(app.errors)).toEqual([]);
});

test('sign-in whose account is refused again after a refresh signs out, the tokens removed and the person told; signing in again works', async () => {
  app = await open({ beforeLoad: finnishBrowser });
  const { page } = app;
  await typeNumberAndCode(page, { method: 'GET', path: ACCOUNT, status: 401 });

  await page.getByText(SIGNED_OUT).waitFor({ timeout: 20000 });
  await page.waitForSelector(visible('screen-Login'));
  expect(await tokensInStorage(page)).toEqual([null, null]);
  await saveScreenshot(page, 'startup-3-refused-session-signed-out');

  await core.clearFaults();
  await typeNumberAndCode(page);
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  expect(unexpected(app.errors)).toEqual([]);
});

test('a server error at start-up keeps the person on the cached profile; back in the foreground, with the fault cleared, the account is asked again', async () => {
  app = await open({ beforeLoad: finnishBrowser });
  const { page } = app;
  // A first sign-in without a fault, so that there is a profile to fall back on when the reload
  // below meets the error.
  await typeNumberAndCode(page);
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });

  await core.injectFault({ method: 'GET', path: ACCOUNT, status: 503 });
  await page.reload();
  await page.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
  await page.waitForSelector(visible('screen-Profile'));
  // Looks for the login screen without asking for visibility, so one mounted but hidden would fail
  // this too.
  expect(await page.locator(byTestId('screen-Login')).count()).toBe(0);
  const [accessToken, refreshToken] = await tokensInStorage(page);
  expect(accessToken && refreshToken).toBeTruthy();
  await saveScreenshot(page, 'startup-4-server-error-on-the-cached-profile');

  await core.clearFaults();
  // Counted after the fault is cleared and before the return to the foreground, so that only a new
  // request can raise the number.
  const accountsBefore = (await requestsTo(ACCOUNT)).length;
  await backToTheForeground(page);
  await page.getByText(LOAD_FAILED).waitFor({ state: 'detached', timeout: 20000 });
  // The log holds a request once it has been answered, which may be just after the toast went.
  let accounts = await requestsTo(ACCOUNT);
  // Polls up to 100 times, 100 ms apart, so for about ten seconds. If no new request is logged by
  // then, the loop ends quietly and the expectation below fails.
  for (let i = 0; i < 100 && accounts.length <= accountsBefore; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    accounts = await requestsTo(ACCOUNT);
  }
  expect(accounts.length).toBeGreaterThan(accountsBefore);
  expect(accounts.at(-1)).toBe(200);
  await page.waitForSelector(visible('screen-Profile'));
  await saveScreenshot(page, 'startup-5-back-in-the-foreground');
  expect(unexpected(app.errors)).toEqual([]);
});
