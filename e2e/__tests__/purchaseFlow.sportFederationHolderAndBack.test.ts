/*
 * Covers the first steps of the purchase flow: sport, federation, holder and product type, the
 * ways back between them, and leaving the flow. Each test opens the purchases tab through
 * ainoOnPurchases and enters with startPurchase, which also asserts that no sport is chosen yet.
 * That makes startPurchase double as the check that an earlier visit left nothing behind, and two
 * tests call it again at their end for this. The purchase header mirrors the choices made so far,
 * so its sport and holder fields tell whether going back has undone them.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  type OpenedApp,
  saveScreenshot,
  screenshotAfterFade,
  unlabelledPressables,
  visible,
} from '../appPage';
import { ainoOnPurchasesTab, button } from '../purchaseFlowPage';

const openApp = appForEachTest();
/**
 * Set by ainoOnPurchases at the start of each test and read again for the errors at its end.
 */
let app: OpenedApp | undefined;

/** Aino signed in, on the purchases tab, with its purchase row shown. */
async function ainoOnPurchases(): Promise<Page> {
  app = await ainoOnPurchasesTab(openApp);
  return app.page;
}

/** The purchase row, and the flow's first step with nothing chosen. */
async function startPurchase(page: Page): Promise<void> {
  await page.click(visible('purchaseInVelmoraRowButton'));
  await page.getByRole('heading', { name: 'Valitse laji' }).waitFor();
  // The heading is awaited first because count() answers at once, and a zero from a page still
  // loading would prove nothing.
  expect(await page.locator(visible('purchaseHeader.sport')).count()).toBe(0);
}

const back = (page: Page) => button(page, 'Takaisin edelliseen vaiheeseen').click();

/**
 * Resolves to the search field's locator for tests that type in it. chooseSport ignores it and
 * picks straight from the open list.
 */
async function openSportSearch(page: Page) {
  await button(page, 'Avaa lajihaku').click();
  return page.getByRole('searchbox', { name: 'Laji', exact: true });
}

/**
 * Reads the rows as they are at that moment, so callers first wait until the list has settled on
 * the search they typed.
 */
const listedSports = (page: Page) =>
  page
    .locator(`${visible('searchInput.list')} [role="button"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function chooseSport(page: Page, name: string): Promise<void> {
  await openSportSearch(page);
  await button(page, name).click();
}

test('from the purchase row: searching the sports, a federation, the holders and the product types, and back step by step out of the flow', async () => {
  const page = await ainoOnPurchases();
  await startPurchase(page);
  await saveScreenshot(page, 'purchaseFlow-1-sports');
  expect(await unlabelledPressables(page)).toEqual([]);

  const field = await openSportSearch(page);
  await field.fill('sali');
  // Waits until the filter has narrowed the list to one row. Reading earlier could return sports
  // from before the typing.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="searchInput.list"] [role="button"]').length === 1,
  );
  expect(await listedSports(page)).toEqual(['Salibandy']);
  await screenshotAfterFade(page, 'purchaseFlow-2-search-sali');
  // Typed without the accent, yet "Pétanque" has to be found, so the search must not tell e from
  // é.
  await field.fill('petanque');
  await button(page, 'Pétanque').waitFor();
  expect(await listedSports(page)).toEqual(['Pétanque']);
  expect(await unlabelledPressables(page)).toEqual([]);
  // Clearing the field brings back the sports that the last search had filtered out, Voimistelu
  // among them.
  await field.fill('');
  await button(page, 'Voimistelu').click();

  // Two federations sell for gymnastics: the buyer picks one.
  await page.getByRole('heading', { name: 'Valitse lajiliitto' }).waitFor();
  expect(await page.locator(visible('purchaseHeader.sport')).textContent()).toBe('Voimistelu');
  await button(page, 'Suomen Cheerleadingliitto').waitFor();
  await saveScreenshot(page, 'purchaseFlow-3-federations');
  await button(page, 'Suomen Voimisteluliitto').click();

  await page.getByRole('heading', { name: 'Kenelle ostat?' }).waitFor();
  for (const holder of ['Aino Virtanen', 'Eetu Virtanen', 'Venla Virtanen'])
    await button(page, holder).waitFor();
  await saveScreenshot(page, 'purchaseFlow-4-holders');
  expect(await unlabelledPressables(page)).toEqual([]);

  // Back twice: to the federations, then to the sports, each with its choice undone.
  await back(page);
  await page.getByRole('heading', { name: 'Valitse lajiliitto' }).waitFor();
  await back(page);
  await page.getByRole('heading', { name: 'Valitse laji' }).waitFor();
  // The header loses its sport only when the choice is really undone, not merely when the earlier
  // step is shown again.
  expect(await page.locator(visible('purchaseHeader.sport')).count()).toBe(0);

  // Aino owns an orienteering licence with an insurance she can upgrade.
  await chooseSport(page, 'Suunnistus');
  await button(page, 'Aino Virtanen').click();
  await page.getByRole('heading', { name: 'Mitä haluat ostaa?' }).waitFor();
  await button(page, 'Vakuutuksen korotus').waitFor();
  expect(await page.locator(visible('purchaseHeader.holder')).textContent()).toBe('Aino Virtanen');
  await saveScreenshot(page, 'purchaseFlow-5-product-types');
  expect(await unlabelledPressables(page)).toEqual([]);

  await back(page);
  await page.getByRole('heading', { name: 'Kenelle ostat?' }).waitFor();
  // Going back from the product types clears the holder while the sport stays chosen. The next
  // step back returns to the sports.
  expect(await page.locator(visible('purchaseHeader.holder')).count()).toBe(0);
  await back(page);
  await page.getByRole('heading', { name: 'Valitse laji' }).waitFor();
  // On the first step back leaves the flow, to the purchases tab it was opened from.
  await back(page);
  await page.waitForSelector(visible('purchaseInVelmoraRowButton'));
  // The tab's row being visible is not enough, as the flow could still be shown too, so its screen
  // is checked to be gone.
  expect(await page.locator(visible('screen-Purchase flow')).count()).toBe(0);

  // A new visit starts from the sports again.
  await startPurchase(page);
  expect(app!.errors).toEqual([]);
});

test('a sport without products: the no-products step with its single way back', async () => {
  const page = await ainoOnPurchases();
  await startPurchase(page);
  await chooseSport(page, 'Ratsastus');
  await page.getByRole('heading', { name: 'Valitulle lajille ei löytynyt ostettavia tuotteita' }).waitFor();
  await page.getByText('Suomen Ratsastajainliitto').waitFor();
  await button(page, 'info@ratsastus.example.fi').waitFor();
  // Neither a federation nor a holder was picked on the way here, so there is no such step to
  // return to. The sport is the single choice that can be changed.
  expect(await button(page, 'Takaisin lajiliiton valintaan').count()).toBe(0);
  expect(await button(page, 'Takaisin henkilön valintaan').count()).toBe(0);
  await saveScreenshot(page, 'purchaseFlow-6-no-products');
  expect(await unlabelledPressables(page)).toEqual([]);

  await button(page, 'Takaisin lajin valintaan').click();
  await page.getByRole('heading', { name: 'Valitse laji' }).waitFor();
  expect(await page.locator(visible('purchaseHeader.sport')).count()).toBe(0);
  expect(app!.errors).toEqual([]);
});

test('the purchases tab during the flow asks before leaving; leaving resets the flow', async () => {
  const page = await ainoOnPurchases();
  await startPurchase(page);
  await chooseSport(page, 'Salibandy');
  await button(page, 'Venla Virtanen').waitFor();

  // Pressing the tab in mid-flow must bring up the question first. Cancelling it has to leave the
  // buyer on the holder step she was on.
  await page.click(byTestId('tab-PurchasesStack'));
  await page.getByText('Olet poistumassa ostamisesta').waitFor();
  await screenshotAfterFade(page, 'purchaseFlow-7-leave-question');
  expect(await unlabelledPressables(page)).toEqual([]);
  await button(page, 'Peruuta').click();
  await page.getByText('Olet poistumassa ostamisesta').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Kenelle ostat?' }).waitFor();

  // The same press again, this time confirmed. After the earlier cancel the question must come up
  // anew, or the button to break off would not be found.
  await page.click(byTestId('tab-PurchasesStack'));
  await button(page, 'Keskeytä ostaminen').click();
  await page.waitForSelector(visible('purchaseInVelmoraRowButton'));
  expect(await page.locator(visible('screen-Purchase flow')).count()).toBe(0);
  await saveScreenshot(page, 'purchaseFlow-8-left-to-payments');

  // Salibandy was chosen before leaving, so the check inside startPurchase that no sport is set
  // shows the flow was reset.
  await startPurchase(page);
  expect(app!.errors).toEqual([]);
});
