/*
 * Checks the document's title and `lang` against the screen in view. Signed out, the language
 * comes from a faked browser preference; signed in, a Finnish preference is set against a Swedish
 * profile, and the profile must win.
 */
import type { Page } from 'playwright-core';

import { appForEachTest, core, storedTokens, visible } from '../appPage';

const openApp = appForEachTest();

/**
 * Builds a script to run before the app loads. The navigator's own values cannot be assigned, so
 * getters are defined over them; the first tag becomes the single preferred language.
 */
const browserOf = (tags: string[]) => `
  Object.defineProperty(navigator, 'language', { get: () => ${JSON.stringify(tags[0])} });
  Object.defineProperty(navigator, 'languages', { get: () => ${JSON.stringify(tags)} });
`;

const tab = (page: Page) =>
  page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));

/** Waits until the browser tab shows `expected`; the title follows the screen a moment after it. */
async function tabBecomes(page: Page, expected: { title: string; lang: string }): Promise<void> {
  // Both values are tested in one condition, since they need not change at the same moment; a pair
  // that never matches ends in a timeout.
  await page.waitForFunction(
    ({ title, lang }) => document.title === title && document.documentElement.lang === lang,
    expected,
    { timeout: 10000 },
  );
  // Reads the tab once more, so a value that changes again straight after the wait is caught.
  expect(await tab(page)).toEqual(expected);
}

// German stands for a language without texts of its own here: the screen is expected in English.
test.each([
  ['Finnish', ['fi-FI', 'fi'], { title: 'Sisäänkirjautuminen', lang: 'fi' }],
  ['Swedish', ['sv-SE', 'sv'], { title: 'Inloggning', lang: 'sv' }],
  ['German', ['de-DE', 'de'], { title: 'Log in', lang: 'en' }],
])(
  'signed out in a %s browser, the login screen names the tab and the page in its language',
  async (_name, tags, expected) => {
    const { page, errors } = await openApp({ beforeLoad: browserOf(tags) });
    await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
    await tabBecomes(page, expected);
    expect(errors).toEqual([]);
  },
);

test("signed in, each tab names the browser tab with its screen's title, in the language of the person's profile", async () => {
  // Mikko's profile is in Swedish, whatever the browser prefers.
  const { page, errors } = await openApp({
    beforeLoad: browserOf(['fi-FI', 'fi']) + storedTokens(await core.issueTokens('1004')),
  });
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await tabBecomes(page, { title: 'Sportkonto', lang: 'sv' });

  // The round ends on the tab it started from, so returning to an already opened screen must set
  // the title again.
  for (const [stack, screen, title] of [
    ['EventsStack', 'screen-Event list', 'Kalender'],
    ['MessagesStack', 'screen-Messages', 'Meddelanden'],
    ['PurchasesStack', 'screen-Payments list', 'Inköp och betalningar'],
    ['ProfileStack', 'screen-Profile', 'Sportkonto'],
  ]) {
    await page.click(`[data-testid="tab-${stack}"]`);
    await page.waitForSelector(visible(screen));
    await tabBecomes(page, { title, lang: 'sv' });
  }
  expect(errors).toEqual([]);
});
