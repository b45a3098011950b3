/*
 * Checks the selectors behind the payment screens: the lists of open, finished and running
 * payments, the detailed item with its receipt, the headers, and the lock while a payment starts.
 * The tests fill a fresh store by dispatching finished actions, then read one selector, often
 * before and after a further answer, to show which loads it depends on. Values the app does not
 * know must end in a fallback or be left out, with a report counted by the fake crash reporter.
 */
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { requestIndividualEventById } from '@/store/domain/events/eventActions';
import type { ClubServiceEvent } from '@/store/domain/events/types';
import {
  initPayment,
  requestPayments,
  requestPaymentsInProgress,
  requestReceipt,
} from '@/store/domain/payments/paymentActions';
import type { ProductPayment } from '@/store/domain/payments/types';
import { selectProductPayment } from '@/store/general/generalActions';
import { quietLog } from '@/test/captureLog';
import { makeTestStore } from '@/test/testStore';

import { requestFees, requestInstallmentFee } from '../feeActions';
import {
  makePaymentStatusDetailsSelector,
  makeProductDetailsSelector,
  openPaymentsUiPaymentInfosSelector,
  paymentViewLockedSelector,
  productPaymentsAsUiPaymentInfosSelector,
  productPaymentsInProgressAsUiPaymentInfosSelector,
  selectedProductReceiptAsUiPaymentInfoSelector,
} from '../paymentViewSelectors';
import { UIPaymentInfoBuyerType, UIPaymentInfoStatus, UIPaymentInfoType } from '../uiPaymentInfoEnums';
import { aino, eetu, fee, installment, payment, venla } from './support/feeRecords';

// The reporter is shared by the tests, so reports left from an earlier one would upset the exact
// counts below.
beforeEach(() => {
  quietLog();
  crashReporter.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A payment for an instalment instead of an event. The group is cleared so that the seller's name
 * can only come from the crowd.
 */
const instalmentPayment = (id: number, status: string, installmentId: number) =>
  payment(id, status, {
    id: installmentId,
    type: 'payment_installment',
    feeType: 'SEASON',
    crowd: { name: 'T10 Salibandy harraste' },
    group: undefined,
  });

test('the open payments wait for both lists, then list the payments under way before the instalments still to pay', () => {
  const bed = makeTestStore({ rules: false });
  // The clock is the real one in this file; a due date in 2099 keeps the instalments from turning
  // late as time passes.
  bed.dispatch(
    requestFees.done({
      params: { userId: 1001 },
      result: [fee(8401, [installment(8401, '2099-01-31', [aino, eetu, venla], [1003])])],
    }),
  );
  // With only the fees loaded the answer is undefined rather than a partial list, so a screen can
  // tell waiting from having nothing to pay.
  expect(openPaymentsUiPaymentInfosSelector(bed.state())).toBeUndefined();
  bed.dispatch(
    requestPaymentsInProgress.done({
      params: { userId: 1001 },
      result: { content: [instalmentPayment(9004, 'IN_PROGRESS', 8401)] },
    }),
  );
  const open = openPaymentsUiPaymentInfosSelector(bed.state())!;
  // Venla's instalment is under way: it shows as the payment, not a second time as owed.
  expect(open.map((item) => item.id)).toEqual(['9004', '8401:1001', '8401:1002']);
  expect(open[0]).toMatchObject({
    status: UIPaymentInfoStatus.InProgress,
    type: UIPaymentInfoType.Season,
    sellerGroup: { name: 'T10 Salibandy harraste' },
  });
});

test('payment items carry the first held product; an unknown status or buyer is reported and given its fallback', () => {
  const bed = makeTestStore({ rules: false });
  // Both unknown values sit on this one payment, so it accounts for both reports counted at the
  // end: the status falls back to in progress and the buyer to the user.
  const odd = { ...payment(9010, 'CANCELLED'), buyerType: 'SOMEONE' } as ProductPayment;
  bed.dispatch(
    requestPayments.done({
      params: { userId: 1001 },
      result: { content: [payment(9001, 'COMPLETED'), odd] },
    }),
  );
  // The items are taken by position, so this also relies on the selector keeping the order of the
  // answer.
  const [paid, cancelled] = productPaymentsAsUiPaymentInfosSelector(bed.state())!;
  expect(paid).toMatchObject({
    id: '9001',
    name: 'Kauden avajaisturnaus',
    type: UIPaymentInfoType.Event,
    sellerGroup: { name: 'Aikuisten kuntosalibandy' },
    status: UIPaymentInfoStatus.Paid,
    startedPayment: { id: 9001, productId: 7004 },
    buyerType: UIPaymentInfoBuyerType.Self,
  });
  expect(cancelled).toMatchObject({
    status: UIPaymentInfoStatus.InProgress,
    buyerType: UIPaymentInfoBuyerType.Self,
  });
  expect(crashReporter.recorded).toHaveLength(2);
});

test('a payment without a product is reported and left out; the rest of the list still shows', () => {
  const bed = makeTestStore({ rules: false });
  // An empty product list leaves nothing to take a name, type or seller from, so no item can be
  // built.
  const empty = { ...payment(9011, 'IN_PROGRESS'), heldProducts: [] } as ProductPayment;
  bed.dispatch(
    requestPaymentsInProgress.done({
      params: { userId: 1001 },
      result: { content: [empty, payment(9012, 'IN_PROGRESS')] },
    }),
  );
  expect(productPaymentsInProgressAsUiPaymentInfosSelector(bed.state())?.map((item) => item.id)).toEqual([
    '9012',
  ]);
  // The one report belongs to payment 9011; the sound payment beside it adds none.
  expect(crashReporter.recorded).toHaveLength(1);
});

test('the detailed item needs both the selected completed payment and its receipt', () => {
  const bed = makeTestStore({ rules: false });
  bed.dispatch(
    requestPayments.done({ params: { userId: 1001 }, result: { content: [payment(9001, 'COMPLETED')] } }),
  );
  // Payment 9004 goes only into the list of those under way, ready for the last check of this
  // test.
  bed.dispatch(
    requestPaymentsInProgress.done({
      params: { userId: 1001 },
      result: { content: [payment(9004, 'IN_PROGRESS')] },
    }),
  );
  bed.dispatch(selectProductPayment(9001));
  // The payment is selected and completed, but without its receipt there is no item yet, not even
  // one lacking the details.
  expect(selectedProductReceiptAsUiPaymentInfoSelector(bed.state())).toBeUndefined();
  const receipt = {
    details: { orderNumber: 'CS-2612-0112', paymentReferenceNumber: '1000 90012' },
    heldProductDetails: [
      {
        productDetails: [
          {
            vat: 136,
            eventEnrollment: { startTime: '2026-12-19T10:00:00+02:00', endTime: '2026-12-19T16:00:00+02:00' },
          },
        ],
      },
    ],
  };
  // The receipt is stored for the payment named in the params, so the id here must match the
  // selected one. Its vat of 136 reaches the item unchanged as vatInCents, and the event times
  // come from the enrollment nested in the product details.
  bed.dispatch(requestReceipt.done({ params: { productPaymentId: 9001 }, result: receipt }));
  expect(selectedProductReceiptAsUiPaymentInfoSelector(bed.state())).toMatchObject({
    isDetailed: true,
    status: UIPaymentInfoStatus.Paid,
    event: { startTime: '2026-12-19T10:00:00+02:00' },
    startedPayment: { id: 9001, vatInCents: 136, orderNumber: 'CS-2612-0112', referenceNumber: '1000 90012' },
    buyerFullName: 'Aino Virtanen',
  });
  // A payment only under way has no details, even with a receipt held for it.
  bed.dispatch(requestReceipt.done({ params: { productPaymentId: 9004 }, result: receipt }));
  bed.dispatch(selectProductPayment(9004));
  expect(selectedProductReceiptAsUiPaymentInfoSelector(bed.state())).toBeUndefined();
});

test('the status header of an instalment needs its fee loaded through the instalment, not just the fee list', () => {
  const bed = makeTestStore({ rules: false });
  // The same record answers both loads below, so the only difference between them is the action
  // that brought it.
  const gymnastics = fee(8005, [installment(8501, '2027-01-15', [venla])]);
  bed.dispatch(requestFees.done({ params: { userId: 1001 }, result: [gymnastics] }));
  // One selector instance is read before and after the second load, so its first undefined must
  // not stick once the fee arrives.
  const header = makePaymentStatusDetailsSelector('payment_installment', 8501);
  expect(header(bed.state())).toBeUndefined();
  bed.dispatch(requestInstallmentFee.done({ params: { paymentInstallmentId: 8501 }, result: gymnastics }));
  expect(header(bed.state())).toEqual({
    priceInCents: 9500,
    mainHeading: 'Kausimaksu 8005',
    secondaryHeading: 'T10 Salibandy harraste',
  });
  // The method screen's header comes from the fee items instead.
  expect(makeProductDetailsSelector('payment_installment', 8501)(bed.state())).toEqual({
    priceInCents: 9500,
    mainHeading: 'Kausimaksu 8005',
    secondaryHeading: 'T10 Salibandy harraste',
  });
});

test("an event's status header reads the event loaded alone; the method screen's has nothing while the calendar lacks it", () => {
  const bed = makeTestStore({ rules: false });
  const camp = {
    id: 7007,
    name: 'Yön yli -leiri',
    startTime: '2027-03-27T18:00:00+02:00',
    endTime: '2027-03-28T12:00:00+02:00',
    priceInCents: 3500,
    group: { id: 304, name: 'Telinevoimistelu 8–11 v' },
  } as ClubServiceEvent;
  // This fills the store of events loaded one by one, not the calendar, which stays unloaded
  // throughout the test.
  bed.dispatch(requestIndividualEventById.done({ params: { eventId: 7007 }, result: camp }));
  expect(makePaymentStatusDetailsSelector('event', 7007)(bed.state())).toEqual({
    priceInCents: 3500,
    mainHeading: 'Yön yli -leiri',
    secondaryHeading: 'Telinevoimistelu 8–11 v',
  });
  // The same event id gives a header above and nothing here, because this selector does not look
  // among the events loaded alone.
  expect(makeProductDetailsSelector('event', 7007)(bed.state())).toBeUndefined();
});

test('a product type that is neither is reported once, when the selector is made, and gives nothing', () => {
  const bed = makeTestStore({ rules: false });
  // The report is made in this call and not in the reads that follow. Reporting on reading would
  // repeat it whenever a screen evaluates the selector again.
  const selector = makeProductDetailsSelector('membership', 1);
  selector(bed.state());
  selector(bed.state());
  expect(selector(bed.state())).toBeUndefined();
  // Three reads above, still one report.
  expect(crashReporter.recorded).toHaveLength(1);
});

test('the payment view is locked while a payment is being started', () => {
  const bed = makeTestStore({ rules: false });
  // Start and end share these params, so the end plainly belongs to the payment that was started.
  const params = {
    productType: 'event',
    productId: 7007,
    methodCode: 'FI50',
    holderId: 1001,
    tokenizePaymentCard: false,
  } as const;
  bed.dispatch(initPayment.started(params));
  expect(paymentViewLockedSelector(bed.state())).toBe(true);
  // The start ends in an error here: a failure has to release the lock too, or the user could not
  // try again.
  bed.dispatch(initPayment.done(new Error('x'), params));
  expect(paymentViewLockedSelector(bed.state())).toBe(false);
});
