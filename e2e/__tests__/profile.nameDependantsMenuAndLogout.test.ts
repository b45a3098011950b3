/*
 * Follows a signed-in person over the profile screen and into a dependant's profile, and in a
 * second test out through the settings menu. The first test starts from stored tokens; the second
 * signs in by phone number and text message code, because its last step reloads the page and
 * expects the person to stay signed out.
 */
import {
  appForEachTest,
  byTestId,
  finnishBrowser,
  saveScreenshot,
  storedTokens,
  unlabelledControls,
  visible,
} from '../appPage';
import { core } from '../appPage';

const openApp = appForEachTest();

/**
 * getItem gives null for a missing key, so [null, null] means that both tokens are gone.
 */
const stillStored = (page: import('playwright-core').Page) =>
  page.evaluate(() => [
    localStorage.getItem('velmora.secure.accessToken'),
    localStorage.getItem('velmora.secure.refreshToken'),
  ]);

test('after sign-in the profile shows Aino Virtanen, her sports ID, the product bar, the rows and her two dependants', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.getByText('Aino Virtanen').waitFor();
  await page.getByText('FIN-1985-0412-A', { exact: false }).waitFor();
  for (const name of ['Lisenssit', 'Vakuutukset', 'Näytä ryhmäsi', 'Eetu Virtanen', 'Venla Virtanen']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  expect(await unlabelledControls(page, byTestId('screen-Profile'))).toEqual([]);
  await saveScreenshot(page, 'profile-1-aino');

  await page.getByRole('button', { name: 'Eetu Virtanen', exact: true }).click();
  await page.waitForSelector(visible('screen-Dependant profile'), { timeout: 20000 });
  // Searched within the dependant's screen, because the same name is also a button on the profile
  // it was opened from.
  await page.locator(byTestId('screen-Dependant profile')).getByText('Eetu Virtanen').waitFor();
  await saveScreenshot(page, 'profile-2-dependant-eetu');
  expect(app.errors).toEqual([]);
});

test('the settings menu: the terms open in a new window; "log out" returns to the login screen, the tokens gone, and a reload stays signed out', async () => {
  // Signed in through the login screens, so that nothing puts the tokens back on a reload.
  const app = await openApp({ beforeLoad: finnishBrowser });
  const { page } = app;
  await page.waitForSelector(visible('login-phone-input'), { timeout: 20000 });
  await page.fill(byTestId('login-phone-input'), '040 123 4501');
  await page.click(byTestId('login-submit'));
  await page.waitForSelector(visible('otp-input'));
  // The code is asked for once the input shows, after the number was sent. Filling it in is
  // enough: no further button is pressed before the profile appears.
  await page.fill(byTestId('otp-input'), (await core.lastSms('040 123 4501')).code);
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.getByText('Aino Virtanen').waitFor();

  await page.getByRole('button', { name: 'Asetukset', exact: true }).click();
  await saveScreenshot(page, 'profile-3-settings-menu');
  // The legal text's own site is not reachable from here: the window's request for it is enough.
  const [terms] = await Promise.all([
    page.context().waitForEvent('request', (request) => request.url().startsWith('https://velmora.example/')),
    page.getByRole('button', { name: 'Näytä käyttöehdot', exact: true }).click(),
  ]);
  // The wait takes the first request to the site, whatever its path, so a wrong page shows up here
  // as a readable difference and not as a timeout.
  expect(terms.url()).toBe('https://velmora.example/kayttoehdot');
  for (const opened of page.context().pages()) if (opened !== page) await opened.close();

  await page.getByRole('button', { name: 'Asetukset', exact: true }).click();
  await page.getByRole('button', { name: 'Kirjaudu ulos', exact: true }).click();
  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  // Polled, so that it does not matter if the login screen shows before the storage is cleared.
  await page.waitForFunction(
    () =>
      !localStorage.getItem('velmora.secure.accessToken') &&
      !localStorage.getItem('velmora.secure.refreshToken'),
  );
  await saveScreenshot(page, 'profile-4-logged-out');

  await page.reload();
  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  expect(await stillStored(page)).toEqual([null, null]);
  expect(await page.locator(byTestId('tab-bar')).count()).toBe(0);
});
