/*
 * Runs the signed-in app against test backends and checks which return links and which presses may
 * move a club payment. A test opens the method screen, presses FI01 so that the payment page stays
 * open, and then delivers links through the link fake or presses again. The result is read from
 * the actions the app recorded, the browser fake and the club service's own requests and payments.
 * The mark taken from the recorded actions has to come after the page opened and before the link
 * is delivered, so that only the link's effects are judged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, showChoosePaymentMethodScreen } from '@/app/navigation/navigationService';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { incomingLinks } from '@/core/platform/incomingLinks.fake';
import type { ClubPaymentProductType } from '@/store/domain/payments/types';
import { quietLog } from '@/test/captureLog';
import { nodeAxios } from '@/test/nodeAxios';
import { walkPaymentPages } from '@/test/paymentPagesBrowser';
import { addLaterScreens, go } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
const API = '/mobile/api/public/v1.0';

beforeAll(addLaterScreens);
beforeEach(() => {
  quietLog();
  incomingLinks.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holder and product together name what is paid, since the payer may pay for somebody else.
 * paymentsOnServer needs all three values to match.
 */
interface Product {
  productType: ClubPaymentProductType;
  productId: number;
  holderId: number;
}
// Eetu's overdue season fee, paid by Aino; and an event Aino pays for herself.
const eetusFee: Product = { productType: 'payment_installment', productId: 8101, holderId: 1002 };
const ainosEvent: Product = { productType: 'event', productId: 7007, holderId: 1001 };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * next check. It serves the checks that nothing happened, where there is no event to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The payments the app started (its requests name the client; a test's own calls do not). */
const initRequests = async () =>
  (await backends.clubRequests()).filter(
    (request) => request.path.includes('/init-payment/') && 'x-client' in request.headers,
  );

/** The club service's own word on every payment of the product for the holder. */
async function paymentsOnServer({ productType, productId, holderId }: Product) {
  // The token belongs to the payer, 1001, even when the product is held by 1002: the list asked
  // for below is by payer, and the holder is matched afterwards.
  const { access_token } = await backends.issueTokens('1001');
  // Only these two statuses are asked for, so a payment in another state is simply absent from the
  // result. Promise.all keeps the order of the array, which puts completed payments before open
  // ones.
  const statuses = await Promise.all(
    ['COMPLETED', 'IN_PROGRESS'].map(async (filterToStatus) => {
      const { data } = await nodeAxios.get<{
        content: {
          id: number;
          paymentStatus: string;
          heldProducts: { holder: { userId: number }; products: { id: number; type: string }[] }[];
        }[];
      }>(`${backends.clubUrl}${API}/payment/user/1001?filterToStatus=${filterToStatus}`, {
        headers: { authorization: `Bearer ${access_token}` },
      });
      // Holder and product must match within the same held entry. A payment holding 8101 for 1001
      // and 8102 for 1002 would not count as 8101 for 1002.
      return data.content.filter((payment) =>
        payment.heldProducts.some(
          (held) =>
            held.holder.userId === holderId &&
            held.products.some((paid) => paid.id === productId && paid.type === productType),
        ),
      );
    }),
  );
  // Pairs such as [9005, 'IN_PROGRESS'] let one toEqual check the id, the state and the number of
  // payments together.
  return statuses.flat().map((payment) => [payment.id, payment.paymentStatus]);
}

/** Aino on the product's method screen, the payment page of the method pressed left open. */
async function payingWithThePageOpen(product: Product = eetusFee) {
  const app = await startSignedInApp(backends);
  // Has to come before the press, so that the page the press opens stays showing until a link or
  // the person closes it.
  inAppBrowser.keepOpen();
  go(() => showChoosePaymentMethodScreen(product.productType, product.productId, product.holderId));
  await screen.findByTestId('paymentMethod-FI01');
  press('paymentMethod-FI01');
  await waitFor(() => expect(inAppBrowser.isShowing()).toBe(true));
  // The first start is kept whole, so callers can later compare the full list with [init] and
  // notice both an extra request and a changed one.
  const [init] = await initRequests();
  // The id is taken from the answer the app itself received. An answer without PAYMENT_ID gives
  // NaN here rather than an error, so the tests that switch the id off leave paymentId unused.
  const started = app.seen.find((action) => action.type === 'INIT_PAYMENT_DONE');
  const paymentId = Number(
    (started?.payload as { result: { request: Record<string, string> } }).result.request.PAYMENT_ID,
  );
  return { app, init, paymentId };
}

/**
 * A link that is ignored gives no sign of it, so the wait is a fixed time and not a condition.
 */
async function deliver(link: string) {
  await act(async () => {
    incomingLinks.deliver(link);
    // The store reads the payments back before it decides; let that finish.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/**
 * The defaults describe Eetu's fee and the given fields are spread last, so a case states only
 * what it changes. There is no default payment id: with empty fields the link carries none.
 */
const returnLink = (status: string, fields: Record<string, string>) =>
  `velmora://payment-response/${status}?${new URLSearchParams({
    holderId: '1002',
    productId: '8101',
    productType: 'payment_installment',
    tokenStatus: 'NO_TOKEN',
    ...fields,
  })}`;

/** Mikko's own payment of his membership fee: another person's payment id. */
async function mikkosPayment(): Promise<string> {
  // The payment is really started on the server, so its id exists but belongs to payer 1004. This
  // call bypasses the app and is not counted by initRequests, which keeps the count of one in
  // expectNothingMoved true.
  const { access_token } = await backends.issueTokens('1004');
  const { data } = await nodeAxios.post<{ request: { PAYMENT_ID: string } }>(
    `${backends.clubUrl}${API}/payment/payment_installment/8301/init-payment/FI01?locale=fi_FI&tokenizePaymentCard=false`,
    { holderId: 1004 },
    { headers: { authorization: `Bearer ${access_token}` } },
  );
  return data.request.PAYMENT_ID;
}

type StartedApp = Awaited<ReturnType<typeof payingWithThePageOpen>>['app'];

/** Nothing the links delivered since `from` moved: the methods, the open page, one payment open. */
async function expectNothingMoved(app: StartedApp, from: number, product: Product) {
  // Only the actions that would take a result or close the page are forbidden. Others may appear,
  // because the app can read the payments back before it turns a link down.
  const taken = app.seen
    .slice(from)
    .filter((action) =>
      ['PRODUCT_PAID', 'PAYMENT_RETURN_TAKEN', 'PAYMENT_PAGE_CLOSED'].includes(action.type),
    );
  expect(taken).toEqual([]);
  expect(getActiveRouteName()).toBe('Payment method selection');
  expect(inAppBrowser.isShowing()).toBe(true);
  // A partial match, because productPaymentId is present only when the start's answer named the
  // payment. A test that knows the id checks it separately.
  expect(app.state().db.payments.paymentUnderWay).toMatchObject({
    productId: product.productId,
    holderId: product.holderId,
  });
  // No second payment can be started over it either.
  press('paymentMethod-FI02');
  await pause(200);
  expect(await initRequests()).toHaveLength(1);
  expect(await paymentsOnServer(product)).toEqual([[9005, 'IN_PROGRESS']]);
}

// The cases are functions because several need the id of the payment just started, and one first
// has to create a payment for another person.
describe('a return link that does not come from the started payment moves nothing', () => {
  // Each forges the link of the payment being made (9005, still open on the server).
  const forged: [string, (started: { paymentId: number }) => Promise<string> | string][] = [
    ["a finished payment's id", () => returnLink('completed', { productPaymentId: '9002' })],
    ['a malformed id', () => returnLink('completed', { productPaymentId: 'abc' })],
    ['no id', () => returnLink('completed', {})],
    ['an id the server never gave', () => returnLink('completed', { productPaymentId: '9100' })],
    [
      "another person's payment",
      async () => returnLink('completed', { productPaymentId: await mikkosPayment() }),
    ],
    [
      'another product',
      ({ paymentId }) => returnLink('completed', { productPaymentId: String(paymentId), productId: '8102' }),
    ],
    [
      'another holder',
      ({ paymentId }) => returnLink('completed', { productPaymentId: String(paymentId), holderId: '1003' }),
    ],
    [
      'cancelled, for the open payment',
      ({ paymentId }) => returnLink('cancelled', { productPaymentId: String(paymentId) }),
    ],
    [
      'failed, for the open payment',
      ({ paymentId }) => returnLink('error', { productPaymentId: String(paymentId) }),
    ],
    [
      'another scheme',
      ({ paymentId }) =>
        returnLink('completed', { productPaymentId: String(paymentId) }).replace('velmora:', 'evil:'),
    ],
    [
      'a web address',
      ({ paymentId }) =>
        returnLink('completed', { productPaymentId: String(paymentId) }).replace('velmora://', 'https://'),
    ],
    [
      "the purchase flow's host",
      ({ paymentId }) =>
        returnLink('cancelled', { productPaymentId: String(paymentId) }).replace(
          'payment-response',
          'core-payment-response',
        ),
    ],
  ];

  test.each(forged)('%s', async (_case, forge) => {
    const { app, paymentId } = await payingWithThePageOpen();
    // The fixed ids in the cases, such as 9002 and 9100, have their meaning only while the started
    // payment gets 9005, so that is checked first.
    expect(paymentId).toBe(9005);
    const from = app.seen.length;
    await deliver(await forge({ paymentId }));
    // expectNothingMoved compares only product and holder, so an id replaced by the link's id
    // would be noticed only here.
    expect(app.state().db.payments.paymentUnderWay?.productPaymentId).toBe(9005);
    await expectNothingMoved(app, from, eetusFee);
  });

  test("after them all, the payment's own link shows the server's outcome: paid once", async () => {
    const { init, paymentId } = await payingWithThePageOpen();
    // The links go one after another into the same running app, so anything an earlier one left
    // behind would spoil the genuine link that follows.
    for (const [, forge] of forged) await deliver(await forge({ paymentId }));
    expect(getActiveRouteName()).toBe('Payment method selection');

    const redirect = inAppBrowser.opened[0].url;
    // Walking the pages settles the payment on the server and yields the link of their last page.
    // The app hears of the outcome only when that link is delivered.
    await deliver(await walkPaymentPages(redirect, backends.clubUrl, 'pay'));
    await screen.findByTestId('paymentStatus-success');
    expect(inAppBrowser.isShowing()).toBe(false);
    expect(await initRequests()).toEqual([init]);
    expect(await paymentsOnServer(eetusFee)).toEqual([[9005, 'COMPLETED']]);
  });
});

describe('one press opens one payment page', () => {
  // The delay counts from the moment the page is already showing, because payingWithThePageOpen
  // waits for that. Even the 0 ms case therefore presses over an open page, not during the start
  // request.
  test.each([
    ['the same method at once', 0, 'paymentMethod-FI01'],
    ['the same method 150 ms later', 150, 'paymentMethod-FI01'],
    ['another method 400 ms later', 400, 'paymentMethod-FI02'],
  ])('%s starts nothing more while the page is open', async (_case, later, second) => {
    const { init } = await payingWithThePageOpen();
    await pause(later);
    press(second);
    await pause(200);
    expect(inAppBrowser.opened).toHaveLength(1);
    expect(await initRequests()).toEqual([init]);
    expect(screen.getByTestId('spinnerOverlay')).toBeTruthy();
  });

  test.each([
    ['a fee instalment', eetusFee],
    ['an event', ainosEvent],
  ])('for %s, a press after the person closed the page starts the next payment', async (_case, product) => {
    await payingWithThePageOpen(product);
    // This press must be ignored. It shows that the identical press further down works because the
    // page was closed, not because FI02 was available throughout.
    press('paymentMethod-FI02');
    await pause(100);
    expect(await initRequests()).toHaveLength(1);

    await act(async () => inAppBrowser.closeAsPerson());
    // The overlay stands for the block on new starts. Pressing before it is gone could be ignored,
    // and the second page would then never open.
    await waitFor(() => expect(screen.queryByTestId('spinnerOverlay')).toBeNull());
    press('paymentMethod-FI02');
    await waitFor(() => expect(inAppBrowser.opened).toHaveLength(2));
    expect((await initRequests()).map((request) => request.path)).toEqual([
      `${API}/payment/${product.productType}/${product.productId}/init-payment/FI01`,
      `${API}/payment/${product.productType}/${product.productId}/init-payment/FI02`,
    ]);
  });

  // Here the methods are released by the page's own cancel link, without the person closing the
  // page.
  test('the page handing back its link frees the methods for the retry', async () => {
    await payingWithThePageOpen();
    await deliver(await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'cancel'));
    await screen.findByTestId('paymentStatus-cancelled');
    press('paymentStatus.retry');
    await screen.findByTestId('paymentMethod-FI01');
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
  });
});

// Without an id from the start, a link can be judged only by product, holder and the payments the
// server lists. These tests fix which links are still taken then.
describe('a payment start whose answer names no payment', () => {
  beforeEach(() => backends.clubPaymentStartFormNamesPaymentId(false));

  const eventLink = (status: string, productPaymentId: string) =>
    returnLink(status, { productType: 'event', productId: '7007', holderId: '1001', productPaymentId });

  test("the page's own completed link shows the server's outcome, paid once; a forged link after it moves nothing", async () => {
    const { app, init } = await payingWithThePageOpen();
    // Nothing binds the link to the payment: the app holds no id of its own.
    expect(app.state().db.payments.paymentUnderWay).toEqual({
      productType: 'payment_installment',
      productId: 8101,
      holderId: 1002,
    });
    const from = app.seen.length;
    await deliver(await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'pay'));
    await screen.findByTestId('paymentStatus-success');
    expect(inAppBrowser.isShowing()).toBe(false);
    const types = app.seen.slice(from).map((action) => action.type);
    // The payments have to be read back before the product counts as paid, because the outcome
    // comes from the server's list and not from the link's wording.
    expect(types.indexOf('REQUEST_PAYMENTS_DONE')).toBeLessThan(types.indexOf('PRODUCT_PAID'));
    expect(app.state().db.payments.paymentPageOpen).toBe(false);
    expect(await initRequests()).toEqual([init]);
    expect(await paymentsOnServer(eetusFee)).toEqual([[9005, 'COMPLETED']]);

    // A new mark, so that the PRODUCT_PAID of the genuine link is not counted against the one that
    // follows.
    const after = app.seen.length;
    await deliver(returnLink('cancelled', { productPaymentId: '9005' }));
    expect(app.seen.slice(after).filter((action) => action.type === 'PRODUCT_PAID')).toEqual([]);
    expect(screen.getByTestId('paymentStatus-success')).toBeTruthy();
  });

  // Aino pays her own camp 7007 (9005 opens); each link names another payment, or one not ended.
  test.each([
    ["Venla's completed payment of the same camp", eventLink('completed', '9003')],
    ["a finished payment's id, of another fee", eventLink('completed', '9002')],
    ["another fee's payment under way", eventLink('completed', '9004')],
    ['an id the server never gave', eventLink('completed', '9100')],
    ['a malformed id', eventLink('completed', 'abc')],
    ['no id', eventLink('completed', '').replace('productPaymentId=&', '')],
    ['the open payment, calling it cancelled', eventLink('cancelled', '9005')],
  ])('a link naming %s moves nothing', async (_case, link) => {
    const { app } = await payingWithThePageOpen(ainosEvent);
    const from = app.seen.length;
    await deliver(link);
    await expectNothingMoved(app, from, ainosEvent);
  });

  test('a cancelled payment, which the server no longer lists, leaves the page to the person; then the methods', async () => {
    const { app } = await payingWithThePageOpen();
    const from = app.seen.length;
    await deliver(await walkPaymentPages(inAppBrowser.opened[0].url, backends.clubUrl, 'cancel'));
    // The link is genuine, but no listed payment bears it out, so it gives no result: neither paid
    // nor failed.
    expect(app.seen.slice(from).filter((action) => action.type === 'PRODUCT_PAID')).toEqual([]);
    expect(screen.queryByTestId('paymentStatus-failed')).toBeNull();

    await act(async () => inAppBrowser.closeAsPerson());
    await waitFor(() => expect(screen.queryByTestId('spinnerOverlay')).toBeNull());
    expect(getActiveRouteName()).toBe('Payment method selection');
    // Empty because the cancelled payment is in neither of the two states that paymentsOnServer
    // asks for.
    expect(await paymentsOnServer(eetusFee)).toEqual([]);
  });
});
