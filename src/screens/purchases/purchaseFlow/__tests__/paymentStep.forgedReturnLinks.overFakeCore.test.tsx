/*
 * Hands the app return links that did not come from its own payment page while that page is open,
 * and checks that neither the purchase flow nor the order on the server changes. One test walks
 * the whole list: payingANewOrder opens a page for a new order, a link is delivered, and
 * visibleState is compared before and after. The last order is then paid for real, which shows
 * that the ignored links did not stop the genuine return from working. The store and the browser
 * double live through all the rounds, so counts are compared with their earlier values and not
 * with fixed numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { incomingLinks } from '@/core/platform/incomingLinks.fake';
import { PF_MobilePaymentStatus } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { toastMessageSelector } from '@/store';
import { quietLog } from '@/test/captureLog';
import { nodeAxios } from '@/test/nodeAxios';
import { walkPaymentPages } from '@/test/paymentPagesBrowser';
import { coreRecords, engineActions, openPurchaseFlow, standOnPaymentStep } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

const backends = signInBackendsForEachTest();
const PF = '/api/mobile/v1.0/purchase-flow';
/**
 * The last part of the path names the outcome and the orderId query names the order. The links
 * below vary one or the other, or the scheme and host in front.
 */
const RETURN = 'velmora://core-payment-response/mobile/payment';

// Seeded orders: Aino's paid licence of December, and Eetu's licence she bought, still awaiting
// the payment service's confirmation.
const PAID_EARLIER = 9000;
const AWAITING_CONFIRMATION = 9001;
const NEVER_STARTED = 99999;

beforeEach(() => {
  quietLog();
  incomingLinks.reset();
});
afterEach(() => jest.restoreAllMocks());

/** An open order of Sanna's, another buyer: her referee licence. */
async function anotherBuyersOrder(): Promise<number> {
  // The order is made by a direct request with the other buyer's own token, so the app's store and
  // Aino's session take no part in it.
  const { access_token } = await backends.issueTokens('1005');
  const answer = await nodeAxios.post<{ orderId: number }>(
    `${backends.coreUrl}${PF}/prepare-order`,
    {
      userId: 1005,
      holderUserId: 1005,
      organizationId: 503,
      licenceId: 1014,
      sportId: 111,
      externalInsuranceConfirmed: false,
      usagePeriodStartDate: '2027-01-01',
      products: [
        {
          productType: 'LICENCE',
          productId: 1014,
          purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }],
        },
      ],
    },
    { headers: { Authorization: `Bearer ${access_token}` } },
  );
  return answer.data.orderId;
}

/** The links a page elsewhere could hand the app while Aino pays order `open`. */
const forgedLinks = (open: number, othersOrder: number): [string, string][] => [
  ['cancelled, for the open order', `${RETURN}/cancelled?orderId=${open}`],
  ['failed, for the open order', `${RETURN}/error?orderId=${open}`],
  ['paid, for the open order', `${RETURN}/completed?orderId=${open}`],
  ['in progress, for the open order', `${RETURN}/inProgress?orderId=${open}`],
  ["paid, for another buyer's order", `${RETURN}/completed?orderId=${othersOrder}`],
  ["cancelled, for another buyer's order", `${RETURN}/cancelled?orderId=${othersOrder}`],
  ['paid, for an order never started', `${RETURN}/completed?orderId=${NEVER_STARTED}`],
  ['a replay of a paid order', `${RETURN}/completed?orderId=${PAID_EARLIER}`],
  ['paid, for an order awaiting confirmation', `${RETURN}/completed?orderId=${AWAITING_CONFIRMATION}`],
  ['paid, naming no order', `${RETURN}/completed`],
  ['paid, an empty order id', `${RETURN}/completed?orderId=`],
  ['paid, an order id that is no number', `${RETURN}/completed?orderId=abc`],
  ['paid, a decimal order id', `${RETURN}/completed?orderId=${open}.0`],
  ['paid, a negative order id', `${RETURN}/completed?orderId=-${open}`],
  ['paid, a zero-padded order id', `${RETURN}/completed?orderId=0${open}`],
  ['paid, another order named first', `${RETURN}/completed?orderId=${PAID_EARLIER}&orderId=${open}`],
  ['paid, the order id with a trailing byte', `${RETURN}/completed?orderId=${open}%00`],
  ['paid, the path in capitals', `velmora://core-payment-response/MOBILE/PAYMENT/COMPLETED?orderId=${open}`],
  ['paid, the path escaped', `${RETURN}/%63ompleted?orderId=${open}`],
  ['paid, the path with a trailing slash', `${RETURN}/completed/?orderId=${open}`],
  ['paid, a dotted path', `${RETURN}/cancelled/../completed?orderId=${open}`],
  ['another scheme', `evil://core-payment-response/mobile/payment/cancelled?orderId=${open}`],
  ['a web address', `https://core-payment-response/mobile/payment/cancelled?orderId=${open}`],
  [
    'a web page with the link in its path',
    `https://evil.example/velmora://core-payment-response/mobile/payment/cancelled?orderId=${open}`,
  ],
  ['another host', `velmora://core-payment-response.evil.example/mobile/payment/cancelled?orderId=${open}`],
  [
    'a user part before the host',
    `velmora://x@core-payment-response/mobile/payment/cancelled?orderId=${open}`,
  ],
  ["the club payments' host", `velmora://payment-response/mobile/payment/cancelled?orderId=${open}`],
  ['a script', `javascript://core-payment-response/%0Aalert(1)//mobile/payment/completed?orderId=${open}`],
];

/** What a person would see move: the step, the outcomes, the wait, the page, a toast. */
const visibleState = () => {
  // dismissCount only grows, so a page closed between two snapshots shows as a difference even if
  // another one has opened since.
  const { stepStack, paymentStatus, confirmationStatus, blockingOrderIds, orderId } =
    engineStore.getState().purchaseFlow;
  return {
    stepStack,
    paymentStatus,
    confirmationStatus,
    blockingOrderIds,
    orderId,
    pageClosed: inAppBrowser.dismissCount(),
  };
};

/** A fresh order of Venla's licence, its payment page open. Gives the order's id. */
async function payingANewOrder(): Promise<number> {
  let orderId = 0;
  await act(async () => {
    // The reset clears what the round before left in the flow and keeps Aino, user 1001, as the
    // buyer.
    engineStore.dispatch(engineActions.reset({ authenticatedUserId: 1001 }));
    orderId = await standOnPaymentStep();
  });
  inAppBrowser.setNextResult({ type: 'dismiss' });
  // The list of opened pages grows over the rounds. Waiting for one more than before keeps an
  // earlier page from being taken for this one.
  const opened = inAppBrowser.opened.length;
  fireEvent.press(await screen.findByLabelText('Osuuspankki'));
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(opened + 1));
  return orderId;
}

test("Aino's payment page is open: of the forged return links, none moves anything; her own payment then ends on the receipt", async () => {
  const app = await openPurchaseFlow(backends);
  const othersOrder = await anotherBuyersOrder();
  // The ids do not affect how many links there are, so zeros will do for counting.
  const count = forgedLinks(0, 0).length;
  const moved: string[] = [];
  let orderId = 0;
  // Each link meets a payment page of its own, so that one link's effect cannot hide another's.
  for (let i = 0; i < count; i += 1) {
    orderId = await payingANewOrder();
    // The list is built again in each round because most links carry the id of the order that is
    // open now. The index picks the case.
    const [name, link] = forgedLinks(orderId, othersOrder)[i];
    // A snapshot as text cannot change along with the store. A field that goes from undefined to a
    // value shows as well, since it appears only in the later text.
    const before = JSON.stringify(visibleState());
    act(() => incomingLinks.deliver(link));
    // A link may set off a check with the server. Comparing before that has ended could miss a
    // change that comes with its answer.
    await waitFor(() => expect(engineStore.getState().purchaseFlow.orderOperation).toBeUndefined());
    // Lets promise callbacks that are already queued run, along with the renders they cause.
    await act(async () => undefined);
    // Names are gathered instead of failing at once, so a failing run lists each link that had an
    // effect.
    if (JSON.stringify(visibleState()) !== before) moved.push(name);
    // Nothing was settled on the server either.
    expect((await coreRecords().checkAndUpdateOrderStatus({ orderId })).status).toBe('IN_PROGRESS');
  }
  // Guards the loop itself: with an empty or shortened list, the check for no moved links would
  // pass without proving much.
  expect(count).toBe(28);
  expect(moved).toEqual([]);
  expect(toastMessageSelector(app.state())?.visible ?? false).toBe(false);

  // The last page opened belongs to the last round's order, which is still unpaid.
  const own = await walkPaymentPages(inAppBrowser.opened.at(-1)!.url, backends.clubUrl, 'pay');
  const closedBefore = inAppBrowser.dismissCount();
  // This link has the same text as the 'paid, naming no order' case above. What differs is the
  // server, which now has a payment for the order, so the outcome rests on its answer and not on
  // the link.
  act(() => incomingLinks.deliver(own));
  expect(await screen.findByText('Kiitos ostoksestasi!')).toBeTruthy();
  // Exactly one more close: the genuine return shuts the payment page once.
  expect(inAppBrowser.dismissCount()).toBe(closedBefore + 1);
  expect(engineStore.getState().purchaseFlow.paymentStatus).toBe(PF_MobilePaymentStatus.COMPLETED);
});
