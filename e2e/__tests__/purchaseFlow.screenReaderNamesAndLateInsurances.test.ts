/*
 * Checks what assistive technology is told in the purchase flow, and that a slow answer about
 * insurances does not let the buyer slip past the offer. Both tests start from
 * ainoOnOrienteeringLicences, which itself checks the role of the sport search field on its way to
 * the licence list. They go on with the same fitness licence, which can be bought with or without
 * insurance. The second test depends on order: clubs are loaded on a first visit, the delay is set
 * up, and then the licence is chosen.
 */
import type { Page } from 'playwright-core';

import { appForEachTest, core, type OpenedApp, saveScreenshot, screenshotAfterFade } from '../appPage';
import {
  ainoOnPurchasesTab,
  button,
  chooseClub,
  onToLicences,
  productCard,
  selectFromSheet,
} from '../purchaseFlowPage';

const openApp = appForEachTest();
/**
 * Assigned in ainoOnOrienteeringLicences, which each test calls first, so it is set by the time
 * the errors are read.
 */
let app: OpenedApp | undefined;

/**
 * Returns the locator without waiting, so the same helper serves both to wait for a step and to
 * count that it is absent.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const FITNESS_LICENCE = 'Kuntorastilisenssi 2027';
/**
 * Goes into the path of the delayed request, so it has to be the id of the licence named above.
 * With another id the delay would not touch that licence's insurances.
 */
const FITNESS_LICENCE_ID = 1001;

/** Aino signed in, buying herself an orienteering licence, on the licence list. */
async function ainoOnOrienteeringLicences(): Promise<Page> {
  app = await ainoOnPurchasesTab(openApp);
  const { page } = app;
  await page.click('[data-testid="purchaseInVelmoraRowButton"]:visible');
  await heading(page, 'Valitse laji').waitFor({ timeout: 20000 });
  await button(page, 'Avaa lajihaku').click();
  // The field is one to type in; the area around it is the search region.
  const field = page.getByRole('searchbox', { name: 'Laji', exact: true });
  // The counts below do not wait. Without this line they could find zero on a page that has not
  // drawn the field yet, and pass for the wrong reason.
  await field.waitFor();
  expect(await page.getByRole('search', { name: 'Laji', exact: true }).count()).toBe(0);
  expect(await page.getByRole('textbox', { name: 'Laji', exact: true }).count()).toBe(0);
  await field.fill('suunn');
  await screenshotAfterFade(page, 'purchaseFlowNames-1-sport-searchbox');
  await button(page, 'Suunnistus').click();
  await button(page, 'Aino Virtanen').click();
  await onToLicences(page);
  return page;
}

test('a screen reader hears the search field as one, each product card with its notice and price, and each consent by what it accepts', async () => {
  const page = await ainoOnOrienteeringLicences();

  // The cards are read whole: their one label says what the card shows.
  await page.getByRole('button', { name: `${FITNESS_LICENCE}, 25,00\u00a0€`, exact: true }).waitFor();
  // Purchase date and price are left open, but their form and order are fixed. A label ending in
  // "(Ostettu 5.1.2027), 45,00 €" fits, given a non-breaking space before the euro sign.
  expect(await productCard(page, 'Kilpailulisenssi A 2027').getAttribute('aria-label')).toMatch(
    /^Kilpailulisenssi A 2027, Sinulla on jo tämä lisenssi \(Ostettu \d{1,2}\.\d{1,2}\.\d{4}\), \d+,\d\d\u00a0€$/,
  );
  await saveScreenshot(page, 'purchaseFlowNames-2-cards');

  await selectFromSheet(page, FITNESS_LICENCE);
  await chooseClub(page, 'Helsingin Rastiveikot, Helsinki');
  await heading(page, 'Täydennä lisenssiä vakuutuksella').waitFor({ timeout: 10000 });
  // Turning the insurance down leaves the licence alone in the purchase, which is why a single
  // consent is expected on the terms step.
  await button(page, 'En tarvitse vakuutusta').click();
  await heading(page, 'Tarkistetaan valintasi').waitFor();
  await button(page, 'Seuraava').click();
  await heading(page, 'Hyväksy vielä ehdot').waitFor();

  const consentName = `Hyväksyn lisenssin ${FITNESS_LICENCE} ehdot`;
  const consent = page.getByRole('checkbox', { name: consentName, exact: true });
  expect(await page.getByRole('checkbox').count()).toBe(1);
  // Looks the box up by name and unticked state together, so the later wait for the ticked state
  // proves that the click changed it.
  expect(await page.getByRole('checkbox', { name: consentName, checked: false }).count()).toBe(1);
  await consent.click();
  await page.getByRole('checkbox', { name: consentName, checked: true }).waitFor();
  // The snapshot is the accessibility tree as text, so name and state are checked together as they
  // are exposed.
  expect(await page.locator('[data-testid="terms.licence"]:visible').ariaSnapshot()).toContain(
    `- checkbox "${consentName}" [checked]`,
  );
  await saveScreenshot(page, 'purchaseFlowNames-3-consent-ticked');
  expect(app!.errors).toEqual([]);
});

test('back from the club step to a licence that needs no insurance but offers one: a club picked before its insurances arrive still leads to the offer', async () => {
  const page = await ainoOnOrienteeringLicences();
  await selectFromSheet(page, 'Toimitsijalisenssi 2027');
  await heading(page, 'Valitse seura').waitFor();
  // The sport's clubs arrive and are kept for the sport.
  await button(page, 'Avaa seurahaku').click();
  await button(page, 'Helsingin Rastiveikot, Helsinki').waitFor();
  await button(page, 'Sulje').last().click();
  await button(page, 'Avaa seurahaku').waitFor();
  await button(page, 'Takaisin edelliseen vaiheeseen').click();
  await heading(page, 'Valitse lisenssi').waitFor();

  // Has to be in place before the licence is selected, or its insurances could be asked for
  // without the delay. It holds back one request for three seconds.
  await core.injectFault({
    method: 'GET',
    path: `/api/v1/licence/${FITNESS_LICENCE_ID}/available-insurances`,
    delayMs: 3000,
    times: 1,
  });
  await selectFromSheet(page, FITNESS_LICENCE);
  await heading(page, 'Valitse seura').waitFor();
  // The clubs show at once from what was kept; the pick is made before the insurances are known.
  await chooseClub(page, 'Helsingin Rastiveikot, Helsinki');
  // Half of the three-second delay: long enough for a wrong jump to the summary to show, short
  // enough that the insurances are normally still on their way.
  await page.waitForTimeout(1500);
  expect(await heading(page, 'Tarkistetaan valintasi').count()).toBe(0);
  await screenshotAfterFade(page, 'purchaseFlowLateInsurances-1-waiting-for-insurances');

  await heading(page, 'Täydennä lisenssiä vakuutuksella').waitFor({ timeout: 10000 });
  // Checked again after the offer appears, since the late answer must lead to the offer and not on
  // to the summary.
  expect(await heading(page, 'Tarkistetaan valintasi').count()).toBe(0);
  await button(page, 'Vakuutuksen valintaan').waitFor();
  await button(page, 'En tarvitse vakuutusta').waitFor();
  await saveScreenshot(page, 'purchaseFlowLateInsurances-2-insurance-offered');
  expect(app!.errors).toEqual([]);
});
