/*
 * Follows a club payment from the method screen over the payment pages to the status screen, and
 * checks what that screen shows and where its buttons lead. The pages are really walked, so the
 * server has settled the payment before the app hears of it; a test can then alter the link or
 * make the server fail before delivering it. Other tests open the status screen directly in the
 * not confirmed state. The link and back button fakes are shared by the tests and reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getActiveRouteName,
  showChoosePaymentMethodScreen,
  showPaymentStatusScreen,
} from '@/app/navigation/navigationService';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton.fake';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { incomingLinks } from '@/core/platform/incomingLinks.fake';
import { quietLog } from '@/test/captureLog';
import { walkPaymentPages } from '@/test/paymentPagesBrowser';
import { clubPaths, shownPaymentIds, startOnPurchasesTab } from '@/test/purchasesTab';
import { addLaterScreens, go, rootRoutes } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();

beforeAll(addLaterScreens);
beforeEach(() => {
  quietLog();
  incomingLinks.reset();
  hardwareBackButton.reset();
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Aino pays Eetu's overdue season fee from the method screen, up to the payment pages' last page. */
async function payOnThePages(button: 'pay' | 'cancel') {
  // Stops with the link in hand but not delivered, so the caller decides what reaches the app and
  // what the server answers by then.
  const app = await startSignedInApp(backends);
  go(() => showChoosePaymentMethodScreen('payment_installment', 8101, 1002));
  await screen.findByTestId('paymentMethod-FI01');
  press('paymentMethod-FI01');
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
  const link = await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, button);
  return { app, link };
}

async function deliver(link: string) {
  await act(async () => {
    incomingLinks.deliver(link);
    // The store reads the payments back before it decides; let that finish.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/**
 * Relies on the page's link containing this exact text. Were it absent, the link would stay
 * genuine, be taken, and fail the case that expects it to be ignored.
 */
const otherProduct = (link: string) => link.replace('productId=8101', 'productId=8102');

describe('what the status screen shows for a return link', () => {
  // The button sets what the server knows and the function changes what the link claims. The last
  // value is the result expected on the status screen, or null when the link must be ignored. In
  // the climbing path, resolving the dots would turn /../completed into /completed, so the case
  // requires that the link is turned down and not tidied up.
  test.each<[string, 'pay' | 'cancel', (link: string) => string, string | null]>([
    ['the paid payment', 'pay', (link) => link, 'success'],
    ['the cancelled payment', 'cancel', (link) => link, 'cancelled'],
    // The server's word decides: the payment went through, whatever the link called it.
    ['a status the app does not know', 'pay', (link) => link.replace('/completed?', '/maybe?'), 'success'],
    [
      '"completed" for a payment the server has as cancelled',
      'cancel',
      (link) => link.replace('/cancelled?', '/completed?'),
      'failed',
    ],
    ['another product', 'pay', otherProduct, null],
    ['another scheme', 'pay', (link) => link.replace('velmora:', 'other:'), null],
    [
      "the purchase flow's return link",
      'pay',
      (link) => link.replace('payment-response', 'core-payment-response'),
      null,
    ],
    ['a path that climbs', 'pay', (link) => link.replace('/completed?', '/../completed?'), null],
  ])('%s', async (_case, button, forge, shown) => {
    const { app, link } = await payOnThePages(button);
    await deliver(forge(link));
    // An ignored link leaves the method screen in front and marks nothing as paid, so the checks
    // of the status screen below do not apply.
    if (shown === null) {
      expect(getActiveRouteName()).toBe('Payment method selection');
      expect(app.seen.some((action) => action.type === 'PRODUCT_PAID')).toBe(false);
      return;
    }
    await screen.findByTestId(`paymentStatus-${shown}`);
    expect(getActiveRouteName()).toBe('Payment status');
    // Taking the link closes the payment page, and does so exactly once.
    expect(inAppBrowser.dismissCount()).toBe(1);
  });

  test('"completed" whose payments cannot be read back is not yet confirmed, with a check that later finds it paid', async () => {
    const { app, link } = await payOnThePages('pay');
    // Set only after the pages are walked, so the payment itself goes through. With no limit on
    // the number of times, reads keep failing until the faults are cleared.
    await backends.clubFault({ method: 'GET', path: clubPaths.payments(), status: 503 });
    await deliver(link);
    await screen.findByTestId('paymentStatus-notConfirmed');
    expect(getActiveRouteName()).toBe('Payment status');
    expect(inAppBrowser.dismissCount()).toBe(1);
    const paid = app.seen.filter((action) => action.type === 'PRODUCT_PAID');
    // One entry only: the failed read leads to a single result, which is neither success nor
    // failure.
    expect(paid.map((action) => (action.payload as { status: string }).status)).toEqual(['notConfirmed']);
    // Neither paid nor failed: no offer to pay again, but a way on.
    expect(screen.queryByTestId('paymentStatus.done')).toBeNull();
    expect(screen.queryByTestId('paymentStatus.retry')).toBeNull();
    expect(screen.getByTestId('paymentStatus.finish')).toBeTruthy();

    // Has to come before the press, or the check would meet the same 503 again.
    await backends.clearClubFaults();
    press('paymentStatus.checkAgain');
    await screen.findByTestId('paymentStatus-success');
  });
});

test('paid from the open fee: "done" leads to the list, which no longer has the fee', async () => {
  await startOnPurchasesTab(backends);
  // Items are named by product and holder, here fee 8101 of holder 1002, since one product can be
  // due for several people.
  press('paymentListItem-8101:1002');
  await waitFor(() => expect(getActiveRouteName()).toBe('Pending payment details'));
  press('paymentDetails.toPay');
  await screen.findByTestId('paymentMethod-FI01');
  press('paymentMethod-FI01');
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
  await deliver(await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'pay'));
  await screen.findByTestId('paymentStatus-success');
  expect(screen.getByText(/^Kaikki reilassa Aino/)).toBeTruthy();
  // The back button keeps the result on screen.
  expect(hardwareBackButton.press()).toBe(true);
  expect(getActiveRouteName()).toBe('Payment status');

  press('paymentStatus.done');
  await waitFor(() => expect(getActiveRouteName()).toBe('Payments list'));
  // No payment screen may remain in the root stack, or going back from the list would return to a
  // payment that is finished.
  expect(rootRoutes()).toEqual(['Main']);
  await waitFor(() => expect(shownPaymentIds()).not.toContain('8101:1002'));
  // Another fee of the same holder is still listed, so the missing one was really removed and the
  // list is not merely empty.
  expect(shownPaymentIds()).toContain('8102:1002');
});

describe('after a cancelled payment', () => {
  test('"to payment method selection" shows the methods, free to start a new payment', async () => {
    const { link } = await payOnThePages('cancel');
    await deliver(link);
    await screen.findByTestId('paymentStatus-cancelled');
    press('paymentStatus.retry');
    await waitFor(() => expect(getActiveRouteName()).toBe('Payment method selection'));
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
    press('paymentMethod-FI02');
    // The count includes the page of the cancelled payment, so two means that exactly one new page
    // opened.
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(2));
  });

  test('"back to start" returns to where the payment began, reloading nothing', async () => {
    const { app, link } = await payOnThePages('cancel');
    await deliver(link);
    await screen.findByTestId('paymentStatus-cancelled');
    const from = app.seen.length;
    press('paymentStatus.finish');
    await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
    expect(rootRoutes()).toEqual(['Main']);
    // Nothing was bought, so no action that begins a load may follow the press.
    expect(app.seen.slice(from).filter((action) => action.type.endsWith('_STARTED'))).toEqual([]);
  });
});

describe('a payment not yet confirmed', () => {
  async function notConfirmed() {
    const { app, link } = await payOnThePages('pay');
    // The link is only read for its payment id and never delivered. The app therefore does not
    // know the outcome, although the server already has the payment as completed.
    const productPaymentId = Number(
      new URL(link.replace('velmora:', 'https:')).searchParams.get('productPaymentId'),
    );
    go(() =>
      showPaymentStatusScreen('payment_installment', 8101, 'notConfirmed', 'NO_TOKEN', {
        productPaymentId,
        holderId: 1002,
      }),
    );
    await screen.findByTestId('paymentStatus-notConfirmed');
    return app;
  }

  test('offers to check again, never to pay again, and shows the success once the server has the payment', async () => {
    await notConfirmed();
    expect(screen.queryByTestId('paymentStatus.retry')).toBeNull();
    press('paymentStatus.checkAgain');
    await screen.findByTestId('paymentStatus-success');
  });

  test('a check that fails says so and keeps the way out', async () => {
    await notConfirmed();
    // Registered once the screen is showing, so it is the check that fails and not the payment or
    // the way to this screen.
    await backends.clubFault({ method: 'GET', path: clubPaths.payments(), status: 503 });
    press('paymentStatus.checkAgain');
    await screen.findByTestId('paymentStatus.checkFailed');
    // The message about the failed check is added to the unconfirmed state and does not replace
    // it, so the way out stays available.
    expect(screen.getByTestId('paymentStatus-notConfirmed')).toBeTruthy();
    press('paymentStatus.finish');
    await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
  });

  test("another holder's completed payment of the same fee does not confirm this one", async () => {
    const app = await startSignedInApp(backends);
    // Payment 9002 paid instalment 8601 for Aino herself.
    go(() =>
      showPaymentStatusScreen('payment_installment', 8601, 'notConfirmed', 'NO_TOKEN', {
        productPaymentId: 9002,
        holderId: 1002,
      }),
    );
    await screen.findByTestId('paymentStatus-notConfirmed');
    const from = app.seen.length;
    press('paymentStatus.checkAgain');
    // Waits until the check has its answer. Without this the last line would pass simply because
    // nothing had arrived yet.
    await waitFor(() =>
      expect(app.seen.slice(from).some((action) => action.type === 'REQUEST_PAYMENTS_DONE')).toBe(true),
    );
    expect(screen.getByTestId('paymentStatus-notConfirmed')).toBeTruthy();
  });
});

test('a failed reload of the paid product keeps the result and its ways out, with a retry of its own', async () => {
  // Only one read of the fee fails, so the retry further down gets the real details.
  await backends.clubFault({ method: 'GET', path: clubPaths.installmentFee(8101), status: 503, times: 1 });
  const { link } = await payOnThePages('pay');
  await deliver(link);
  await screen.findByTestId('paymentStatus-success');
  // Stands beside the success, not in its place: the payment's outcome does not depend on whether
  // the product can be loaded again.
  expect(screen.getByTestId('paymentStatus.detailsFailed')).toBeTruthy();
  press('paymentStatus.retryDetails');
  await screen.findByTestId('paymentDetailsHeader');
  // Pressed after the retry, to show that the way out still works once the details have arrived.
  press('paymentStatus.done');
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
});
