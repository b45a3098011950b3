/*
 * Drives the app in a browser and checks its product sheet: licences and insurances as cards,
 * their details, receipts and archive. Each test starts at onProfile, which signs a person in with
 * stored tokens and keeps the opened app in a shared variable; openSheet then gives a locator that
 * the small helpers read and press. One sheet swaps its views in place, so a step has to wait for
 * the new view before it reads a title or goes back. Each test ends by asking that the app
 * collected no errors.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  core,
  type OpenedApp,
  saveScreenshot,
  screenshotAfterFade,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';

const open = appForEachTest();
/**
 * onProfile hands back just the page, so the opened app is kept here for the closing check of its
 * errors. If no app was opened, app?.errors is undefined, which does not equal [], and the check
 * fails instead of passing unnoticed.
 */
let app: OpenedApp | undefined;

// The insurer's documents live on a site this machine cannot reach; each opened document gets a
// small page of its own, and the addresses asked for are kept for the test to read.
const INSURER = 'https://lahivakuutus.example.fi';

/** The person signed in, on the profile tab, with the product bar shown. */
async function onProfile(userId: string): Promise<Page> {
  // The tokens are in storage before the app's first load, so it starts signed in and the login
  // screens are skipped.
  app = await open({ beforeLoad: storedTokens(await core.issueTokens(userId)) });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.waitForSelector(visible('productModalButton-Licences'), { timeout: 20000 });
  return page;
}

/** The sheet of the bar's button, once its lists have loaded and its cards (or placeholder) show. */
async function openSheet(page: Page, kind: 'Licences' | 'Insurances'): Promise<Locator> {
  await page.click(visible(`productModalButton-${kind}`));
  // Locators are looked up anew at each use, so this one keeps working while the sheet swaps its
  // views, and it would also match a later sheet opened in its place.
  const sheet = page.locator(visible('bottomOverlay.content'));
  await sheet.waitFor({ timeout: 20000 });
  return sheet;
}

/**
 * Reads the title as it is at that moment: textContent waits for the element to exist, but not for
 * a certain text. Callers therefore wait for something in the new view first, or they could read
 * the title of the view before.
 */
const sheetTitle = (sheet: Locator) => sheet.locator(byTestId('productModal.title')).textContent();
const pagination = (sheet: Locator) =>
  sheet.locator(byTestId('productCardCarousel.pagination')).textContent();
const back = (sheet: Locator) => sheet.locator(byTestId('productModal.back')).click();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const link = (scope: Locator, name: string) => scope.getByRole('link', { name, exact: true });

/** Presses `press` and gives the page it opens in a new window, once that page has loaded. */
async function opensPage(page: Page, press: () => Promise<void>): Promise<Page> {
  // The listener has to be in place before the press, or a window that opens quickly would be
  // missed. That is why press comes as a function and stands second in the list. Listening on the
  // context catches a new window whichever page opened it.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}

test("Aino's licences: her valid licence as a card, its details and receipt, the PDF on the web service, back twice, and the archive newest first", async () => {
  const page = await onProfile('1001');
  const sheet = await openSheet(page, 'Licences');
  const card = sheet.locator(byTestId('productCardCarousel.card-0'));
  await card.waitFor();
  expect(await sheetTitle(sheet)).toBe('Lisenssit');
  expect(await pagination(sheet)).toBe('1 / 1');
  // Only the completed licence is a card: the one awaiting its payment is in no list.
  expect(await sheet.locator(byTestId('productCardCarousel.item')).count()).toBe(1);
  const title = card.getByText('Salibandylisenssi aikuiset 2026–2027');
  await title.waitFor();
  // Too long for two lines at the title's own size: drawn smaller, not cut short.
  await page.waitForFunction(
    (element) => element !== null && element.scrollHeight <= element.clientHeight + 1,
    await title.elementHandle(),
  );
  // The wait above repeats its measurement until the text fits, and the extra 1 allows for
  // rounding: content of 49 in a box of 48 passes, 50 does not. This line then pins the size it
  // settled at.
  expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('20px');
  await card.getByText('Suomen Salibandyliitto').waitFor();
  await card.getByText('1.8.2026 - 31.7.2027', { exact: false }).waitFor();
  expect(await unlabelledPressables(page)).toEqual([]);
  await screenshotAfterFade(page, 'products-1-licence-card', 400);

  await card.click();
  const details = sheet.locator(byTestId('licenceDetails'));
  await details.waitFor();
  expect(await sheetTitle(sheet)).toBe('Lisenssin lisätiedot');
  for (const text of [
    'VOIMASSAOLO',
    '1.8.2026 - 31.7.2027',
    'LAJI',
    'Salibandy',
    'SEURA',
    'Oikeuttaa pelaamaan liiton sarjoissa.',
  ]) {
    // Exact matching matters for short words: 'Salibandy' must not be met by the product name
    // 'Salibandylisenssi aikuiset 2026–2027'. first() is there because a locator that matches
    // several elements makes waitFor throw.
    await details.getByText(text, { exact: true }).first().waitFor();
  }
  // Her club since December, open-ended and changed by a person; the one before it, ended and
  // changed by an outside service.
  const transfers = details.locator(byTestId('clubTransferItem'));
  expect(await transfers.allInnerTexts()).toEqual([
    'Tapiolan Tähti ry\u00a0•\u00a01.12.2026 -\nPäivittänyt Kaisa Laine',
    'Kallion Kiri ry\u00a0•\u00a01.8.2026 - 30.11.2026\nPäivitetty ulkoisesta palvelusta',
  ]);
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'products-2-licence-details');

  await button(details, 'Näytä oston tiedot').click();
  const receipt = sheet.locator(byTestId('coreProductReceipt'));
  await receipt.waitFor({ timeout: 20000 });
  expect(await sheetTitle(sheet)).toBe('Oston tiedot');
  await receipt.getByText('Yhteensä 128,00 €').waitFor();
  await receipt.getByText('Salibandylisenssi aikuiset 2026–2027').waitFor();
  await saveScreenshot(page, 'products-3-licence-receipt');

  // The PDF opens on the web service in a window of its own, with Aino signed in there.
  const pdf = await opensPage(page, () => link(receipt, 'Lataa kuitti (pdf)').click());
  expect(await pdf.getAttribute('[data-signed-in-user]', 'data-signed-in-user')).toBe('1001');
  expect(await pdf.getAttribute('[data-page]', 'data-page')).toBe('/api/v1/order/receipt/44101/pdf');
  await saveScreenshot(pdf, 'products-4-receipt-pdf-page');
  await pdf.close();

  // Each view is awaited before the next press, so the second press cannot land on the receipt's
  // back button again.
  await back(sheet);
  await details.waitFor();
  await back(sheet);
  await card.waitFor();
  expect(await pagination(sheet)).toBe('1 / 1');

  await button(sheet, 'Näytä arkistoidut').click();
  const archive = sheet.locator(byTestId('archivedProductList'));
  await archive.waitFor();
  expect(await sheetTitle(sheet)).toBe('Arkisto');
  const rows = archive.locator('[data-testid^="archivedProduct-"]');
  // The ids come in document order, so this checks the sorting: 9002 is the 2025–2026 licence and
  // 9001 the 2024–2025 one. evaluateAll does not wait for rows, hence the wait for the archive
  // before it.
  expect(await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).toEqual([
    'archivedProduct-9002',
    'archivedProduct-9001',
  ]);
  await rows.nth(0).getByText('Salibandylisenssi aikuiset 2025–2026').waitFor();
  await rows.nth(0).getByText('1.8.2025 - 31.7.2026').waitFor();
  await rows.nth(1).getByText('Salibandylisenssi aikuiset 2024–2025').waitFor();
  await rows.nth(1).getByText('1.8.2024 - 31.7.2025').waitFor();
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'products-5-licence-archive');

  // An archived licence's details, and back through the archive to the list.
  await rows.nth(1).click();
  // These dates belong to the older licence, so they show that the pressed row was opened, not the
  // other row or the valid licence seen earlier.
  await details.getByText('1.8.2024 - 31.7.2025', { exact: true }).waitFor();
  await back(sheet);
  await archive.waitFor();
  await back(sheet);
  await card.waitFor();

  await sheet.locator(byTestId('productModal.close')).click();
  await sheet.waitFor({ state: 'hidden' });
  expect(app?.errors).toEqual([]);
});

test("Aino's insurances: her insurance as the insurer's card, its four documents each opening the insurer's page, its description and receipt; no archived insurances", async () => {
  const page = await onProfile('1001');
  const documents: string[] = [];
  // The route is set on the context because the documents open in windows of their own, which a
  // route on this page alone would not cover. It must be in place before the first link is
  // pressed.
  await page.context().route(`${INSURER}/**`, (route) => {
    documents.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Lähivakuutus</title><h1>Lähivakuutus</h1>',
    });
  });
  const sheet = await openSheet(page, 'Insurances');
  const card = sheet.locator(byTestId('productCardCarousel.card-0'));
  await card.waitFor();
  expect(await sheetTitle(sheet)).toBe('Vakuutukset');
  expect(await pagination(sheet)).toBe('1 / 1');
  await card.getByText('Lähivakuutus', { exact: true }).waitFor();
  await card.getByText('Lisenssivakuutus Perus').waitFor();
  await card.getByText('1.8.2026 - 31.7.2027').waitFor();
  await screenshotAfterFade(page, 'products-6-insurance-card', 400);

  await card.click();
  const details = sheet.locator(byTestId('insuranceDetails'));
  await details.waitFor();
  expect(await sheetTitle(sheet)).toBe('Vakuutuksen lisätiedot');
  await details.getByText('VAKUUTUKSEN TIEDOT').waitFor();
  await details.getByText('1.8.2026 - 31.7.2027').waitFor();
  // The description is the insurer's rich text: a heading, a paragraph and two list items.
  const description = details.locator(byTestId('richText'));
  await description.getByText('Hoitokulut enintään 8 500 €').waitFor();
  await description.getByText('Pysyvä haitta enintään 20 000 €').waitFor();
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'products-7-insurance-details');

  const expected: [string, string][] = [
    ['Tuoteseloste', `${INSURER}/tuoteseloste/perus.pdf`],
    ['Vakuutusehdot', `${INSURER}/ehdot/perus.pdf`],
    ['Rekisteriseloste', `${INSURER}/tietosuoja`],
    ['Tuotetietoasiakirja', `${INSURER}/tuotetiedot/perus.pdf`],
  ];
  for (const [name, address] of expected) {
    const opened = await opensPage(page, () => link(details, name).click());
    expect(opened.url()).toBe(address);
    if (name === 'Vakuutusehdot') await saveScreenshot(opened, 'products-8-insurance-terms-page');
    await opened.close();
  }
  // The check in the loop looks at where each window ended up; this one looks at what was
  // requested. A missing, repeated or extra request under the insurer's address, or another order,
  // fails here.
  expect(documents).toEqual(expected.map(([, address]) => address));

  await button(details, 'Näytä oston tiedot').click();
  const receipt = sheet.locator(byTestId('coreProductReceipt'));
  await receipt.getByText('Lisenssivakuutus Perus').waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'products-9-insurance-receipt');

  await back(sheet);
  await details.waitFor();
  await back(sheet);
  await card.waitFor();
  // The cancelled insurance of the season before is in no list.
  await button(sheet, 'Näytä arkistoidut').click();
  await sheet.getByText('Ei arkistoituja vakuutuksia').waitFor();
  expect(await sheetTitle(sheet)).toBe('Arkisto');
  await saveScreenshot(page, 'products-10-insurance-archive-empty');
  expect(app?.errors).toEqual([]);
});

// onProfile and openSheet find things by test id, so they work whatever the language; the texts
// and button names looked for here are the Swedish ones.
test('a person without licences (Mikko, who reads Swedish) sees the placeholder card, whose buy link opens the purchase flow', async () => {
  const page = await onProfile('1004');
  const sheet = await openSheet(page, 'Licences');
  await sheet.getByText('Inga licenser att visa').waitFor();
  // Counted instead of read through pagination(), whose textContent would wait for an element that
  // is not there and end in a timeout.
  expect(await sheet.locator(byTestId('productCardCarousel.pagination')).count()).toBe(0);
  // Under the placeholder the archive link stands alone: the buy link is on the card.
  expect(await sheet.getByRole('button', { name: 'Köp ny', exact: true }).count()).toBe(1);
  await button(sheet, 'Visa arkiverade').waitFor();
  expect(await unlabelledPressables(page)).toEqual([]);
  await screenshotAfterFade(page, 'products-11-no-licences-placeholder', 400);

  await button(sheet, 'Köp ny').click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByRole('heading', { name: 'Välj gren' }).waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'products-12-purchase-flow-from-placeholder');
  expect(app?.errors).toEqual([]);
});

test("on Eetu's profile the sheet shows his licence alone, with who added it for him; back on Aino's, hers alone", async () => {
  const page = await onProfile('1001');
  await page.getByRole('button', { name: 'Eetu Virtanen', exact: true }).click();
  await page.waitForSelector(visible('screen-Dependant profile'), { timeout: 20000 });
  // Both profile screens use this test id for the bar, so the dependant's screen is awaited first;
  // otherwise openSheet could press the button on the signed-in person's own profile.
  await page.waitForSelector(visible('productModalButton-Licences'), { timeout: 20000 });
  const sheet = await openSheet(page, 'Licences');
  const card = sheet.locator(byTestId('productCardCarousel.card-0'));
  await card.getByText('Salibandylisenssi juniorit 2026–2027').waitFor();
  expect(await sheet.locator(byTestId('productCardCarousel.item')).count()).toBe(1);

  // The club bought it for him: the details name who added it instead of offering a receipt.
  await card.click();
  const details = sheet.locator(byTestId('licenceDetails'));
  await details.getByText('SINULLE LISÄNNYT').waitFor({ timeout: 20000 });
  expect(await details.innerText()).toContain('Kaisa\nTapiolan Tähti ry');
  // A count is taken at once, so the label awaited above matters: before the details had loaded,
  // zero would prove nothing.
  expect(await details.getByRole('button', { name: 'Näytä oston tiedot', exact: true }).count()).toBe(0);
  await screenshotAfterFade(page, 'products-13-dependant-licence-added-by-club', 400);
  await sheet.locator(byTestId('productModal.close')).click();
  // openSheet waits for whatever sheet is visible, so this one has to be gone before the next is
  // opened.
  await sheet.waitFor({ state: 'hidden' });

  await page.locator(visible('header-back')).click();
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  const own = await openSheet(page, 'Licences');
  await own.getByText('Salibandylisenssi aikuiset 2026–2027').waitFor();
  expect(await own.getByText('Salibandylisenssi juniorit 2026–2027').count()).toBe(0);
  expect(await pagination(own)).toBe('1 / 1');
  await saveScreenshot(page, 'products-14-back-on-own-licences');
  expect(app?.errors).toEqual([]);
});
