/*
 * Checks where the app lands at its start with no token, an accepted one and a refused one, and
 * then how the tabs behave once signed in. The stored tokens are set before the app loads, as the
 * first screen depends on them. Each test waits for that screen before it presses or counts
 * anything.
 */
import { appForEachTest, club, core, storedTokens, visible } from '../appPage';

const openApp = appForEachTest();

test('with no stored token the app shows the login group and no tabs, asking the server nothing', async () => {
  const app = await openApp();
  await app.page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  expect(await app.page.locator('[data-testid="tab-bar"]').count()).toBe(0);
  // Once the start has settled too: a late account request would be refused and logged red.
  await app.page.waitForLoadState('networkidle');
  expect(await core.requests()).toEqual([]);
  expect(await club.requests()).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('with a token the server accepts the app lands on the profile tab', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  expect(await app.page.getAttribute('[data-testid="tab-ProfileStack"]', 'aria-selected')).toBe('true');
  // Counts the login screen whether visible or not, so it may not lie hidden behind the profile
  // either.
  expect(await app.page.locator('[data-testid="screen-Login"]').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a token the server refuses ends on the login group', async () => {
  // The core issued neither token, so the refresh cannot rescue the session. The app's errors are
  // not compared here, since a refused request is itself logged as one.
  const app = await openApp({ beforeLoad: storedTokens({ access_token: 'stale', refresh_token: 'stale' }) });
  await app.page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
});

test('each tab opens its own first screen, with its header where it has one', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  // Taken once the profile shows, so entries made by the start itself are not counted. If it is 2
  // here, it must still be 2 after the four tab presses.
  const historyLength = await page.evaluate(() => history.length);

  await page.click('[data-testid="tab-EventsStack"]');
  await page.waitForSelector(visible('screen-Event list'));

  await page.click('[data-testid="tab-MessagesStack"]');
  await page.waitForSelector(visible('screen-Messages'));
  await page.getByRole('heading', { name: 'Viestit' }).waitFor();

  await page.click('[data-testid="tab-PurchasesStack"]');
  await page.waitForSelector(visible('screen-Payments list'));
  await page.getByRole('heading', { name: 'Ostot ja maksut' }).waitFor();
  expect(await page.getAttribute('[data-testid="tab-PurchasesStack"]', 'aria-selected')).toBe('true');

  await page.click('[data-testid="tab-ProfileStack"]');
  await page.waitForSelector(visible('screen-Profile'));

  // Switching tabs leaves nothing in the browser's history for its back button to return to.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  expect(app.errors).toEqual([]);
});

test("the messages tab shows its unread dot once the signed-in user's unread messages have loaded", async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  // The dot has a wait of its own, because the unread messages load separately from the profile
  // and may come after it.
  await app.page.waitForSelector('[data-testid="tab-unread-MessagesStack"]', { timeout: 20000 });
  expect(app.errors).toEqual([]);
});
