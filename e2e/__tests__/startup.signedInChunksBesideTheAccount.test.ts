import type { Page } from 'playwright-core';

import { appForEachTest, byTestId, core, saveScreenshot, storedTokens, visible } from '../appPage';
import { chunkModuleOf } from '../holdChunk';

const openApp = appForEachTest();

const ACCOUNT = '/api/mobile/v1.0/account';
// The later screens' Finnish texts come with the first group after the login screens.
const startChunks = ['tabScreenGroup', 'ProfileStackNavigator', 'EventsStackNavigator', 'fiForScreens'];

/** What the page asked for and heard, in order: chunk requests by name, and the account's answer. */
function requestLog(page: Page): string[] {
  const log: string[] = [];
  page.on('request', (request) => {
    const chunk = chunkModuleOf(request.url());
    if (chunk) log.push(chunk);
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname === ACCOUNT && response.request().method() === 'GET') log.push('account answered');
  });
  return log;
}

test("a signed-in start asks for the tabs', the profile's and the events' code and the screens' texts while the account is on its way", async () => {
  // A slow account answer leaves room to see whether the chunks wait for it.
  await core.injectFault({ method: 'GET', path: ACCOUNT, delayMs: 1500, times: 1 });
  let log: string[] = [];
  const app = await openApp({
    beforeLoad: storedTokens(await core.issueTokens('1001')),
    beforeOpen: async (page) => {
      log = requestLog(page);
    },
  });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  const answered = log.indexOf('account answered');
  expect(answered).toBeGreaterThan(-1);
  const askedBeforeTheAccount = log.slice(0, answered);
  expect(startChunks.filter((chunk) => !askedBeforeTheAccount.includes(chunk))).toEqual([]);

  // The events tab's code has already arrived: its list follows the press, asking for no more code.
  const askedSoFar = log.length;
  await page.click(byTestId('tab-EventsStack'));
  await page.locator('[data-testid^="eventCard-"]:visible').first().waitFor({ timeout: 20000 });
  expect(log.slice(askedSoFar).filter((entry) => startChunks.includes(entry))).toEqual([]);
  expect(log.filter((entry) => startChunks.includes(entry)).sort()).toEqual([...startChunks].sort());
  await saveScreenshot(page, 'startup-signed-in-events-tab');
  expect(app.errors).toEqual([]);
});

test('a signed-out start fetches none of the signed-in screens', async () => {
  let log: string[] = [];
  const app = await openApp({
    beforeOpen: async (page) => {
      log = requestLog(page);
    },
  });
  await app.page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  await app.page.waitForLoadState('networkidle');
  expect(log).toContain('loginScreenGroup');
  expect(log.filter((entry) => startChunks.includes(entry))).toEqual([]);
  expect(app.errors).toEqual([]);
});
