/*
 * Walks six roads from the profile tab: the product sheet, the settings menu, a dependant's
 * profile, the groups, the web service pages and the membership notices. Road 2 signs in through
 * the login screens; the others start from signedInAsAino. The helpers narrow a search to the
 * visible screen or the open sheet, because the same names and buttons occur on several of them. A
 * sheet has to be closed, and awaited as gone, before the next one is opened, since sheet() finds
 * whichever is on show.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  club,
  core,
  finnishBrowser,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  tokensInStorage,
  unlabelledControls,
  unlabelledPressables,
  until,
  visible,
} from '../appPage';

const openApp = appForEachTest();

/**
 * Read in road 2 twice: to match the token filed with the club service, and to see it removed at
 * sign-out.
 */
const PUSH_TOKEN = 'velmora.push.token';

async function signedInAsAino(): Promise<OpenedApp> {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  // The name shows that the profile's data has arrived, not just its screen. first() covers the
  // name standing in more than one place, as a locator with several matches makes waitFor throw.
  await app.page.getByText('Aino Virtanen').first().waitFor();
  return app;
}

const screenOf = (page: Page, name: string) => page.locator(visible(`screen-${name}`));
/**
 * exact is asked for with strings, so that 'Takaisin' does not match 'Takaisin edelliseen';
 * Playwright ignores it for a regular expression.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
/** The open product sheet: its top row names it, and only an open sheet is on show. */
const sheet = (page: Page) => page.locator(visible('productModal.topRow')).locator('xpath=../..');

/** A picture of the open sheet once it has faded in. */
async function saveSheetScreenshot(page: Page, name: string) {
  // A parent's opacity fades what is inside it, so the row is fully drawn when it and each element
  // above it are at 1. A row at 1 inside an overlay at 0.4 gives false, and the function is run
  // again.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="productModal.topRow"]');
    for (let node = row; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    // With no row in the document the loop does not run, and this keeps the wait going instead of
    // taking a picture without a sheet.
    return row !== null;
  });
  await saveScreenshot(page, name);
}

async function closeSheet(page: Page) {
  await button(sheet(page), 'Sulje').click();
  // Without this wait, sheet() could still find the closing sheet when the next one is opened, and
  // a count of zero could be taken too early.
  await page.locator(visible('productModal.topRow')).waitFor({ state: 'detached' });
}

/** A page the app opened for the web service: the sign-in hand-off, signed in as Aino, at `path`. */
async function expectSignedInWebPage(webPage: Page, path: string) {
  await webPage.waitForLoadState();
  const url = new URL(webPage.url());
  expect(url.pathname).toBe('/mobile/api/v1/redirect');
  // searchParams.get undoes percent-encoding, so %2Fevents in the address is compared as /events.
  expect(url.searchParams.get('redirect')).toBe(path);
  await webPage.locator('[data-signed-in-user="1001"]').waitFor();
  expect(await webPage.locator(`[data-page="${path}"]`).count()).toBe(1);
}

test('road 1: Aino after sign-in: her name and sports ID, the product bar, the rows, her dependants; memberships and merits with their details', async () => {
  const app = await signedInAsAino();
  const { page } = app;
  const profile = screenOf(page, 'Profile');
  await profile.getByText('FIN-1985-0412-A', { exact: false }).waitFor();
  for (const name of ['Jäsenyydet', 'Lisenssit', 'Vakuutukset', 'Meriitit'])
    await button(profile, name).waitFor();
  for (const name of ['Näytä ryhmäsi', 'Omat ilmoittautumiset', 'Keltohaku', 'Jäsenedut']) {
    await button(profile, name).waitFor();
  }
  for (const name of ['Eetu Virtanen', 'Venla Virtanen']) await button(profile, name).waitFor();
  expect(await unlabelledControls(page, byTestId('screen-Profile'))).toEqual([]);
  await saveScreenshot(page, 'profile-1-aino');

  await button(profile, 'Jäsenyydet').click();
  await button(sheet(page), 'Aikuisjäsen 2027').waitFor();
  await sheet(page).getByText('Aino Virtanen').first().waitFor();
  // Her 2026 membership has ended.
  expect(await sheet(page).getByText('Kannatusjäsen 2026').count()).toBe(0);
  await saveSheetScreenshot(page, 'profile-2-memberships');
  await button(sheet(page), 'Aikuisjäsen 2027').click();
  await sheet(page).getByText('Jäsenyyden tiedot').waitFor();
  await sheet(page).getByText('Tapiolan Tähti ry').waitFor();
  await saveSheetScreenshot(page, 'profile-3-membership-details');
  await closeSheet(page);

  await button(profile, 'Meriitit').click();
  // The number is part of the button's name, so the exact match also checks the count shown for
  // that kind.
  await button(sheet(page), 'Kortit 2').waitFor();
  await button(sheet(page), 'Saavutukset 1').waitFor();
  await saveSheetScreenshot(page, 'profile-4-merit-kinds');
  await button(sheet(page), 'Kortit 2').click();
  await button(sheet(page), 'Valmentajan perustutkinto').click();
  await sheet(page).getByText('Meriitin tiedot').waitFor();
  await sheet(page).getByText('Voimassa toistaiseksi', { exact: false }).waitFor();
  await saveSheetScreenshot(page, 'profile-5-merit-details');
  // Two steps back, from the details to the list of cards and from there to the kinds, where the
  // next button stands.
  await button(sheet(page), 'Takaisin').click();
  await button(sheet(page), 'Takaisin').click();
  await button(sheet(page), 'Saavutukset 1').click();
  await button(sheet(page), 'SM-hallit, 60 m aidat').click();
  await sheet(page).getByText('Sarja\nN40', { exact: false }).waitFor();
  expect(await unlabelledPressables(page)).toEqual([]);
  await closeSheet(page);
  expect(app.errors).toEqual([]);
});

test('road 2: the settings menu: terms and privacy open in new windows; "log out" signs out, the tokens and the push token gone, and a reload stays signed out', async () => {
  // Signed in through the login screens, so that nothing puts the tokens back on a reload; the
  // browser lets the app show notifications, so that it registers its push token.
  const app = await openApp({ beforeLoad: finnishBrowser, permissions: ['notifications'] });
  const { page } = app;
  await page.waitForSelector(visible('login-phone-input'), { timeout: 20000 });
  await page.fill(byTestId('login-phone-input'), '040 123 4501');
  await page.click(byTestId('login-submit'));
  await page.waitForSelector(visible('otp-input'));
  await page.fill(byTestId('otp-input'), (await core.lastSms('040 123 4501')).code);
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.getByText('Aino Virtanen').waitFor();
  // The device's push token reaches the club service for her.
  const filedForAino = async () => {
    // The function runs in the browser, where the constants of this module are not known, so the
    // key is passed as an argument.
    const token = await page.evaluate((key) => localStorage.getItem(key), PUSH_TOKEN);
    return (await club.deviceTokens()).some((filed) => filed.token === token && filed.userId === '1001');
  };
  // Registration may finish after the profile shows, so the question is passed as a function that
  // can be asked again. It also gives the sign-out check its meaning: a push token that was never
  // stored would count as removed.
  await until(filedForAino, true);

  // The legal texts' own site is not reachable from here: the window's request for it is enough.
  for (const [label, address] of [
    ['Näytä käyttöehdot', 'https://velmora.example/kayttoehdot'],
    ['Näytä tietosuojaseloste', 'https://velmora.example/tietosuojaseloste'],
  ]) {
    await button(page, 'Asetukset').click();
    if (label === 'Näytä käyttöehdot') await saveScreenshot(page, 'profile-6-settings-menu');
    // The window's request for exactly this page: an earlier window may still be asking for its own.
    await Promise.all([
      page.context().waitForEvent('request', (request) => request.url() === address),
      button(page, label).click(),
    ]);
    for (const other of page.context().pages()) if (other !== page) await other.close();
  }

  await button(page, 'Asetukset').click();
  await button(page, 'Kirjaudu ulos').click();
  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  // Polled, as the storage may be cleared after the login screen shows. All three keys must be
  // gone at the same time.
  await page.waitForFunction(
    (key) =>
      !localStorage.getItem('velmora.secure.accessToken') &&
      !localStorage.getItem('velmora.secure.refreshToken') &&
      !localStorage.getItem(key),
    PUSH_TOKEN,
  );
  await saveScreenshot(page, 'profile-7-logged-out');

  await page.reload();
  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  expect(await tokensInStorage(page)).toEqual([null, null]);
  expect(await page.locator(byTestId('tab-bar')).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test("road 3: Eetu's row opens his profile with his products only; back gives Aino's, with hers only", async () => {
  const app = await signedInAsAino();
  const { page } = app;
  await button(screenOf(page, 'Profile'), 'Eetu Virtanen').click();
  const eetu = screenOf(page, 'Dependant profile');
  await eetu.getByText('Eetu Virtanen').waitFor();
  // The name was awaited first, so the screen is there and the missing button is no matter of
  // timing.
  expect(await button(eetu, 'Asetukset').count()).toBe(0);
  await button(eetu, 'Jäsenyydet').click();
  await button(sheet(page), 'Junioripelaaja 2027').waitFor();
  await sheet(page).getByText('Eetu Virtanen').first().waitFor();
  expect(await button(sheet(page), 'Aikuisjäsen 2027').count()).toBe(0);
  await saveSheetScreenshot(page, 'profile-8-dependant-eetu-memberships');
  await closeSheet(page);

  await button(page, 'Takaisin edelliseen').click();
  const profile = screenOf(page, 'Profile');
  await profile.waitFor();
  await button(profile, 'Jäsenyydet').click();
  await button(sheet(page), 'Aikuisjäsen 2027').waitFor();
  expect(await button(sheet(page), 'Junioripelaaja 2027').count()).toBe(0);
  await saveSheetScreenshot(page, 'profile-9-back-to-aino-memberships');
  await closeSheet(page);
  expect(app.errors).toEqual([]);
});

test("road 4: the groups row opens her group list, and a group's details", async () => {
  const app = await signedInAsAino();
  const { page } = app;
  await button(screenOf(page, 'Profile'), 'Näytä ryhmäsi').click();
  const list = screenOf(page, 'Group list');
  // The row is found by the group's id, and the details then have to show the name that belongs to
  // it.
  await list.locator(byTestId('groupListItem-304')).waitFor();
  await saveScreenshot(page, 'profile-10-group-list');
  await list.locator(byTestId('groupListItem-304')).click();
  await screenOf(page, 'Group details').getByText('Telinevoimistelu 8–11 v').first().waitFor();
  await saveScreenshot(page, 'profile-11-group-details');
  expect(await unlabelledPressables(page)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('road 5: the enrolments and search-service rows ask first, then open her signed-in pages of the web service', async () => {
  const app = await signedInAsAino();
  const { page } = app;
  for (const [row, path] of [
    ['Omat ilmoittautumiset', '/user/1001/enrollments'],
    ['Keltohaku', '/events'],
  ]) {
    await button(screenOf(page, 'Profile'), row).click();
    await page.getByText('Olet siirtymässä Velmora-verkkopalveluun').waitFor();
    if (row === 'Keltohaku') await saveScreenshot(page, 'profile-12-search-service-confirmation');
    // Started before the press and awaited after it, so a window that opens at once is not missed.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Jatka').click();
    const webPage = await opened;
    await expectSignedInWebPage(webPage, path);
    await saveScreenshot(webPage, `profile-13-web-${row === 'Keltohaku' ? 'events' : 'enrollments'}`);
    await webPage.close();
    // The next round waits for the same question, and would be content with this one if it were
    // still closing.
    await page.getByText('Olet siirtymässä Velmora-verkkopalveluun').waitFor({ state: 'detached' });
  }
  expect(app.errors).toEqual([]);
});

/** Opens the notifications and presses "see memberships" on the notice, paging down to it. */
async function tapMembershipNotice(page: Page, notificationId: number) {
  await page.click(byTestId('tab-MessagesStack'));
  await page.waitForSelector(`${visible('screen-Messages')} [data-testid^="messageListItem-"]`);
  await page.getByRole('button', { name: /^Ilmoitukset/ }).click();
  const list = screenOf(page, 'Notifications');
  const notice = list.locator(byTestId(`notificationListItem-${notificationId}`));
  // The notice may be further down than the rows loaded so far: each round brings the last row
  // into view, wheels on and pauses 300 ms. The loop ends as soon as the notice exists, or after
  // 10 rounds, about 3 seconds of pauses; if it is still missing then, the next step times out and
  // fails the test.
  for (let round = 0; round < 10 && (await notice.count()) === 0; round += 1) {
    await list.locator('[data-testid^="notificationListItem-"]').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await notice.scrollIntoViewIfNeeded();
  // Pressed inside the notice, since other notices can carry the same button.
  await button(notice, 'Katso jäsenyydet').click();
}

test("road 6: a membership notice opens the memberships of whom it names: Aino's on her profile, Venla's on hers", async () => {
  const app = await signedInAsAino();
  const { page } = app;

  // 6028 names Aino by her first name and her person id.
  await tapMembershipNotice(page, 6028);
  const profile = screenOf(page, 'Profile');
  await profile.waitFor();
  // No button of the bar is pressed here: the notice itself has to open the sheet.
  await button(sheet(page), 'Aikuisjäsen 2027').waitFor();
  await saveSheetScreenshot(page, 'profile-14-notice-own-memberships');
  await closeSheet(page);

  // 6017 names Venla: her profile opens, and there her memberships.
  await tapMembershipNotice(page, 6017);
  const venla = screenOf(page, 'Dependant profile');
  await venla.getByText('Venla Virtanen').first().waitFor();
  await button(sheet(page), 'Jäsenmaksu 2027, juniorit').waitFor();
  await sheet(page).getByText('Venla Virtanen').first().waitFor();
  await saveSheetScreenshot(page, 'profile-15-notice-venla-memberships');
  await closeSheet(page);
  // The notice was taken: closing leaves her profile as it is, with no sheet coming back.
  await page.waitForTimeout(500);
  // Zero is true right after closing, so the pause above is what gives a returning sheet time to
  // show.
  expect(await page.locator(visible('productModal.topRow')).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
