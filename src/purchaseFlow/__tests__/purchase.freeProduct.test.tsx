/*
 * Takes a licence that costs nothing from the terms straight to the payment summary, with no
 * payment method chosen on the way. Before each test the choice is fetched through the API, and
 * each test seeds it into the store of a newly rendered flow, so it starts at the summary or the
 * terms instead of walking through the selections. The tests then call what the current step
 * exposes and judge the result by the store, the error callback and the requests the fake service
 * has logged.
 */
import { act, waitFor } from '@testing-library/react-native';

import { until } from '@/test/ioClock';
import { fetchChoice, type FetchedChoice, seedChoice, UP_TO_TERMS } from '@/test/purchaseChoices';

import { PF_MobilePaymentStatus, PF_Step as S } from '../enums';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { PF_PATH, withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// Venla becomes an orienteering official: the trustee licence costs nothing.
const core = withFakeCoreBackend('1001');
let officialsLicence: FetchedChoice;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  officialsLicence = await fetchChoice(core.api, {
    masterSport: 'Suunnistus',
    holder: 'Venla Virtanen',
    licence: 'Toimitsijalisenssi 2027',
  });
  // The log is shared with the setup above. Clearing it here lets a test compare the whole list of
  // requests with what its own flow sent.
  core.clearLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without the last step the seeded flow stops at the summary, so the first test makes the move to
 * the terms itself.
 */
const UP_TO_SUMMARY = UP_TO_TERMS.slice(0, -1);

test('a free licence is completed without payment methods and ends on its receipt', async () => {
  const flow = renderPurchase(core.api, {
    seed: (store) => seedChoice(store, officialsLicence, UP_TO_SUMMARY),
  });
  await flow.press(() => flow.at(S.Summary).moveToTermAndConditions());
  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());

  expect(flow.at(S.PaymentSummary).paymentStatus).toBe(PF_MobilePaymentStatus.COMPLETED);
  const orderId = flow.at(S.PaymentSummary).orderId!;
  // The whole list is compared, so a request for payment methods would fail here. The order
  // matters too: completing needs the id that preparing the order returns.
  expect(core.seen()).toEqual([
    `POST ${PF_PATH}/check-recent`,
    `POST ${PF_PATH}/prepare-order`,
    `POST ${PF_PATH}/order/${orderId}/complete-free-of-charge`,
  ]);
  expect(flow.store.getState().purchaseFlow.stepStack.slice(-3)).toEqual([
    S.Summary,
    S.TermsAndConditions,
    S.PaymentSummary,
  ]);

  // Arriving at the summary does not load the receipt in this test; it has to be asked for, and it
  // is then read from the step once it has arrived.
  await flow.press(() => flow.at(S.PaymentSummary).fetchOrderReceipt());
  await waitFor(() => expect(flow.at(S.PaymentSummary).orderReceipt).toBeDefined());
  expect(flow.at(S.PaymentSummary).orderReceipt!.holders[0].products).toEqual([
    expect.objectContaining({ name: 'Toimitsijalisenssi 2027', price: '0,00' }),
  ]);
  expect(flow.onError).not.toHaveBeenCalled();
});

test('a free order that cannot be completed is reported, and the buyer stays on the terms', async () => {
  // The wildcard stands for an order id that does not exist yet. It does not match prepare-order,
  // so the order is made and only its completion fails, once.
  await core.fault({ method: 'POST', path: `${PF_PATH}/order/*`, status: 500, times: 1 });
  const flow = renderPurchase(core.api, {
    seed: (store) => seedChoice(store, officialsLicence, UP_TO_TERMS),
  });
  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());

  expect(flow.onError).toHaveBeenCalledTimes(1);
  expect(flow.onError).toHaveBeenCalledWith({
    errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
    params: {},
  });
  const terms = flow.at(S.TermsAndConditions);
  expect(terms.preparingOrder).toBe(false);
  expect(flow.store.getState().purchaseFlow.paymentStatus).toBe(PF_MobilePaymentStatus.IN_PROGRESS);
  // The order was prepared before the completion failed, so its id remains in the store while the
  // payment stays in progress.
  expect(flow.store.getState().purchaseFlow.orderId).toEqual(expect.any(Number));

  // Accepting again makes a new order, which now completes.
  await flow.press(() => terms.moveToPaymentIfPossible());
  expect(flow.at(S.PaymentSummary).paymentStatus).toBe(PF_MobilePaymentStatus.COMPLETED);
});

test('accepting the terms twice in a row makes one order, completed once', async () => {
  const flow = renderPurchase(core.api, {
    seed: (store) => seedChoice(store, officialsLicence, UP_TO_TERMS),
  });
  const terms = flow.at(S.TermsAndConditions);
  // All three calls start before any of them can finish, so they must share one run. Each filter
  // below would count two or three requests if they did not.
  await flow.press(() =>
    Promise.all([terms.moveToPaymentIfPossible(), terms.moveToPaymentIfPossible(), terms.initializeOrder()]),
  );

  expect(core.seen().filter((r) => r.endsWith('/check-recent'))).toHaveLength(1);
  expect(core.seen().filter((r) => r.endsWith('/prepare-order'))).toHaveLength(1);
  expect(core.seen().filter((r) => r.endsWith('/complete-free-of-charge'))).toHaveLength(1);
  expect(
    flow.store.getState().purchaseFlow.stepStack.filter((step) => step === S.PaymentSummary),
  ).toHaveLength(1);
});

test('while the order is being made the step shows its spinner, and a new purchase drops what comes late', async () => {
  // The delay keeps prepare-order unanswered long enough for the spinner to be seen and the
  // purchase to be reset in between.
  await core.fault({ method: 'POST', path: `${PF_PATH}/prepare-order`, delayMs: 300 });
  const flow = renderPurchase(core.api, {
    seed: (store) => seedChoice(store, officialsLicence, UP_TO_TERMS),
  });
  let accepting!: Promise<void>;
  // The promise is kept rather than awaited. Waiting for it here would last until the order was
  // made, and the spinner would be gone.
  await act(async () => {
    accepting = flow.at(S.TermsAndConditions).moveToPaymentIfPossible();
  });
  await until(() => core.requests().some((r) => r.path.endsWith('/check-recent') && r.status === 200));
  expect(flow.at(S.TermsAndConditions).preparingOrder).toBe(true);

  await flow.press(() => flow.store.dispatch(pf.reset({ authenticatedUserId: 1001 })));
  // The old run is awaited to its end, so its late answer has really come in. Without this the
  // checks below could pass merely because nothing had arrived yet.
  await flow.press(() => accepting);
  // The order was made on the server, but the new purchase knows nothing of it.
  expect(core.requests().some((r) => r.path.endsWith('/prepare-order') && r.status === 200)).toBe(true);
  expect(flow.step).toBe(S.SportSelection);
  expect(flow.store.getState().purchaseFlow).not.toHaveProperty('orderId');
  expect(core.seen().some((r) => r.endsWith('complete-free-of-charge'))).toBe(false);
  expect(flow.onError).not.toHaveBeenCalled();
});
