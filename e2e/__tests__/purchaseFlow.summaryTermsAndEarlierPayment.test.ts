/*
 * Follows a floorball purchase from the chosen licence through the summary and terms to the order
 * request, including a refused order and an earlier order still awaiting its payment. purchaseFor
 * brings each test to the licence list for a given holder; the tests then choose licence, club and
 * insurance and compare the summary with those choices. The core helper stands on the server's
 * side: it lists and clears the requests received, shapes an answer and sets the state of an
 * order. Such set-up has to come before the step that depends on it, so the earlier order is put
 * in its waiting state before the app is opened.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  appForEachTest,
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
/**
 * Set by purchaseFor, so the error checks at the end of each test need that call to have been
 * made.
 */
let app: OpenedApp | undefined;
const EETUS_EARLIER_ORDER = 9001;

/**
 * Unlike a plain locator this already waits, so awaiting it is enough to know that the step is
 * shown.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor();

/** Aino signed in, the purchase opened from the purchases tab, a sport and a holder chosen. */
async function purchaseFor(holder: string): Promise<Page> {
  app = await ainoOnPurchasesTab(openApp);
  await chooseSportAndHolder(app.page, 'Salibandy', holder);
  await onToLicences(app.page);
  return app.page;
}

/**
 * innerText follows the layout, so each line of a summary row comes out on its own line. The tests
 * split it at the line breaks to compare title, choice and edit link separately.
 */
const fieldText = (page: Page, fieldId: number) =>
  page.locator(visible(`summary.field.${fieldId}`)).innerText();

/**
 * A locator is looked up anew on each use, so the button's state can be read after every consent.
 */
const accepting = (page: Page) => page.getByRole('button', { name: 'Siirry maksamaan', exact: true });

test('Aino buys for herself: the summary with every choice, its edit links, the period and the total; the terms need both consents; a refused order is told, and another licence goes on to paying', async () => {
  const page = await purchaseFor('Aino Virtanen');
  await selectFromSheet(page, 'Naisten Salibandyliigan lisenssi 2027');
  await chooseClub(page, 'Tampereen Salibandyseura, Tampere');

  // The licence must be bought with this one insurance: its card alone.
  await heading(page, 'Lisenssi vaatii vakuutuksen');
  await page.getByText('Valitsemasi lisenssin yhteydessä on ostettava seuraava vakuutus.').waitFor();
  await saveScreenshot(page, 'purchaseFlow-summary-1-specific-insurance');
  expect(await unlabelledPressables(page)).toEqual([]);
  await selectFromSheet(page, 'Kilpailijan tapaturmaturva');

  await heading(page, 'Tarkistetaan valintasi');
  // The league season began in August: it is bought from today on.
  const today = dayjs().format('D.M.YYYY');
  expect((await fieldText(page, 1)).split('\n')).toEqual(['LAJI', 'Salibandy', 'Muokkaa']);
  expect((await fieldText(page, 2)).split('\n')).toEqual(['HENKILÖ', 'Aino Virtanen', 'Muokkaa']);
  // The third line joins price and period. Run on 5.3.2027, it would read "129,00 € • 5.3.2027 -
  // 31.7.2027".
  expect((await fieldText(page, 3)).split('\n')).toEqual([
    'LISENSSI',
    'Naisten Salibandyliigan lisenssi 2027',
    `129,00 € • ${today} - 31.7.2027`,
    'Suomen Salibandyliitto',
    'Muokkaa',
  ]);
  expect((await fieldText(page, 4)).split('\n')).toEqual(['SEURA', 'Tampereen Salibandyseura', 'Muokkaa']);
  // The first three lines and the last are compared. Anything between the period and the edit link
  // is left open, unlike in the rows above.
  const insuranceRow = (await fieldText(page, 5)).split('\n');
  expect(insuranceRow.slice(0, 3)).toEqual([
    'VAKUUTUS',
    'Kilpailijan tapaturmaturva',
    `79,00 € • ${today} - 31.7.2027`,
  ]);
  expect(insuranceRow.at(-1)).toBe('Muokkaa');
  for (const row of ['Laji', 'Henkilö', 'Lisenssi', 'Seura', 'Vakuutus'])
    await button(page, `Muokkaa: ${row}`).waitFor();
  // The licence at 129,00 and the insurance at 79,00 make 208,00.
  expect(await page.locator(visible('summary.total')).innerText()).toBe('Yhteensä 208,00 €');
  await saveScreenshot(page, 'purchaseFlow-summary-2-choices-and-total');
  expect(await unlabelledPressables(page)).toEqual([]);

  await button(page, 'Seuraava').click();
  await heading(page, 'Hyväksy vielä ehdot');
  const consents = page.getByRole('checkbox');
  expect(await consents.count()).toBe(2);
  // Read before any box is ticked, after the first and after the second. With two consents, one
  // alone must not open the way to payment.
  await expect(accepting(page).isDisabled()).resolves.toBe(true);
  await consents.nth(0).click();
  await expect(accepting(page).isDisabled()).resolves.toBe(true);
  await saveScreenshot(page, 'purchaseFlow-summary-3-terms-one-consent');
  await consents.nth(1).click();
  await expect(accepting(page).isEnabled()).resolves.toBe(true);
  await saveScreenshot(page, 'purchaseFlow-summary-4-terms-both-consents');
  expect(await unlabelledPressables(page)).toEqual([]);

  await core.clearRequests();
  // The insurer already covers her under the same policy number: the server refuses, the buyer
  // is told why, and the step stays for another way.
  await accepting(page).click();
  await page.getByText('Liikkujalla on jo vakuutus, joka estää tämän vakuutuksen ostamisen').waitFor();
  await saveScreenshot(page, 'purchaseFlow-summary-5-order-refused');
  // The refusal must not move the buyer on or back, so the terms step has to be there still.
  await heading(page, 'Hyväksy vielä ehdot');

  // Back to the summary, and from its licence row to another licence, one without insurance.
  await button(page, 'Takaisin edelliseen vaiheeseen').click();
  await heading(page, 'Tarkistetaan valintasi');
  await button(page, 'Muokkaa: Lisenssi').click();
  await heading(page, 'Valitse lisenssi');
  await selectFromSheet(page, 'Erotuomarilisenssi 2027');
  await chooseClub(page, 'Vantaan Salibandy, Vantaa');
  await heading(page, 'Tarkistetaan valintasi');
  // The fifth row held the insurance of the first licence. It must vanish with the change of
  // licence, or the old insurance would still count in the total, which is now the licence's 30,00
  // alone.
  expect(await page.locator(visible('summary.field.5')).count()).toBe(0);
  expect(await page.locator(visible('summary.total')).innerText()).toBe('Yhteensä 30,00 €');
  await button(page, 'Seuraava').click();
  await heading(page, 'Hyväksy vielä ehdot');
  // One product is left, so one consent is asked for. The two given for the earlier choice do not
  // carry over, as the box has to be ticked again.
  expect(await page.getByRole('checkbox').count()).toBe(1);
  await page.getByRole('checkbox').click();
  // Drops the requests of the refused attempt. Otherwise its own order request could satisfy the
  // check below, even if the second attempt sent none.
  await core.clearRequests();
  await accepting(page).click();
  await page.getByRole('heading', { name: 'Hyväksy vielä ehdot' }).waitFor({ state: 'detached' });
  const sent = (await core.requests()).map((request) => `${request.method} ${request.path}`);
  // Both requests must be among those sent. Their order and any other requests do not matter to
  // this comparison.
  expect(sent).toEqual(expect.arrayContaining([`POST ${PF}/check-recent`, `POST ${PF}/prepare-order`]));
  // The browser notes the refused order request; nothing else went wrong.
  expect(app!.errors.filter((error) => !error.includes('400'))).toEqual([]);
});

test("Eetu's earlier unfinished order: the dialog waits while it is polled, and shows that it was paid once it settles", async () => {
  // The server's configuration asks for a check every second, so the wait is short enough to watch.
  await core.injectFault({
    method: 'GET',
    path: '/api/v1/server-configuration',
    status: 200,
    body: { paymentStatusPollingIntervalMs: 1000, paymentStatusMaxRetries: 60 },
  });
  // Done before the app opens, so the earlier order is already waiting for its confirmation when
  // the purchase reaches it.
  await core.settlePurchaseOrder(EETUS_EARLIER_ORDER, 'WAITING_PAYMENT_CONFIRMATION', []);
  const page = await purchaseFor('Eetu Virtanen');
  await selectFromSheet(page, 'Salibandyn harrastelisenssi 2027');
  await chooseClub(page, 'Tampereen Salibandyseura, Tampere');

  // Any insurance will do: Eetu's own is confirmed.
  await heading(page, 'Lisenssi vaatii vakuutuksen');
  await button(page, 'Minulla on jo vakuutus').click();
  const confirmation = page.locator(visible('alreadyInsuredConfirmation'));
  // The checkbox and the button are looked up inside the confirmation, so nothing on the step
  // behind it can be hit instead.
  await confirmation.getByRole('checkbox').click();
  await confirmation.getByRole('button', { name: 'Vahvista valinta', exact: true }).click();

  await heading(page, 'Tarkistetaan valintasi');
  await page.getByText(/^Näyttää siltä, että olit ostamassa tätä lisenssiä/).waitFor();
  await button(page, 'Seuraava').click();
  await heading(page, 'Hyväksy vielä ehdot');
  // Eetu uses the insurance he already has, so the licence's terms are the only ones to accept.
  await page.getByRole('checkbox').click();
  await accepting(page).click();

  // Counts the status requests for the earlier order afresh at every call, from what the server
  // has received so far.
  const statusChecks = async () =>
    (await core.requests()).filter(
      (request) => request.method === 'POST' && request.path === `${PF}/order/${EETUS_EARLIER_ORDER}/status`,
    ).length;
  await page.locator(visible('checkPaymentStatus.dialog')).waitFor();
  await page.getByText('Hetkinen').waitFor();
  // Looks every 200 ms, at most 50 times, so it gives up after about ten seconds. With a check
  // each second, two should arrive well before that.
  for (let waited = 0; (await statusChecks()) < 2 && waited < 50; waited += 1) await page.waitForTimeout(200);
  // The loop also ends quietly when its time runs out, so the count is asserted here. A second
  // request shows that the app keeps asking and did not stop after one answer.
  expect(await statusChecks()).toBeGreaterThanOrEqual(2);
  expect(await page.locator(visible('checkPaymentStatus.dialog')).count()).toBe(1);
  await screenshotAfterFade(page, 'purchaseFlow-earlierPayment-1-waiting');

  // Until this point the order stays unconfirmed. The change is made on the server alone, so the
  // app can learn of it just by polling.
  await core.settlePurchaseOrder(EETUS_EARLIER_ORDER, 'COMPLETED');
  await heading(page, 'Aiempi maksu onnistui');
  // The waiting dialog must give way to the result and not remain beside it.
  expect(await page.locator(visible('checkPaymentStatus.dialog')).count()).toBe(0);
  await saveScreenshot(page, 'purchaseFlow-earlierPayment-2-paid');
  expect(await unlabelledPressables(page)).toEqual([]);
  await button(page, 'Selvä').click();
  await page.waitForSelector(visible('screen-Profile'));
  expect(app!.errors).toEqual([]);
});
