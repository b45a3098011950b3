import type { Page } from 'playwright-core';

import { appForEachTest, byTestId, core, saveScreenshot, storedTokens, visible } from '../appPage';
import { firstScreen, watchForScreen } from '../firstScreen';
import { type HeldChunk, holdChunk } from '../holdChunk';

const openApp = appForEachTest();

const PROFILE = '/api/mobile/v1.0/user/1001/profile';

/** The first screen of each tab pressed here, as the tab shows it. */
const firstScreenOf: Record<string, string> = {
  EventsStack: 'screen-Event list',
  MessagesStack: 'screen-Messages',
};

/**
 * A signed-in start whose chunk of `module` is held on its way, with `tab` pressed inside the
 * page in the instant the tab bar is first in it, as a person reaching for it at once (or a
 * test's DOM click) would: no polling from outside to give the app time.
 */
async function startPressingAsTheBarShows(module: string, tab: string) {
  let held: HeldChunk | undefined;
  let profileAnswered: Promise<unknown> | undefined;
  const app = await openApp({
    beforeLoad: `${storedTokens(await core.issueTokens('1001'))};${watchForScreen({
      selectors: [byTestId('tab-bar')],
      press: byTestId(`tab-${tab}`),
    })}`,
    beforeOpen: async (page: Page) => {
      held = await holdChunk(page, module);
      profileAnswered = page.waitForResponse((response) => new URL(response.url()).pathname === PROFILE);
    },
  });
  return { app, held: held!, profileAnswered: profileAnswered! };
}

async function expectInFront(page: Page, tab: string) {
  await page.waitForSelector(visible(firstScreenOf[tab]), { timeout: 20000 });
  expect(await page.getAttribute(byTestId(`tab-${tab}`), 'aria-selected')).toBe('true');
  expect(await page.locator(visible('screen-Profile')).count()).toBe(0);
}

test.each(['EventsStack', 'MessagesStack'])(
  'the tab bar drawn as its own code arrives after the profile: %s pressed at once opens',
  async (tab) => {
    const { app, held, profileAnswered } = await startPressingAsTheBarShows('tabScreenGroup', tab);
    const { page } = app;
    // The start is past the profile and waits for the tabs alone: the bar comes with their code.
    await Promise.all([held.asked, profileAnswered]);
    await held.release();
    await firstScreen(page);

    await expectInFront(page, tab);
    if (tab === 'EventsStack') await page.locator('[data-testid^="eventCard-"]:visible').first().waitFor();
    await saveScreenshot(page, `tab-pressed-as-the-bar-shows-${tab}`);
    expect(app.errors).toEqual([]);
  },
);

test.each([
  ['its own screens', 'EventsStackNavigator'],
  ["the profile tab's screens", 'ProfileStackNavigator'],
])(
  'the events tab pressed as the bar shows, while %s are on their way, opens and stays',
  async (_what, module) => {
    const { app, held } = await startPressingAsTheBarShows(module, 'EventsStack');
    const { page } = app;
    await held.asked;
    await firstScreen(page);
    expect(await page.getAttribute(byTestId('tab-EventsStack'), 'aria-selected')).toBe('true');

    await held.release();
    await expectInFront(page, 'EventsStack');
    await page.locator('[data-testid^="eventCard-"]:visible').first().waitFor({ timeout: 20000 });
    if (module === 'ProfileStackNavigator') {
      // The profile's screen is drawn behind the events tab, which keeps the front.
      await page.waitForSelector(byTestId('screen-Profile'), { state: 'attached', timeout: 20000 });
      await expectInFront(page, 'EventsStack');
    }
    await saveScreenshot(page, `events-pressed-while-${module}-arrives`);
    expect(app.errors).toEqual([]);
  },
);
