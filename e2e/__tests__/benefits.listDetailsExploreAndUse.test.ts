/*
 * Drives the benefit screens in a browser against the fake core service and checks each step from
 * two sides: what the page shows, and which usages reached the service. Both tests sign in as the
 * same person and go to the list through the profile. The usages are compared as a whole ordered
 * list, so an extra, missing or misplaced request fails, and each test depends on the log being
 * empty when it starts.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  backendUrls,
  core,
  readUntil,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';

const openApp = appForEachTest();
const API = '/api/mobile/v1.0/benefit';

/** The usages the core service recorded, in order, as `id:TYPE`. */
async function usages(): Promise<string[]> {
  // Views and explorations are posted to the same `/use` path as real uses, and only the body's
  // type tells them apart. The answer's status is not looked at, so a refused use is listed too.
  return (await core.requests())
    .filter((request) => request.method === 'POST' && request.path.endsWith('/use'))
    .map((request) => {
      const body = request.body as { benefitId: number; usageType: string };
      return `${body.benefitId}:${body.usageType}`;
    });
}

/**
 * The tokens are in storage before the app loads, so it starts signed in and no login screen is
 * passed. The whole app object is returned because the tests also read its `errors`.
 */
async function openBenefitsAsAino() {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.locator(visible('profile-row-benefits')).click();
  await page.waitForSelector(visible('benefitsList'), { timeout: 20000 });
  return app;
}

/**
 * Opening a benefit also makes the app post a VIEW, so every call adds an entry that the expected
 * usages must include.
 */
async function openBenefit(page: Page, benefitId: number) {
  await page.locator(visible(`benefitCard-${benefitId}`)).click();
  await page.waitForSelector(visible(`benefitDetails-${benefitId}`), { timeout: 20000 });
}

/**
 * Confirms the question but does not wait for an outcome, which leaves the caller to expect either
 * a recorded use or a refusal.
 */
async function useOnScreen(page: Page) {
  await page.locator(visible('benefitDetails.use')).click();
  await page.getByText('Selvä, käytä etu', { exact: true }).click();
}

test("Aino's benefits: the seeded four as cards; one opens with its details and the server logs a view; explore opens its page and logs an exploration", async () => {
  const app = await openBenefitsAsAino();
  const { page } = app;
  for (const title of [
    'Urheilukauppa −15 %',
    'Uimahallin kertalippu',
    'Fysioterapia −20 %',
    'Kuntosalin kokeilukuukausi',
  ]) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  // More than one card may carry this date, and Playwright refuses to wait on a locator that
  // matches several elements; `first` settles on one.
  await page.getByText('Voimassa 31.12.2027', { exact: true }).first().waitFor();
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'benefits-1-list');

  await openBenefit(page, 3101);
  await page
    .locator(visible('benefitDetails-3101'))
    .getByText('koodilla JASEN15', { exact: false })
    .waitFor();
  // The details can be on screen before the service has logged the view, so the log is read until
  // an entry is there and only then compared.
  expect(await readUntil(usages, (seen) => seen.length >= 1)).toEqual(['3101:VIEW']);
  await saveScreenshot(page, 'benefits-2-details');

  // The page lives on a host this machine cannot reach: the new window's request for it is enough.
  const [opened] = await Promise.all([
    page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('https://urheilukauppa.example.fi/')),
    page.locator(visible('benefitDetails.explore')).click(),
  ]);
  expect(opened.url()).toBe('https://urheilukauppa.example.fi/jasenedut');
  // Closes the window that exploring opened and keeps the app's own page.
  for (const other of page.context().pages()) if (other !== page) await other.close();
  expect(await readUntil(usages, (seen) => seen.length >= 2)).toEqual(['3101:VIEW', '3101:EXPLORE']);
  expect(app.errors).toEqual([]);
});

test('"use" asks first, then the benefit shows used with its time and the button disabled; a use made elsewhere meanwhile is refused and told', async () => {
  const app = await openBenefitsAsAino();
  const { page } = app;
  await openBenefit(page, 3102);
  await page.locator(visible('benefitDetails.use')).click();
  await page.getByText('Olet käyttämässä edun "Uimahallin kertalippu"', { exact: false }).waitFor();
  await saveScreenshot(page, 'benefits-3-confirm-use');
  await page.getByText('Selvä, käytä etu', { exact: true }).click();
  await page.waitForSelector(visible('benefitDetails.usedOn'), { timeout: 20000 });
  // The time of use is not known beforehand, so only its form is checked: a text such as "Etu
  // käytetty 6.1.2027 09:05" matches, with day and month unpadded and the clock padded.
  expect(await page.locator(visible('benefitDetails.usedOn')).textContent()).toMatch(
    /^Etu käytetty \d{1,2}\.\d{1,2}\.\d{4} \d{2}:\d{2}$/,
  );
  expect(await page.locator(visible('benefitDetails.use')).getAttribute('aria-disabled')).toBe('true');
  await saveScreenshot(page, 'benefits-4-used');

  // The next benefit is used on Aino's other phone while this one shows it still unused.
  await page.locator(visible('header-back')).click();
  await openBenefit(page, 3103);
  // A second sign-in of the same person stands for the other phone. Its request goes to the
  // service directly and not through the page, which therefore still offers the benefit.
  const { access_token } = await core.issueTokens('1001');
  const elsewhere = await fetch(`${backendUrls().coreUrl}${API}/3103/use`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ benefitId: 3103, usageType: 'USE' }),
  });
  // The other phone's use has to be recorded before the screen tries, or the refusal below would
  // not come.
  expect(elsewhere.status).toBe(201);
  await useOnScreen(page);
  await page.getByText('Etu on jo käytetty.', { exact: true }).waitFor({ timeout: 20000 });
  // The reload after the refusal shows the use the server did record, and the question closes.
  await page.waitForSelector(visible('benefitDetails.usedOn'), { timeout: 20000 });
  await page.getByText('Selvä, käytä etu', { exact: true }).waitFor({ state: 'hidden' });
  await saveScreenshot(page, 'benefits-5-refused-second-use');
  // 3103:USE stands twice: first the other phone's accepted use, then this screen's refused one.
  expect(await usages()).toEqual(['3102:VIEW', '3102:USE', '3103:VIEW', '3103:USE', '3103:USE']);
  // The browser reports the refused request as an error of its own, with the 409 in its text; that
  // one is expected, and anything else fails the test.
  expect(app.errors.filter((error) => !error.includes('409'))).toEqual([]);
});
