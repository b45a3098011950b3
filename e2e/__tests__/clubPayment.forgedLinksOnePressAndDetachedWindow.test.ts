/*
 * Drives a club fee payment in a browser and checks how many payment windows and payments one
 * person's presses can start, what return links can change, and what the payment window can do to
 * the app's window. The helpers sign Aino in, walk her to fee 8101 and open its payment page. The
 * tests then compare two sources: what the app's page shows, and what the club service has logged
 * and holds. `app` keeps the app opened last, so a helper has to run before a test reads its
 * errors.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  appUrl,
  byTestId,
  club,
  clubAs,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  visible,
} from '../appPage';

const open = appForEachTest();
let app: OpenedApp | undefined;

const INIT_8101 = '/mobile/api/public/v1.0/payment/payment_installment/8101/init-payment/';

/** Aino on the method screen of Eetu's overdue fee 8101, reached as a person gets there. */
async function ainoOnTheFeesMethods(): Promise<Page> {
  // Kept outside the function because the helper returns only the page, while the tests read the
  // app's collected errors at their end.
  app = await open({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.click(byTestId('tab-PurchasesStack'));
  await page.click(byTestId('paymentListItem-8101:1002'), { timeout: 20000 });
  await page.click(byTestId('paymentDetails.toPay'));
  await page.waitForSelector(visible('paymentMethod-FI01'));
  return page;
}

/** Aino on the payment page of fee 8101, opened by a press on the first method. */
async function ainoOnTheFeesPaymentPage(): Promise<{ page: Page; paymentPage: Page }> {
  const page = await ainoOnTheFeesMethods();
  // The listener has to be in place before the press, or the window that the press opens would be
  // missing from the list.
  const windows = windowsOpenedBy(page);
  await page.click(byTestId('paymentMethod-FI01'));
  await page.waitForEvent('popup');
  const paymentPage = windows[0];
  await paymentPage.waitForSelector('#pay');
  return { page, paymentPage };
}

/** The payments the app started for fee 8101, as the club service logged them. */
const startsOf8101 = async () =>
  (await club.requests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith(INIT_8101),
  );

/** What the club service holds of fee 8101 for Eetu: its payments and their states. */
async function paymentsOf8101(): Promise<[number, string][]> {
  // Promise.all keeps the order of the statuses, so completed payments come before open ones
  // whichever answer arrives first.
  const lists = await Promise.all(
    ['COMPLETED', 'IN_PROGRESS'].map(
      (status) =>
        clubAs('1001', 'GET', `/payment/user/1001?filterToStatus=${status}`) as Promise<{
          content: {
            id: number;
            paymentStatus: string;
            heldProducts: { holder: { userId: number }; products: { id: number }[] }[];
          }[];
        }>,
    ),
  );
  // A payment counts when one of its held products belongs to holder 1002 and includes product
  // 8101. A second payment for the fee would add a second pair, so an expected list of one pair
  // also says that the fee was not paid or started twice.
  return lists
    .flatMap((list) => list.content)
    .filter((payment) =>
      payment.heldProducts.some(
        (held) => held.holder.userId === 1002 && held.products.some((paid) => paid.id === 8101),
      ),
    )
    .map((payment) => [payment.id, payment.paymentStatus]);
}

/** Every window that the app's page opens, in order. */
function windowsOpenedBy(page: Page): Page[] {
  // Returned while still empty and filled by the listener later, so a test reads its length only
  // after it has given windows time to open.
  const opened: Page[] = [];
  page.on('popup', (popup) => opened.push(popup));
  return opened;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Any page may send a window to the app's own link page, as any app may open its links. */
async function sendThroughTheAppsLinkPage(page: Page, link: string): Promise<void> {
  // The sender shares the browser context, and with it the storage, of the app's page. The link
  // travels encoded in the fragment, so its own question mark and ampersands stay part of one
  // value.
  const sender = await page.context().newPage();
  await sender.goto(`${appUrl()}/app-link.html#${encodeURIComponent(link)}`);
  // The link page needs time to pass the link on before its window is closed, and the app time to
  // react to it.
  await pause(700);
  await sender.close();
}

/**
 * The given fields are spread last and so replace the defaults: with productId 8102 the link still
 * names holder 1002 and payment 9005, and only the product is wrong.
 */
const link8101 = (status: string, fields: Record<string, string>) =>
  `velmora://payment-response/${status}?${new URLSearchParams({
    holderId: '1002',
    productId: '8101',
    productPaymentId: '9005',
    productType: 'payment_installment',
    tokenStatus: 'NO_TOKEN',
    ...fields,
  })}`;

test('one press opens one payment page, however the methods are pressed', async () => {
  const page = await ainoOnTheFeesMethods();
  const windows = windowsOpenedBy(page);

  // Enter on one method, then a click on another and a second click 150 ms later.
  await page.focus(byTestId('paymentMethod-FI01'));
  await page.keyboard.press('Enter');
  await pause(150);
  // Forced, because an ordinary click waits until nothing covers the button, and the test wants
  // the press to happen while the first one is still being handled.
  await page.click(byTestId('paymentMethod-FI02'), { force: true });
  await pause(150);
  await page.click(byTestId('paymentMethod-FI02'), { force: true });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="spinnerOverlay"]').length > 0);
  // A window that must not open cannot be waited for, so a second is left for a late one before
  // counting.
  await pause(1000);
  expect(windows).toHaveLength(1);
  await windows[0].waitForSelector('#pay');
  await saveScreenshot(page, 'clubPayment-1-methods-while-the-page-is-open');
  // One window could still hide two started payments, so the service's own log is counted as well.
  expect(await startsOf8101()).toHaveLength(1);

  // The person closes the page unpaid: the methods take a press again, and it opens one page.
  await windows[0].close();
  await page.waitForSelector(byTestId('spinnerOverlay'), { state: 'detached', timeout: 5000 });
  await page.click(byTestId('paymentMethod-FI03'));
  await pause(1000);
  expect(windows).toHaveLength(2);
  // FI02 is missing from the log: the presses made during the first opening were dropped, not kept
  // for later.
  expect((await startsOf8101()).map((request) => request.path)).toEqual([
    `${INIT_8101}FI01`,
    `${INIT_8101}FI03`,
  ]);
  expect(app!.errors).toEqual([]);
});

test("forged return links move nothing; the payment's own outcome is the server's, paid once", async () => {
  const { page, paymentPage } = await ainoOnTheFeesPaymentPage();
  // The open payment has the id that link8101 carries by default, so the cancelled and failed
  // links below name the real open payment and not an unknown one.
  expect(await paymentsOf8101()).toEqual([[9005, 'IN_PROGRESS']]);

  const forged: [string, string][] = [
    ["a finished payment's id", link8101('completed', { productPaymentId: '9002' })],
    ['a malformed id', link8101('completed', { productPaymentId: 'abc' })],
    ['another product', link8101('completed', { productId: '8102' })],
    ['another holder', link8101('completed', { holderId: '1003' })],
    ['cancelled, for the open payment', link8101('cancelled', {})],
    ['failed, for the open payment', link8101('error', {})],
    ['another scheme', link8101('completed', {}).replace('velmora:', 'evil:')],
    [
      "the purchase flow's host",
      link8101('completed', {}).replace('payment-response', 'core-payment-response'),
    ],
  ];
  // Names are gathered instead of failing at once, so the failure message tells which link moved
  // something. A status screen that stays open makes the links after it count too, so the first
  // name is the telling one.
  const moved: string[] = [];
  for (const [name, forgedLink] of forged) {
    await sendThroughTheAppsLinkPage(page, forgedLink);
    const statusShown = await page.locator('[data-testid^="paymentStatus-"]:visible').count();
    if (statusShown > 0 || paymentPage.isClosed()) moved.push(name);
  }
  expect(moved).toEqual([]);
  expect(await page.isVisible(byTestId('paymentMethod-FI01'))).toBe(true);
  expect(await paymentsOf8101()).toEqual([[9005, 'IN_PROGRESS']]);
  await saveScreenshot(page, 'clubPayment-2-after-forged-links');

  // Waited for from before the press, since the window may close before the app shows the result.
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#pay');
  await page.waitForSelector(visible('paymentStatus-success'), { timeout: 20000 });
  await closed;
  await saveScreenshot(page, 'clubPayment-3-paid-once');
  expect(await startsOf8101()).toHaveLength(1);
  expect(await paymentsOf8101()).toEqual([[9005, 'COMPLETED']]);
  expect(app!.errors).toEqual([]);
});

test("a start that names no payment: the page's own link shows it paid, once; a forged link after it moves nothing", async () => {
  // Has to be set before the method is pressed, because that press is what asks the club service
  // for the start form.
  await club.clubPaymentStartFormNamesPaymentId(false);
  const { page, paymentPage } = await ainoOnTheFeesPaymentPage();

  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#pay');
  await page.waitForSelector(visible('paymentStatus-success'), { timeout: 20000 });
  await closed;
  await saveScreenshot(page, 'clubPayment-4-paid-without-a-payment-id');

  // This link carries the ids of the payment just completed, so it cannot be turned down for
  // naming a wrong one.
  await sendThroughTheAppsLinkPage(page, link8101('cancelled', {}));
  expect(await page.isVisible(byTestId('paymentStatus-success'))).toBe(true);
  // Exactly one status is visible, so no cancelled status lies over or beside the success.
  expect(await page.locator('[data-testid^="paymentStatus-"]:visible').count()).toBe(1);
  expect(await startsOf8101()).toHaveLength(1);
  expect(await paymentsOf8101()).toEqual([[9005, 'COMPLETED']]);
  expect(app!.errors).toEqual([]);
});

test("a page in the payment window cannot reach the app's window", async () => {
  const page = await ainoOnTheFeesMethods();
  const appAddress = page.url();
  // The wait begins before the press, so a window that opens during the click is not missed.
  const popup = page.waitForEvent('popup');
  await page.click(byTestId('paymentMethod-FI01'));
  const paymentPage = await popup;
  await paymentPage.waitForSelector('#pay');

  // What a page the payment window reaches would try: move the app's tab, or post it a link.
  const reach = await paymentPage.evaluate(() => {
    const tries: string[] = [];
    try {
      (window.opener as Window).location.href = 'https://elsewhere.example/';
      tries.push('moved');
    } catch {
      tries.push('no way to move it');
    }
    try {
      (window.opener as Window).postMessage(
        { type: 'appLink', url: 'velmora://payment-response/completed' },
        '*',
      );
      tries.push('posted');
    } catch {
      tries.push('no way to post to it');
    }
    return { opener: window.opener === null ? 'none' : 'some', tries };
  });
  expect(reach).toEqual({ opener: 'none', tries: ['no way to move it', 'no way to post to it'] });
  // A navigation set off through location happens a little later, so the address is compared only
  // after a pause.
  await pause(500);
  expect(page.url()).toBe(appAddress);
  expect(await page.isVisible(byTestId('paymentMethod-FI01'))).toBe(true);

  // The window still hands back the payment's own link, through the app's own page.
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.click('#cancel');
  await page.waitForSelector(visible('paymentStatus-cancelled'), { timeout: 20000 });
  await closed;
  expect(app!.errors).toEqual([]);
});
