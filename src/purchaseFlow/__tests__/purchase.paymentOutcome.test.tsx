/*
 * Checks how a purchase moves on once there is an order to pay: by a return link, by closing the
 * page, by a retry or by an error on the way. Two helpers bring a seeded flow to the open payment
 * page or to the payment methods, and then clear the log. The tests set what the server holds for
 * the order, separately from what the link claims, and report the link or the close through the
 * payment step. The server's answer decides the step and the payment status, and the log shows how
 * many times it was asked.
 */
import { act } from '@testing-library/react-native';

import { captureLog } from '@/test/captureLog';
import { advance, fakeTheClock, until } from '@/test/ioClock';
import { fetchChoice, type FetchedChoice, seedChoice, UP_TO_TERMS } from '@/test/purchaseChoices';

import { PF_MobilePaymentStatus as Paid, PF_PaymentConfirmationStatus, PF_Step as S } from '../enums';
import { PF_PATH, withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Venla's referee licence is paid on the payment page; what the page and its return link say
// is set through the fake service's control API.
const core = withFakeCoreBackend('1001');
let refereeLicence: FetchedChoice;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  refereeLicence = await fetchChoice(core.api, {
    masterSport: 'Salibandy',
    holder: 'Venla Virtanen',
    licence: 'Erotuomarilisenssi 2027',
  });
});
afterEach(() => {
  // One test fakes the clock. Real timers must be back before the next setup, which waits for
  // requests of its own.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The buyer has accepted the terms and opened the payment page of the order. */
async function onThePaymentPage() {
  // The seed ends at the terms, so accepting them and starting the payment run for real. The order
  // and its id come from the fake service.
  const flow = renderPurchase(core.api, { seed: (store) => seedChoice(store, refereeLicence, UP_TO_TERMS) });
  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
  const orderId = flow.store.getState().purchaseFlow.orderId!;
  await flow.press(() =>
    flow.at(S.PaymentMethodSelection).onStartPayment({ orderId, paymentMethodCode: 'FI02' }),
  );
  expect(flow.onReadyToPay).toHaveBeenCalledTimes(1);
  core.clearLog();
  return {
    flow,
    orderId,
    // Changes only what the server holds. The flow learns of it when it next asks for the order's
    // status.
    payPage: (body: unknown) => core.control(`/purchase-flow/orders/${orderId}/payment`, body),
  };
}

test('the buyer closes the payment page, then pays again: a new order, back on the payment methods', async () => {
  const { flow, orderId } = await onThePaymentPage();
  await flow.press(() => flow.at(S.PaymentMethodSelection).onInAppBrowserCancel());
  // Nothing was settled on the server, so after one status check the close counts as the buyer's
  // own cancellation and no confirmation is awaited.
  expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(PF_PaymentConfirmationStatus.UNCOFIRMED);
  expect(flow.store.getState().purchaseFlow.paymentStatus).toBe(Paid.CANCELLED);
  expect(core.seen()).toEqual([`POST ${PF_PATH}/order/${orderId}/status`]);
  core.clearLog();

  await flow.press(() => flow.at(S.PaymentStatusConfirmed).moveToPaymentIfPossible());
  const state = flow.store.getState().purchaseFlow;
  // The confirmation step is gone from the stack. Paying again goes back to the terms and on to
  // the methods, rather than piling new steps on top.
  expect(state.stepStack.slice(-3)).toEqual([S.Summary, S.TermsAndConditions, S.PaymentMethodSelection]);
  // The cancelled order is not reused, while the holder, licence and club chosen for it are kept.
  expect(state.orderId).not.toBe(orderId);
  expect([state.selectedHolderUser?.name, state.selectedLicence?.name, state.selectedClub?.name]).toEqual([
    'Venla Virtanen',
    'Erotuomarilisenssi 2027',
    'Tampereen Salibandyseura',
  ]);
  // The methods are offered afresh for the new order.
  expect(flow.at(S.PaymentMethodSelection).preparingOrderPayment).toBe(false);
  expect(core.seen()).toEqual([
    `POST ${PF_PATH}/check-recent`,
    `POST ${PF_PATH}/prepare-order`,
    `GET /api/public/v2/order/${state.orderId}/payment/methods`,
  ]);
});

describe('the outcome is what the server says of the order, never what a link says', () => {
  // The columns are the case, the status on the server, the status in the link, the step reached
  // and the payment status stored. In the fourth row the server says CANCELLED and the link
  // COMPLETED, and the buyer sees a cancelled payment.
  test.each([
    ['paid', 'COMPLETED', Paid.COMPLETED, S.PaymentSummary, Paid.COMPLETED],
    ['cancelled', 'CANCELLED', Paid.CANCELLED, S.PaymentSummary, Paid.CANCELLED],
    ['failed', 'ERROR', Paid.ERROR, S.PaymentSummary, Paid.ERROR],
    ['cancelled, whatever the link says', 'CANCELLED', Paid.COMPLETED, S.PaymentSummary, Paid.CANCELLED],
    ['failed, whatever the link says', 'ERROR', Paid.COMPLETED, S.PaymentSummary, Paid.ERROR],
    ['paid, whatever the link says', 'COMPLETED', Paid.CANCELLED, S.PaymentSummary, Paid.COMPLETED],
    [
      'awaiting confirmation',
      'WAITING_PAYMENT_CONFIRMATION',
      Paid.CANCELLED,
      S.PaymentStatusConfirmed,
      Paid.IN_PROGRESS,
    ],
  ])('an order %s on the server', async (_case, status, linkSays, step, paymentStatus) => {
    const { flow, orderId, payPage } = await onThePaymentPage();
    await payPage({ status });
    // The result tells the caller whether the link settled anything. It is caught inside the
    // callback so that the call itself still runs within the press.
    let taken: boolean | undefined;
    await flow.press(async () => {
      taken = await flow.at(S.PaymentMethodSelection).onPaymentComplete({ status: linkSays, orderId });
    });
    expect(taken).toBe(true);
    expect(flow.step).toBe(step);
    expect(flow.store.getState().purchaseFlow.paymentStatus).toBe(paymentStatus);
    // Just the last row gets here: its payment is neither paid nor failed yet, so it waits as
    // pending instead of reaching the summary.
    if (step === S.PaymentStatusConfirmed) {
      expect(flow.at(S.PaymentStatusConfirmed).confirmationStatus).toBe(PF_PaymentConfirmationStatus.PENDING);
    }
    expect(flow.onError).not.toHaveBeenCalled();
  });

  // No outcome is set on the server in this test, so the order is still open there. Even a link
  // reporting an error or a cancellation must then leave the flow as it was.
  test.each([Paid.CANCELLED, Paid.ERROR, Paid.COMPLETED, Paid.IN_PROGRESS])(
    'a link saying %s while the server holds the order open is not taken: the page stays for the buyer to finish',
    async (linkSays) => {
      const { flow, orderId } = await onThePaymentPage();
      const before = flow.store.getState().purchaseFlow;
      let taken: boolean | undefined;
      await flow.press(async () => {
        taken = await flow.at(S.PaymentMethodSelection).onPaymentComplete({ status: linkSays, orderId });
      });
      expect(taken).toBe(false);
      const after = flow.store.getState().purchaseFlow;
      // Stack and status are unchanged, and the empty list shows that the order was not put among
      // those awaiting confirmation.
      expect([
        after.stepStack,
        after.paymentStatus,
        after.confirmationStatus,
        after.blockingOrderIds,
      ]).toEqual([before.stepStack, Paid.IN_PROGRESS, PF_PaymentConfirmationStatus.UNCOFIRMED, []]);
      expect(flow.onError).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['paid', 'COMPLETED', true, S.PaymentSummary],
    ['still open', undefined, false, S.PaymentMethodSelection],
  ] as const)(
    "a link naming no order, as the pages send it, is the open order's: %s on the server decides",
    async (_case, settled, taken, step) => {
      const { flow, orderId, payPage } = await onThePaymentPage();
      // In the second row nothing is set, which leaves the order open on the server.
      if (settled) await payPage({ status: settled });
      core.clearLog();
      let outcome: boolean | undefined;
      await flow.press(async () => {
        outcome = await flow.at(S.PaymentMethodSelection).onPaymentComplete({ status: Paid.COMPLETED });
      });
      expect(outcome).toBe(taken);
      expect(flow.step).toBe(step);
      // The link carried no id, yet the request does: the flow filled in the id of its own open
      // order.
      expect(core.seen()).toEqual([`POST ${PF_PATH}/order/${orderId}/status`]);
    },
  );

  // The rows are functions because the order id is known only once the test has made an order.
  // With open order 41, the first link would name order 42.
  test.each([
    ['another order', (open: number) => ({ status: Paid.CANCELLED, orderId: open + 1 })],
    ['a path that is no outcome', (open: number) => ({ status: 'mobile/payment/Completed', orderId: open })],
  ])('a link naming %s is not taken, and the server is not even asked', async (_case, link) => {
    const { flow, orderId, payPage } = await onThePaymentPage();
    // The order is paid on the server, so any status check would move the flow to the summary.
    // Staying on the methods shows that the link was dropped before a check.
    await payPage({ status: 'COMPLETED' });
    core.clearLog();
    let taken: boolean | undefined;
    await flow.press(async () => {
      taken = await flow.at(S.PaymentMethodSelection).onPaymentComplete(link(orderId));
    });
    expect(taken).toBe(false);
    expect(flow.step).toBe(S.PaymentMethodSelection);
    expect(core.seen()).toEqual([]);
  });

  test('a status the engine does not know is a failed payment, never a paid one', async () => {
    const { flow, orderId } = await onThePaymentPage();
    // With no limit on the number of times, this body answers every status check of the order, so
    // a repeated check would not find a known status.
    await core.fault({
      method: 'POST',
      path: `${PF_PATH}/order/${orderId}/status`,
      status: 200,
      body: { status: 'REFUNDED' },
    });
    await flow.press(() =>
      flow.at(S.PaymentMethodSelection).onPaymentComplete({ status: Paid.COMPLETED, orderId }),
    );
    expect(flow.at(S.PaymentSummary).paymentStatus).toBe(Paid.ERROR);
  });

  test('when the status cannot be read the buyer is told, and is not shown a receipt', async () => {
    const { flow, orderId } = await onThePaymentPage();
    await core.fault({ method: 'POST', path: `${PF_PATH}/order/${orderId}/status`, status: 502, times: 1 });
    await flow.press(() =>
      flow.at(S.PaymentMethodSelection).onPaymentComplete({ status: Paid.COMPLETED, orderId }),
    );
    expect(flow.onError).toHaveBeenCalledWith({
      errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
      params: {},
    });
    // An unread status proves neither success nor failure. The buyer lands on the confirmation
    // step with the payment still in progress, not on the summary where the receipt is fetched.
    expect(flow.step).toBe(S.PaymentStatusConfirmed);
    expect(flow.store.getState().purchaseFlow.paymentStatus).toBe(Paid.IN_PROGRESS);
  });

  test('a payment confirmed a minute after the return link ends on the receipt', async () => {
    const log = captureLog();
    // The clock is faked before the flow is rendered, so that the timer set for the retry is one
    // the test can move.
    fakeTheClock();
    const { flow, orderId, payPage } = await onThePaymentPage();
    // The later checks cover the three status requests counted at the end: two answers that still
    // wait and then the paid one, a minute later.
    await payPage({
      status: 'WAITING_PAYMENT_CONFIRMATION',
      laterStatusChecks: ['WAITING_PAYMENT_CONFIRMATION', 'WAITING_PAYMENT_CONFIRMATION', 'COMPLETED'],
    });
    await flow.press(() =>
      flow.at(S.PaymentMethodSelection).onPaymentComplete({ status: Paid.COMPLETED, orderId }),
    );
    expect(flow.at(S.PaymentStatusConfirmed).blockingOrderIds).toEqual([orderId]);
    // Both early checks must be sent and the retry timer set before time moves. If the clock were
    // advanced sooner, there would be no timer to fire and the summary would never be reached.
    await until(() => core.seen().length === 2 && jest.getTimerCount() === 1);
    // This is exactly the delay named in the log message checked below, so a longer retry interval
    // would leave the test waiting.
    await advance(60000);
    await until(() => flow.step === S.PaymentSummary);

    expect(flow.at(S.PaymentSummary).paymentStatus).toBe(Paid.COMPLETED);
    await flow.press(() => flow.at(S.PaymentSummary).fetchOrderReceipt());
    await until(() => flow.store.getState().purchaseFlow.orderReceipt !== undefined);
    expect(core.seen()).toEqual([
      ...Array(3).fill(`POST ${PF_PATH}/order/${orderId}/status`),
      `GET /api/mobile/v1.0/order/${orderId}/receipt`,
    ]);
    // The count starts at 0, so this message belongs to the first retry.
    expect(log.texts()).toContain('Retrying in 60000 ms. Retry count: 0');
  });

  test('a return link or a closed page after the purchase has ended moves nothing', async () => {
    const { flow, orderId, payPage } = await onThePaymentPage();
    // The step is kept from when the page was open, because a late link or close arrives through
    // handlers of a step the flow has already left.
    const paymentStep = flow.at(S.PaymentMethodSelection);
    await payPage({ status: 'COMPLETED' });
    await flow.press(() => paymentStep.onPaymentComplete({ status: Paid.COMPLETED, orderId }));
    await flow.press(() => paymentStep.onPaymentComplete({ status: Paid.CANCELLED, orderId }));
    await flow.press(() => paymentStep.onInAppBrowserCancel());
    // The summary directly follows the payment methods and is still on top. Neither the second
    // link nor the close added a step or replaced the paid status.
    expect(flow.store.getState().purchaseFlow.stepStack.slice(-2)).toEqual([
      S.PaymentMethodSelection,
      S.PaymentSummary,
    ]);
    expect(flow.at(S.PaymentSummary).paymentStatus).toBe(Paid.COMPLETED);
  });
});

describe('a page closed without a link: the server says how it ended', () => {
  // The columns are the case, the status on the server, the step reached, the payment status and
  // the confirmation status. A failed order counts as cancelled here and stays on the confirmation
  // step, whereas a return link for the same order leads to the summary with an error.
  test.each([
    // Paid there after all: shown as paid, never offered to be paid again.
    ['paid', 'COMPLETED', S.PaymentSummary, Paid.COMPLETED, PF_PaymentConfirmationStatus.UNCOFIRMED],
    [
      'awaiting confirmation',
      'WAITING_PAYMENT_CONFIRMATION',
      S.PaymentStatusConfirmed,
      Paid.IN_PROGRESS,
      PF_PaymentConfirmationStatus.PENDING,
    ],
    [
      'cancelled',
      'CANCELLED',
      S.PaymentStatusConfirmed,
      Paid.CANCELLED,
      PF_PaymentConfirmationStatus.UNCOFIRMED,
    ],
    ['failed', 'ERROR', S.PaymentStatusConfirmed, Paid.CANCELLED, PF_PaymentConfirmationStatus.UNCOFIRMED],
  ])('an order %s', async (_case, status, step, paymentStatus, confirmationStatus) => {
    const { flow, payPage } = await onThePaymentPage();
    await payPage({ status });
    await flow.press(() => flow.at(S.PaymentMethodSelection).onInAppBrowserCancel());
    const state = flow.store.getState().purchaseFlow;
    expect([flow.step, state.paymentStatus, state.confirmationStatus]).toEqual([
      step,
      paymentStatus,
      confirmationStatus,
    ]);
  });

  test('a status that cannot be read is told, and the buyer may check again', async () => {
    const { flow, orderId } = await onThePaymentPage();
    await core.fault({ method: 'POST', path: `${PF_PATH}/order/${orderId}/status`, status: 502, times: 1 });
    await flow.press(() => flow.at(S.PaymentMethodSelection).onInAppBrowserCancel());
    expect(flow.onError).toHaveBeenCalledWith({
      errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
      params: {},
    });
    expect(flow.step).toBe(S.PaymentStatusConfirmed);
    // The buyer closed the page, but without an answer the order might have been paid, so it is
    // not marked as cancelled.
    expect(flow.store.getState().purchaseFlow.paymentStatus).toBe(Paid.IN_PROGRESS);
  });

  test('closed while a link of the still open order is checked: handled as a close once the link is not taken', async () => {
    const { flow, orderId } = await onThePaymentPage();
    // The delay keeps the link's check in flight while the page is closed. As this answer is given
    // only once, the check made for the close reaches the order's real state.
    await core.fault({
      method: 'POST',
      path: `${PF_PATH}/order/${orderId}/status`,
      status: 200,
      body: { status: 'IN_PROGRESS' },
      delayMs: 200,
      times: 1,
    });
    const step = flow.at(S.PaymentMethodSelection);
    // The link's promise is deliberately left pending while the close is called, and awaited only
    // afterwards. Awaiting it first would turn this into two separate events.
    await flow.press(async () => {
      const link = step.onPaymentComplete({ status: Paid.CANCELLED, orderId });
      await step.onInAppBrowserCancel();
      expect(await link).toBe(false);
    });
    expect(flow.step).toBe(S.PaymentStatusConfirmed);
    expect(flow.store.getState().purchaseFlow.paymentStatus).toBe(Paid.CANCELLED);
    // The close is not lost while the link is being checked: once the link is not taken, a second
    // status request is made on its behalf.
    expect(core.seen()).toEqual(Array(2).fill(`POST ${PF_PATH}/order/${orderId}/status`));
  });
});

describe('starting the payment', () => {
  // Stops one step before the payment page: the order exists and its methods are loaded, but no
  // payment has been started.
  async function onThePaymentMethods() {
    const flow = renderPurchase(core.api, {
      seed: (store) => seedChoice(store, refereeLicence, UP_TO_TERMS),
    });
    await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
    core.clearLog();
    return { flow, orderId: flow.store.getState().purchaseFlow.orderId! };
  }

  test('two taps on a payment method prepare one payment and open one page', async () => {
    const { flow, orderId } = await onThePaymentMethods();
    const step = flow.at(S.PaymentMethodSelection);
    // Both taps start before either finishes. They name different methods, so the log shows which
    // one won: only FI01 is fetched.
    await flow.press(() =>
      Promise.all([
        step.onStartPayment({ orderId, paymentMethodCode: 'FI01' }),
        step.onStartPayment({ orderId, paymentMethodCode: 'FI02' }),
      ]),
    );
    expect(core.seen()).toEqual([
      `POST ${PF_PATH}/prepare-order-payment`,
      `POST ${PF_PATH}/complete-approvals`,
      `GET /api/v1/payment/order/${orderId}/method/FI01`,
    ]);
    expect(flow.onReadyToPay).toHaveBeenCalledTimes(1);
    // The page is open; a later tap does nothing either.
    await flow.press(() =>
      flow.at(S.PaymentMethodSelection).onStartPayment({ orderId, paymentMethodCode: 'FI50' }),
    );
    // The log was not cleared after the first taps, so a length of 3 means that the third tap sent
    // nothing.
    expect(core.seen()).toHaveLength(3);
  });

  // The three requests of a payment start, in the order they are sent. Each row fails one of them,
  // so the requests before it have already succeeded.
  test.each([
    ['preparing the payment', 'POST', `${PF_PATH}/prepare-order-payment`],
    ['sending the approvals', 'POST', `${PF_PATH}/complete-approvals`],
    ['fetching the payment request', 'GET', '/api/v1/payment/order/*'],
  ])('a failure while %s is reported and the methods can be tapped again', async (_case, method, path) => {
    const { flow, orderId } = await onThePaymentMethods();
    await core.fault({ method, path, status: 500, times: 1 });
    await flow.press(() =>
      flow.at(S.PaymentMethodSelection).onStartPayment({ orderId, paymentMethodCode: 'FI01' }),
    );
    expect(flow.onError).toHaveBeenCalledWith({
      errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
      params: {},
    });
    // The host is called only after all three requests have succeeded, so no page opens for a
    // payment that is half prepared.
    expect(flow.onReadyToPay).not.toHaveBeenCalled();
    expect(flow.at(S.PaymentMethodSelection).preparingOrderPayment).toBe(false);

    // The failure was set for one time only, so this tap runs all three requests again and reaches
    // the host.
    await flow.press(() =>
      flow.at(S.PaymentMethodSelection).onStartPayment({ orderId, paymentMethodCode: 'FI01' }),
    );
    expect(flow.onReadyToPay).toHaveBeenCalledTimes(1);
  });

  test('a host that cannot open the page gets the buyer a message and the methods back', async () => {
    const { flow, orderId } = await onThePaymentMethods();
    // All requests succeed here and the host's own callback throws. The flow has to catch that as
    // well, or the methods would stay disabled with no page open.
    flow.onReadyToPay.mockImplementation(() => {
      throw new Error('no browser');
    });
    await flow.press(() =>
      flow.at(S.PaymentMethodSelection).onStartPayment({ orderId, paymentMethodCode: 'FI01' }),
    );
    // An empty act lets updates still pending after the throw be applied before the expectations
    // read the step.
    await act(async () => undefined);
    expect(flow.onError).toHaveBeenCalledWith({
      errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
      params: {},
    });
    expect(flow.at(S.PaymentMethodSelection).preparingOrderPayment).toBe(false);
  });
});
