import type { Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  core,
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
  onToLicences,
  PURCHASE_FLOW_API as PF,
  selectFromSheet,
} from '../purchaseFlowPage';

const openApp = appForEachTest();
let app: OpenedApp | undefined;
interface Purchase {
  holder: string;
  licence: string;
  /** For a licence that must be bought with its insurance. */
  insurance?: string;
}
// Venla's competition licence comes with its insurance; Aino's referee's licence needs none.
const VENLAS_LICENCE: Purchase = {
  holder: 'Venla Virtanen',
  licence: 'Salibandyn kilpailulisenssi 2027',
  insurance: 'Lisenssivakuutus Perus',
};
const AINOS_REFEREE_LICENCE: Purchase = { holder: 'Aino Virtanen', licence: 'Erotuomarilisenssi 2027' };

/** The licence's period on the summary of the last purchase. */
let summaryPeriod = '';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 20000 });

/**
 * Aino buys a floorball licence, with its insurance where it needs one: sport, holder, licence,
 * club, insurance, summary and terms, the terms' button pressed twice at once. Resolves on the
 * payment methods.
 */
async function ainoOnPaymentMethods(purchase: Purchase = AINOS_REFEREE_LICENCE): Promise<Page> {
  app = await ainoOnPurchasesTab(openApp);
  const { page } = app;
  await chooseSportAndHolder(page, 'Salibandy', purchase.holder);
  await onToLicences(page);
  await selectFromSheet(page, purchase.licence);
  await chooseClub(page, 'Tampereen Salibandyseura, Tampere');
  if (purchase.insurance) {
    await heading(page, 'Lisenssi vaatii vakuutuksen');
    // With several insurances to choose from, they are listed on a step of their own.
    const toChoice = button(page, 'Vakuutuksen valintaan');
    if (await toChoice.isVisible()) await toChoice.click();
    await selectFromSheet(page, purchase.insurance);
  }
  await heading(page, 'Tarkistetaan valintasi');
  // "30,00 € • 2.1.2027 - 31.7.2027": the days the licence is bought for, as the summary says them.
  summaryPeriod = (await page.locator(visible('summary.field.3')).innerText()).split('\n')[2].split(' • ')[1];
  await button(page, 'Seuraava').click();
  await heading(page, 'Hyväksy vielä ehdot');
  const consents = page.getByRole('checkbox');
  for (let i = 0; i < (await consents.count()); i += 1) await consents.nth(i).click();
  const accept = button(page, 'Siirry maksamaan');
  await accept.dblclick();
  await heading(page, 'Valitse maksutapa');
  return page;
}

const sectionNames = (page: Page, section: string) =>
  page
    .locator(`${visible(`purchasePaymentMethodSection-${section}`)} [role="button"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** The bank picked (twice, as fast as a double tap), and the payment page in a window of its own. */
async function payWithBank(page: Page, bank: string): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await button(page, bank).dblclick();
  const paymentPage = await popup;
  await paymentPage.waitForSelector('#pay');
  return paymentPage;
}

/** What the app sent to start the purchase: order preparations and payment starts. */
async function purchaseRequests() {
  const sent = (await core.requests()).map((request) => `${request.method} ${request.path}`);
  return {
    preparations: sent.filter((line) => line === `POST ${PF}/prepare-order`).length,
    paymentStarts: sent.filter((line) => line === `POST ${PF}/prepare-order-payment`).length,
    paymentRequests: sent.filter((line) => /^GET \/api\/v1\/payment\/order\/\d+\/method\//.test(line)).length,
  };
}

test('Aino pays for Venla with her bank: the methods by section, the payment page, the result with her e-mail, the receipt, its PDF and "done"', async () => {
  const page = await ainoOnPaymentMethods(VENLAS_LICENCE);
  expect(await sectionNames(page, 'BANK')).toEqual(['Nordea', 'Osuuspankki', 'Ålandsbanken']);
  expect(await sectionNames(page, 'CARD')).toEqual(['Debitkortti', 'Korttimaksu']);
  expect(await sectionNames(page, 'OTHER')).toEqual(['Mobiilimaksu']);
  expect(await page.getByText('Yrityslasku').count()).toBe(0);
  await saveScreenshot(page, 'purchaseFlowPayment-1-methods');
  expect(await unlabelledPressables(page)).toEqual([]);

  const paymentPage = await payWithBank(page, 'Osuuspankki');
  await paymentPage.getByText('Maksutapa: Osuuspankki').waitFor();
  await paymentPage.getByText('Summa: 128,00 €').waitFor();
  await saveScreenshot(paymentPage, 'purchaseFlowPayment-2-payment-page');
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#pay');

  await heading(page, 'Kiitos ostoksestasi!');
  await closed;
  await page.getByText(/sähköpostiisi aino\.virtanen@example\.fi/).waitFor();
  await saveScreenshot(page, 'purchaseFlowPayment-3-completed');
  expect(await unlabelledPressables(page)).toEqual([]);
  expect(await purchaseRequests()).toEqual({ preparations: 1, paymentStarts: 1, paymentRequests: 1 });

  await button(page, 'Näytä oston tiedot').click();
  const receipt = page.locator(visible('purchaseReceipt'));
  await receipt.getByText('OSTONUMERO').waitFor();
  for (const text of [
    'OSTON MAKSAJA',
    'TUOTTEEN SAAJA',
    'Lisenssi',
    VENLAS_LICENCE.licence,
    '99,00 €',
    'Suomen Salibandyliitto',
    'Vakuutus',
    VENLAS_LICENCE.insurance!,
    '29,00 €',
    'Yhteensä 128,00 €',
    'Alv 0,00 €',
  ])
    await receipt.getByText(text, { exact: true }).first().waitFor();
  await receipt.getByText(/^Maksettu \d{1,2}\.\d{1,2}\.\d{4} \d{2}:\d{2}$/).waitFor();
  await receipt.getByText('Venla Virtanen', { exact: true }).waitFor();
  await receipt.getByText('Aino Virtanen', { exact: true }).waitFor();
  await screenshotAfterFade(page, 'purchaseFlowPayment-4-receipt');
  expect(await unlabelledPressables(page)).toEqual([]);

  const pdf = page.waitForEvent('popup');
  await receipt.getByRole('link', { name: 'Lataa kuitti (pdf)' }).click();
  const pdfPage = await pdf;
  await pdfPage.waitForLoadState();
  // The web site's receipt of this order, signed in as Aino.
  await pdfPage.locator('[data-signed-in-user="1001"]').waitFor();
  await pdfPage.locator('[data-order-receipt]').waitFor();
  await pdfPage.getByText('Yhteensä 128,00 €').waitFor();
  await saveScreenshot(pdfPage, 'purchaseFlowPayment-4b-receipt-on-the-web');
  await pdfPage.close();

  await page.getByRole('button', { name: 'Sulje' }).last().click();
  await receipt.waitFor({ state: 'detached' });
  await button(page, 'Valmis').click();
  await page.waitForSelector(visible('screen-Profile'));
  expect(app!.errors).toEqual([]);
});

test('Aino pays for her own referee licence: after "done", it is among her licences on the profile, for the days the summary named', async () => {
  const page = await ainoOnPaymentMethods();
  const paymentPage = await payWithBank(page, 'Osuuspankki');
  await paymentPage.click('#pay');
  await heading(page, 'Kiitos ostoksestasi!');
  await button(page, 'Valmis').click();
  await page.waitForSelector(visible('screen-Profile'));

  await page.click(visible('productModalButton-Licences'));
  const sheet = page.locator(visible('bottomOverlay.content'));
  // Her licence of the season, then the one just bought.
  const bought = sheet.locator(byTestId('productCardCarousel.card-1'));
  await bought.getByText(AINOS_REFEREE_LICENCE.licence).waitFor({ state: 'attached', timeout: 20000 });
  expect(await sheet.locator(byTestId('productCardCarousel.item')).count()).toBe(2);
  // Bought for the days the summary named, not for the season that began in August.
  expect(summaryPeriod).toMatch(/^\d{1,2}\.\d{1,2}\.\d{4} - 31\.7\.2027$/);
  await bought.getByText(summaryPeriod, { exact: false }).waitFor();
  await bought.scrollIntoViewIfNeeded();
  await screenshotAfterFade(page, 'purchaseFlowPayment-4c-bought-licence-on-profile');
  expect(app!.errors).toEqual([]);
});

test('cancelled on the payment page: "interrupted", and back to the methods with a new order', async () => {
  const page = await ainoOnPaymentMethods();
  const paymentPage = await payWithBank(page, 'Nordea');
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#cancel');
  await heading(page, 'Maksu keskeytyi');
  await closed;
  await saveScreenshot(page, 'purchaseFlowPayment-5-cancelled');
  expect(await unlabelledPressables(page)).toEqual([]);
  expect(await purchaseRequests()).toEqual({ preparations: 1, paymentStarts: 1, paymentRequests: 1 });

  await button(page, 'Takaisin maksutapoihin').dblclick();
  await heading(page, 'Valitse maksutapa');
  await button(page, 'Osuuspankki').waitFor();
  // The broken-off order is never paid again: one new order, nothing paid yet.
  expect(await purchaseRequests()).toEqual({ preparations: 2, paymentStarts: 1, paymentRequests: 1 });
  expect(await button(page, 'Osuuspankki').isEnabled()).toBe(true);
  await saveScreenshot(page, 'purchaseFlowPayment-6-methods-again');
  expect(app!.errors).toEqual([]);
});

test('paid, but not yet confirmed by the server: the result waits for the confirmation', async () => {
  // The server's configuration asks for a check every second, so the wait is short enough to watch.
  await core.injectFault({
    method: 'GET',
    path: '/api/v1/server-configuration',
    status: 200,
    body: { paymentStatusPollingIntervalMs: 1000, paymentStatusMaxRetries: 10 },
  });
  await core.confirmNextPurchasePaymentLate([
    'WAITING_PAYMENT_CONFIRMATION',
    'WAITING_PAYMENT_CONFIRMATION',
    'WAITING_PAYMENT_CONFIRMATION',
    'COMPLETED',
  ]);
  const page = await ainoOnPaymentMethods();
  const paymentPage = await payWithBank(page, 'Osuuspankki');
  await paymentPage.click('#pay');

  // The page said "completed"; the server has not confirmed it: the app waits, it never guesses.
  const waiting = page.getByText('Hetkinen', { exact: true });
  await waiting.waitFor({ timeout: 20000 });
  expect(await page.getByText('Kiitos ostoksestasi!').count()).toBe(0);
  await screenshotAfterFade(page, 'purchaseFlowPayment-7-waiting-for-confirmation');

  await heading(page, 'Kiitos ostoksestasi!');
  await saveScreenshot(page, 'purchaseFlowPayment-8-confirmed');
  const checks = (await core.requests()).filter((r) =>
    /^\/api\/mobile\/v1\.0\/purchase-flow\/order\/\d+\/status$/.test(r.path),
  );
  expect(checks.length).toBeGreaterThanOrEqual(4);
  expect(await purchaseRequests()).toEqual({ preparations: 1, paymentStarts: 1, paymentRequests: 1 });
  expect(app!.errors).toEqual([]);
});
