/*
 * Walks a signed-in buyer through the licence and insurance steps of the purchase flow in a real
 * page, buying for herself. Every test enters through ainoBuysForHerself, which opens the app,
 * keeps it in the shared app variable and picks the sport, and the sport decides what comes next:
 * Salibandy goes to the licence list, while Suunnistus first asks whether a licence or an
 * insurance upgrade is bought. From there a test opens a product's sheet, selects from it and
 * waits for the next step's heading. The last line of each test reads the errors collected on the
 * shared app.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  type OpenedApp,
  saveScreenshot,
  screenshotAfterFade,
  unlabelledPressables,
  visible,
} from '../appPage';
import {
  ainoOnPurchasesTab,
  button,
  chooseClub,
  chooseSportAndHolder,
  productCard,
  sheet,
} from '../purchaseFlowPage';

const openApp = appForEachTest();
/**
 * Filled by ainoBuysForHerself at the start of each test, so the app!.errors check at a test's end
 * relies on that helper having run.
 */
let app: OpenedApp | undefined;

/** Aino signed in, in the purchase flow opened from the purchases tab, buying for herself. */
async function ainoBuysForHerself(sport: string): Promise<Page> {
  app = await ainoOnPurchasesTab(openApp);
  await chooseSportAndHolder(app.page, sport, 'Aino Virtanen');
  return app.page;
}

/**
 * Matches on the start of the test id, so one locator covers every visible group in page order. It
 * reads the titles at once and gives an empty list when no group is there, so wait for the list
 * before calling it. textContent ignores CSS, so the capitals expected below are in the text
 * itself.
 */
const groupTitles = (page: Page) =>
  page
    .locator('[data-testid^="licenceSelection.group."]:visible [role="heading"]')
    .evaluateAll((headings) => headings.map((heading) => heading.textContent));

test('the licence list by type with its chips, a licence sheet, and a licence that needs its own insurance goes on to the club', async () => {
  const page = await ainoBuysForHerself('Salibandy');
  await page.getByRole('heading', { name: 'Valitse lisenssi' }).waitFor({ timeout: 20000 });
  // The whole list is compared, so a missing, extra or reordered chip fails as well as a wrong
  // name.
  expect(
    await page
      .locator(`${visible('licenceSelection.typeFilter')} [role="button"]`)
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label'))),
  ).toEqual(['Harrastelisenssit', 'Kilpailulisenssit', 'Tuomarilisenssit']);
  expect(await groupTitles(page)).toEqual(['HARRASTELISENSSIT', 'KILPAILULISENSSIT', 'TUOMARILISENSSIT']);
  await productCard(page, 'Salibandyn kilpailulisenssi 2027')
    .getByText('Lisenssi vaatii vakuutuksen')
    .waitFor();
  await saveScreenshot(page, 'purchaseFlowLicences-1-list');
  expect(await unlabelledPressables(page)).toEqual([]);

  await button(page, 'Kilpailulisenssit').click();
  // groupTitles does not wait, so the filter must have taken effect before it is read. The count
  // takes in hidden groups too, because querySelectorAll knows nothing of visibility.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="licenceSelection.group."]').length === 1,
  );
  expect(await groupTitles(page)).toEqual(['KILPAILULISENSSIT']);
  await saveScreenshot(page, 'purchaseFlowLicences-2-competition-chip');

  await productCard(page, 'Salibandyn kilpailulisenssi 2027').click();
  await page.getByText('Lisenssin tiedot').waitFor();
  const details = sheet(page);
  await details.getByText('99,00\u00a0€').waitFor();
  // The start may be shown as a date or as "Heti" (at once), and either will do. first() keeps the
  // wait to a single element should both locators match something.
  await details.getByText('1.8.2026 - 31.7.2027').or(details.getByText('Heti - 31.7.2027')).first().waitFor();
  await details.getByText('Suomen Salibandyliitto').waitFor();
  // The web address in the description is a link of its own.
  await details.getByRole('link', { name: /salibandy\.example\.fi\/maaraykset/ }).waitFor();
  await screenshotAfterFade(page, 'purchaseFlowLicences-3-licence-sheet');
  expect(await unlabelledPressables(page)).toEqual([]);

  await button(page, 'Valitse').click();
  await page.getByRole('heading', { name: 'Valitse seura' }).waitFor();
  await saveScreenshot(page, 'purchaseFlowLicences-4-club');
  await chooseClub(page, 'Tampereen Salibandyseura, Tampere');
  // The licence asks for an insurance of its own: the flow goes on to the insurances.
  await page.getByRole('heading', { name: 'Valitse seura' }).waitFor({ state: 'detached' });
  expect(app!.errors).toEqual([]);
});

test('a day licence asks for its start day in the date picker; a cancel sets nothing, then the club', async () => {
  const page = await ainoBuysForHerself('Suunnistus');
  // Her insured competition licence could be upgraded, so she is asked what she buys.
  await button(page, 'Lisenssi').click();
  await page.getByRole('heading', { name: 'Valitse lisenssi' }).waitFor({ timeout: 20000 });

  // The licence she owns is on the list; its sheet says so and cannot select it.
  await productCard(page, 'Kilpailulisenssi A 2027').click();
  await sheet(page).getByText('Sinulla on jo tämä lisenssi').waitFor();
  // The attribute is read as text, hence the string 'true'. A button without the attribute would
  // give null and fail here.
  expect(await button(page, 'Valitse').getAttribute('aria-disabled')).toBe('true');
  await screenshotAfterFade(page, 'purchaseFlowLicences-5-owned-licence-sheet');
  await sheet(page).getByRole('button', { name: 'Sulje' }).last().click();
  // The next card opens a sheet with the same "Valitse" button, so the old sheet has to be gone
  // before that button is looked up on the whole page.
  await page.getByText('Lisenssin tiedot').waitFor({ state: 'detached' });

  await productCard(page, 'Päivälisenssi').click();
  await button(page, 'Valitse').click();

  await page.getByRole('heading', { name: 'Milloin lisenssi tulee voimaan?' }).waitFor();
  // The date pattern stands where a chosen day would be, so seeing it means no day is set. While
  // that is so, the way onward stays disabled.
  await page.getByText('pp.kk.vvvv').waitFor();
  expect(await button(page, 'Seuraava').getAttribute('aria-disabled')).toBe('true');
  await saveScreenshot(page, 'purchaseFlowLicences-6-start-day');

  // Opens the picker and cancels it without filling in a day. The pattern must still be there
  // afterwards, which shows that a cancel leaves the start day unset.
  await button(page, 'Valitse päivä').click();
  await button(page, 'Peruuta').click();
  await page.getByText('pp.kk.vvvv').waitFor();

  // Counted from the day of the run, so the date is always ahead. Run on 28.2.2027, it fills in
  // 2027-03-05 and then expects 05.03.2027 on the step.
  const day = dayjs().add(5, 'day');
  await button(page, 'Valitse päivä').click();
  // exact is needed because "Valitse päivä" also begins with this label and would match a loose
  // search.
  await page.getByLabel('Valitse', { exact: true }).fill(day.format('YYYY-MM-DD'));
  await screenshotAfterFade(page, 'purchaseFlowLicences-7-date-picker');
  await button(page, 'Ok').click();
  await page.getByText(day.format('DD.MM.YYYY')).waitFor();
  await button(page, 'Seuraava').click();
  await page.getByRole('heading', { name: 'Valitse seura' }).waitFor();
  await saveScreenshot(page, 'purchaseFlowLicences-8-club-after-day');
  expect(app!.errors).toEqual([]);
});

test('upgrading the insurance of an owned licence: the offered insurances with their documents, and one chosen', async () => {
  const page = await ainoBuysForHerself('Suunnistus');
  await button(page, 'Vakuutuksen korotus').click();
  await page.getByRole('heading', { name: 'Korota nykyistä vakuutustasi' }).waitFor({ timeout: 20000 });
  await page.getByText(/“Kilpailulisenssi A 2027”/).waitFor();
  await saveScreenshot(page, 'purchaseFlowInsurances-1-upgrade');
  expect(await unlabelledPressables(page)).toEqual([]);
  await button(page, 'Vakuutuksen valintaan').click();

  await page.getByRole('heading', { name: 'Valitse vakuutus' }).waitFor();
  await page
    .getByText('Korota nykyistä vakuutustasi “Kilpailulisenssi A 2027”. Valitse sopiva vakuutus.')
    .waitFor();
  // An upgrade is bought as an insurance or not at all: there is no way past it.
  expect(await button(page, 'Minulla on jo vakuutus').count()).toBe(0);
  await saveScreenshot(page, 'purchaseFlowInsurances-2-selection');
  expect(await unlabelledPressables(page)).toEqual([]);

  await productCard(page, 'Lisenssivakuutus Laaja').click();
  await page.getByText('Vakuutuksen tiedot').waitFor();
  const details = sheet(page);
  // Compares the names of all links in the sheet in order, so the two documents must be there and
  // no other link beside them.
  expect(
    await details.getByRole('link').evaluateAll((links) => links.map((l) => l.getAttribute('aria-label'))),
  ).toEqual(['Vakuutusehdot', 'Rekisteriseloste']);
  await details.getByText('Perusturvan lisäksi hoitokulut ilman omavastuuta.').waitFor();
  await screenshotAfterFade(page, 'purchaseFlowInsurances-3-insurance-sheet');
  await button(page, 'Valitse').click();
  // The selection counts as accepted once this step is gone. What follows it is left open here.
  await page.getByRole('heading', { name: 'Valitse vakuutus' }).waitFor({ state: 'detached' });
  expect(app!.errors).toEqual([]);
});
