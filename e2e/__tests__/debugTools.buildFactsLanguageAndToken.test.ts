/*
 * Opens the debug tools from the profile and compares what they show with three outside sources:
 * package.json, the browser's local storage and the device tokens held by the club service. The
 * order matters, because the start must have registered a push token before the screen's facts are
 * read, and the forced refresh is judged against that first token. Console lines are collected
 * from the opening on and searched for both tokens at the end.
 */
import packageJson from '../../package.json';
import {
  appForEachTest,
  club,
  core,
  readUntil,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';
import { openDebugToolsFromProfile } from '../debugTools';

const openApp = appForEachTest();

test("ten quick presses on the profile's version text open the debug tools: the build facts, the stored push token's facts, English and back, a forced refresh of the push token registered at the club service", async () => {
  const consoleLines: string[] = [];
  const app = await openApp({
    beforeLoad: storedTokens(await core.issueTokens('1001')),
    // Allowed notifications: the start registers the browser's push token for Aino.
    permissions: ['notifications'],
    // Attached before the app opens, so that messages logged during the start, when the first
    // token is registered, are collected too.
    beforeOpen: async (opening) => opening.on('console', (message) => consoleLines.push(message.text())),
  });
  const { page } = app;
  // Waits for the start's registration to reach the club service; the live and stored tokens
  // compared below depend on it.
  const registered = await readUntil(club.deviceTokens, (tokens) => tokens.some((t) => t.userId === '1001'));
  await openDebugToolsFromProfile(page);
  const tools = page.locator(visible('screen-Internal debug tools'));

  for (const [label, value] of [
    ['Client version', packageJson.version],
    ['Development mode', 'No'],
  ]) {
    expect(await tools.getByLabel(label, { exact: true }).inputValue()).toBe(value);
  }
  expect(await tools.getByLabel('Build environment', { exact: true }).inputValue()).not.toBe('');

  // The start registered the browser's push token and stored it with the current version.
  const field = (testId: string) => page.locator(visible(testId)).inputValue();
  const liveToken = await page.evaluate(() => localStorage.getItem('velmora.push.token'));
  expect(liveToken).toMatch(/^web-/);
  expect(registered).toContainEqual({ token: liveToken, userId: '1001' });
  // The field shows a dash until the token has been read, so the dash is waited out before
  // comparing.
  expect(
    await readUntil(
      () => field('debugTools.liveToken'),
      (shown) => shown !== '-',
    ),
  ).toBe(liveToken);
  expect(await field('debugTools.storedToken')).toBe(liveToken);
  await tools.getByText('Token version: 1', { exact: true }).waitFor();
  expect(await field('debugTools.apnsToken')).toBe('-');
  expect(await field('debugTools.authorizationStatus')).toBe('AUTHORIZED');
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'debugTools-1-facts-and-token');

  await tools.getByText('Valitse sovelluksen kieli', { exact: true }).waitFor();
  await page.locator(visible('debugTools.language-en')).click();
  await tools.getByText('Choose app language', { exact: true }).waitFor();
  await saveScreenshot(page, 'debugTools-2-english');
  await page.locator(visible('debugTools.language-fi')).click();
  await tools.getByText('Valitse sovelluksen kieli', { exact: true }).waitFor();

  await page.locator(visible('debugTools.refreshToken')).click();
  // Neither the old token nor a dash counts as the result, as both can be on show while the
  // refresh is running.
  expect(
    await readUntil(
      () => field('debugTools.liveToken'),
      (shown) => shown !== liveToken && shown !== '-',
    ),
  ).not.toBe(liveToken);
  // Read only after the field has changed, so it is the new token that the screen and the club
  // service are compared with.
  const renewed = await page.evaluate(() => localStorage.getItem('velmora.push.token'));
  expect(await field('debugTools.liveToken')).toBe(renewed);
  // The browser announces no new token: the screen registers it itself, before the rebuild.
  expect(
    await readUntil(club.deviceTokens, (tokens) => tokens.some((t) => t.token === renewed)),
  ).toContainEqual({ token: renewed, userId: '1001' });
  expect(await field('debugTools.storedToken')).toBe(renewed);
  await saveScreenshot(page, 'debugTools-3-token-refreshed');

  // The screen shows the tokens because that is its job; the log never gets them.
  for (const token of [liveToken, renewed]) {
    // Checked last, so the lines cover the start, the screen and the refresh. The filter returns
    // the offending lines, which a failure then prints.
    expect(consoleLines.filter((line) => line.includes(token as string))).toEqual([]);
  }
  expect(app.errors).toEqual([]);
});
