/*
 * Drives the purchases tab in a browser page, from the open payments through a bank's payment page
 * and back, and compares what the screens say with what the club service answers. Each road signs
 * in afresh and leaves the opened app in the shared `app`, whose collected errors it checks at the
 * end. Roads 2, 3 and 5 reach the payment page through a fee's details, road 4 through an event
 * card, and all four pass through pickBank, which returns the popup. A road starts listening for
 * the popup's closing before the click that ends the payment.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  club,
  clubAs,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';
import { openEventsTab, scrollToEventCard } from '../eventList';

const open = appForEachTest();
/**
 * Filled in by signedInAsAino, so `app!` holds only in a test that has called it, directly or
 * through ainoOnPurchases.
 */
let app: OpenedApp | undefined;

/**
 * The no-break space between an amount and its euro sign, written as an escape because in the
 * source it would look like an ordinary space.
 */
const NBSP = '\u00a0';

async function signedInAsAino(): Promise<Page> {
  app = await open({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  return app.page;
}

/** Aino signed in, on the purchases tab with her open payments shown. */
async function ainoOnPurchases(): Promise<Page> {
  const page = await signedInAsAino();
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.click(byTestId('tab-PurchasesStack'));
  // This row is the sign that the list has loaded. Returning earlier would let shownIds, which
  // does not wait, read an empty list.
  await page.waitForSelector(visible('paymentListItem-8101:1002'), { timeout: 20000 });
  return page;
}

/**
 * Gives the ids in document order, so 'paymentListItem-8101:1002' becomes '8101:1002'. It reads
 * what is there at that moment, so wait for a row of the wanted list first. `:visible` keeps out
 * rows that are in the page but not shown, such as those of a list behind the current screen.
 */
const shownIds = (page: Page) =>
  page
    .locator('[data-testid^="paymentListItem-"]:visible')
    .evaluateAll((items) =>
      items.map((item) => item.getAttribute('data-testid')!.slice('paymentListItem-'.length)),
    );

/** Who still owes instalment 8101, as the club service's own books say. */
async function owing8101(): Promise<number[]> {
  const fees = (await clubAs('1001', 'GET', '/fee/user/1001?includeDependants=true')) as {
    installments: { id: number; dependantsWithPaymentPending: { userId: number }[] }[];
  }[];
  const installment = fees.flatMap((fee) => fee.installments).find((i) => i.id === 8101);
  // An instalment absent from the answer counts as owed by nobody, so an empty result means either
  // that it is gone or that its pending list is empty.
  return (installment?.dependantsWithPaymentPending ?? []).map((person) => person.userId);
}

/** From the open fee's details to the payment pages, opened in a window of their own, at the gateway. */
async function toThePaymentPage(page: Page): Promise<Page> {
  await page.click(byTestId('paymentListItem-8101:1002'));
  await page.waitForSelector(visible('paymentDetails.unpaid'));
  await saveScreenshot(page, 'purchases-3-overdue-fee');
  await page.click(byTestId('paymentDetails.toPay'));
  await page.waitForSelector(visible('paymentMethod-FI01'));
  await saveScreenshot(page, 'purchases-4-payment-methods');
  return pickBank(page);
}

/** On the method screen: a bank picked, and the payment pages opened in a window of their own. */
async function pickBank(page: Page): Promise<Page> {
  // Checked here so that both ways to the method screen, from a fee's details and from an event
  // card, are covered.
  expect(await unlabelledPressables(page)).toEqual([]);
  // Listening starts before the click. Waiting only afterwards could miss a window that opened at
  // once, and then run into the timeout.
  const popup = page.waitForEvent('popup');
  await page.click(byTestId('paymentMethod-FI01'));
  const paymentPage = await popup;
  // The popup event can come before its page has loaded, so callers get the page only when its
  // buttons can be expected.
  await paymentPage.waitForSelector('#pay');
  return paymentPage;
}

test('road 1: the open payments under the two rows, and a past payment with its VAT and number', async () => {
  const page = await ainoOnPurchases();
  // The order is part of the check. An instalment has a row for each person it concerns: 8401 is
  // listed once for 1002 and once for 1003.
  expect(await shownIds(page)).toEqual([
    '9004',
    '8101:1002',
    '8201:1003',
    '8301:1001',
    '8401:1002',
    '8401:1003',
    '8102:1002',
  ]);
  await page.waitForSelector(visible('purchaseInVelmoraRowButton'));
  await saveScreenshot(page, 'purchases-1-open-payments');
  expect(await unlabelledPressables(page)).toEqual([]);

  await page.click(byTestId('pastPaymentsRowButton'));
  await page.waitForSelector(visible('paymentListItem-9001'));
  expect(await shownIds(page)).toEqual(['9003', '9001', '9002']);
  await page.click(byTestId('paymentListItem-9001'));
  await page.waitForSelector(visible('paymentDetails.paid'));
  await page.getByText(`Alv 1,36${NBSP}€`).waitFor();
  await page.getByText('CS-2612-0112').waitFor();
  await saveScreenshot(page, 'purchases-2-past-payment-details');
  expect(await unlabelledPressables(page)).toEqual([]);
  expect(app!.errors).toEqual([]);
});

test('road 2: an overdue fee paid on the payment page: "completed", back to the list without it, settled in the books', async () => {
  const page = await ainoOnPurchases();
  // Read before paying, so that the empty list at the end shows a change made by this payment and
  // not a state that was there from the start.
  expect(await owing8101()).toEqual([1002]);
  const paymentPage = await toThePaymentPage(page);
  await saveScreenshot(paymentPage, 'purchases-5-payment-page');
  // The app closes the payment page once it has the result.
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#pay');

  await page.waitForSelector(visible('paymentStatus-success'), { timeout: 20000 });
  // The promise was made before the click, so it resolves even when the window closed before the
  // success screen showed.
  await closed;
  await saveScreenshot(page, 'purchases-6-paid');
  expect(await unlabelledPressables(page)).toEqual([]);

  await page.click(byTestId('paymentStatus.done'));
  await page.waitForSelector(visible('screen-Payments list'));
  // Waits for the row to leave the document, not merely to be hidden, before the list is read
  // below.
  await page.waitForSelector(byTestId('paymentListItem-8101:1002'), { state: 'detached' });
  // Person 1002 has another instalment, 8102, which must stay. This also rules out a list that is
  // simply empty.
  expect(await shownIds(page)).toContain('8102:1002');
  await saveScreenshot(page, 'purchases-7-list-after-paying');
  expect(await owing8101()).toEqual([]);
  expect(app!.errors).toEqual([]);
});

test('road 3: the same cancelled on the payment page: "cancelled" with a way to try again, and nothing paid', async () => {
  const page = await ainoOnPurchases();
  const paymentPage = await toThePaymentPage(page);
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#cancel');
  await closed;

  await page.waitForSelector(visible('paymentStatus-cancelled'), { timeout: 20000 });
  await saveScreenshot(page, 'purchases-8-cancelled');
  expect(await unlabelledPressables(page)).toEqual([]);
  await page.click(byTestId('paymentStatus.retry'));
  await page.waitForSelector(visible('paymentMethod-FI01'));
  // Trying again has only reopened the method screen, so 1002 still owes the instalment.
  expect(await owing8101()).toEqual([1002]);
  expect(app!.errors).toEqual([]);
});

test("road 4: a paid event from the events list opens the same method screen for that event, and Venla's camp is paid", async () => {
  const page = await signedInAsAino();
  await openEventsTab(page);
  const camp = await scrollToEventCard(page, 7002);
  // The button's id names the person, not the event, so it is looked up inside the card of event
  // 7002.
  await camp.locator(byTestId('enrollment-1003-pay')).click();
  await page.waitForSelector(visible('paymentMethod-FI01'));
  await page.locator(visible('paymentDetailsHeader')).getByText('Tyttöjen salibandyleiri').waitFor();
  await page.locator(visible('paymentDetailsHeader')).getByText(`25,00${NBSP}€`).waitFor();
  await saveScreenshot(page, 'purchases-9-event-payment-methods');

  const paymentPage = await pickBank(page);
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#pay');
  await page.waitForSelector(visible('paymentStatus-success'), { timeout: 20000 });
  await closed;
  await page.click(byTestId('paymentStatus.done'));
  await page.waitForSelector(visible('eventList.sections'));

  const completed = (await clubAs('1001', 'GET', '/payment/user/1001?filterToStatus=COMPLETED')) as {
    content: { heldProducts: { holder: { userId: number }; products: { id: number; type: string }[] }[] }[];
  };
  // User 1001 pays, but the product is held by 1003. toMatchObject ignores other fields, yet an
  // array must match in length, so exactly one product is expected here.
  expect(completed.content[0].heldProducts[0]).toMatchObject({
    holder: { userId: 1003 },
    products: [{ id: 7002, type: 'event' }],
  });
  expect(app!.errors).toEqual([]);
});

test('road 5: paid, but the payments cannot be read back: "not yet confirmed", no offer to pay again, and paid once a check gets through', async () => {
  const page = await ainoOnPurchases();
  const paymentPage = await toThePaymentPage(page);
  // Injected only now, after the list and the details have been read without trouble. The fault
  // concerns the payments path, so owing8101, which reads the fees, still gets its answer below.
  await club.injectFault({ method: 'GET', path: '/mobile/api/public/v1.0/payment/user/1001', status: 503 });
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#pay');

  await page.waitForSelector(visible('paymentStatus-notConfirmed'), { timeout: 20000 });
  await closed;
  await page.getByText('Maksua ei ole vielä vahvistettu').waitFor();
  await saveScreenshot(page, 'purchases-10-not-yet-confirmed');
  expect(await unlabelledPressables(page)).toEqual([]);
  // count() does not wait, so these zeros mean something only because the "not confirmed" screen
  // is already showing. A retry button here could lead to paying twice.
  expect(await page.locator(visible('paymentStatus.retry')).count()).toBe(0);
  expect(await page.locator(visible('paymentStatus.done')).count()).toBe(0);
  // The server has it paid all the same.
  expect(await owing8101()).toEqual([]);

  // The fault has to go before the press, or the new check would be refused as well.
  await club.clearFaults();
  await page.click(byTestId('paymentStatus.checkAgain'));
  await page.waitForSelector(visible('paymentStatus-success'), { timeout: 20000 });
  await saveScreenshot(page, 'purchases-11-confirmed-on-checking-again');
  await page.click(byTestId('paymentStatus.done'));
  await page.waitForSelector(visible('screen-Payments list'));
  await page.waitForSelector(byTestId('paymentListItem-8101:1002'), { state: 'detached' });
  // The refused reads are logged, as any failed request is; nothing else went wrong.
  expect(app!.errors.filter((line) => !/status (of|code) 503/.test(line))).toEqual([]);
});
