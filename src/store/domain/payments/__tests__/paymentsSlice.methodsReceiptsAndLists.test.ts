/*
 * Drives the payments reducer by dispatching started and done actions by hand instead of running
 * the request operations, then reads the result back through selectors or straight from the state.
 * The cases cover how payment methods are keyed by product, which id a receipt is filed under, and
 * when the two payment lists and their left-out counts are replaced, kept or dropped. Each test
 * builds its own store, so nothing carries over, and the order of dispatches within a test is the
 * scenario being checked.
 */
import { logout } from '@/store/logout';
import { makeTestStore } from '@/test/testStore';

import {
  requestPaymentMethod,
  requestPayments,
  requestPaymentsInProgress,
  requestReceipt,
} from '../paymentActions';
import { makeProductPaymentMethodsSelector } from '../paymentSelectors';
import type { PaymentMethods, ProductPayment } from '../types';

/**
 * The code is what differs between answers, so asserting on it shows whose answer a selector
 * returned.
 */
const methods = (code: string): PaymentMethods => ({
  paymentMethods: [
    {
      code,
      displayName: code,
      image: { url: 'https://maksu.example.fi/x.png', width: 120, height: 48 },
      costInCents: 0,
    },
  ],
});

/**
 * The shared number 12 gives the keys "event:12" and "payment_installment:12"; keyed by number
 * alone, the second answer would overwrite the first.
 */
const eventTwelve = { productType: 'event', productId: 12 } as const;
const instalmentTwelve = { productType: 'payment_installment', productId: 12 } as const;

test('an event and an instalment with the same number keep their own methods', () => {
  const bed = makeTestStore({ rules: false });
  bed.dispatch(requestPaymentMethod.done({ params: eventTwelve, result: methods('FI01') }));
  bed.dispatch(requestPaymentMethod.done({ params: instalmentTwelve, result: methods('FI50') }));
  expect(makeProductPaymentMethodsSelector('event', 12)(bed.state())?.paymentMethods[0].code).toBe('FI01');
  expect(
    makeProductPaymentMethodsSelector('payment_installment', 12)(bed.state())?.paymentMethods[0].code,
  ).toBe('FI50');
});

test("a new method request clears only its own product's methods, and after a failure they stay absent", () => {
  const bed = makeTestStore({ rules: false });
  bed.dispatch(requestPaymentMethod.done({ params: eventTwelve, result: methods('FI01') }));
  bed.dispatch(requestPaymentMethod.done({ params: instalmentTwelve, result: methods('FI50') }));
  bed.dispatch(requestPaymentMethod.started(eventTwelve));
  expect(makeProductPaymentMethodsSelector('event', 12)(bed.state())).toBeUndefined();
  expect(makeProductPaymentMethodsSelector('payment_installment', 12)(bed.state())).toBeDefined();
  // A failure has to carry its params beside the error, because the reducer works out from them
  // which product's entry to drop.
  bed.dispatch(requestPaymentMethod.done(new Error('Request failed with status code 500'), eventTwelve));
  expect(makeProductPaymentMethodsSelector('event', 12)(bed.state())).toBeUndefined();
  // The methods are undefined both while loading and after a failure, so this flag is what tells
  // the two apart.
  expect(bed.state().ui.http.getPaymentMethods).toEqual({ loading: false, error: true });
});

test('a receipt is stored under the id that was asked for', () => {
  const bed = makeTestStore({ rules: false });
  const receipt = {
    details: { orderNumber: 'CS-1', paymentReferenceNumber: '1000 1' },
    heldProductDetails: [],
  };
  // The answer calls itself 1234 while 9001 was asked for; the reducer keys by the request's
  // params, so a lookup with the requested id finds it.
  bed.dispatch(
    requestReceipt.done({ params: { productPaymentId: 9001 }, result: { ...receipt, id: 1234 } as never }),
  );
  expect(Object.keys(bed.state().db.payments.productPaymentReceipts)).toEqual(['9001']);
});

test('each load of the completed payments replaces the list whole; a failure keeps it; logout empties it', () => {
  const bed = makeTestStore({ rules: false });
  const payment = (id: number) => ({ id }) as ProductPayment;
  bed.dispatch(
    requestPayments.done({ params: { userId: 1001 }, result: { content: [payment(1), payment(2)] } }),
  );
  bed.dispatch(requestPayments.done({ params: { userId: 1001 }, result: { content: [payment(3)] } }));
  // The reducer returns early on a failed action, so [3] from the second load survives.
  bed.dispatch(requestPayments.done(new Error('Network Error'), { userId: 1001 }));
  expect(bed.state().db.payments.productPayments?.map((p) => p.id)).toEqual([3]);
  bed.dispatch(logout());
  expect(bed.state().db.payments.productPayments).toBeUndefined();
});

test("what a list's answer left out is held per list until that list is read whole again", () => {
  const bed = makeTestStore({ rules: false });
  const params = { userId: 1001 };
  const answer = (recordsLeftOut?: number) => ({ content: [{ id: 1 } as ProductPayment], recordsLeftOut });
  bed.dispatch(requestPayments.done({ params, result: answer(2) }));
  bed.dispatch(requestPaymentsInProgress.done({ params, result: answer(1) }));
  expect(bed.state().db.payments.recordsLeftOut).toEqual({
    productPayments: 2,
    productPaymentsInProgress: 1,
  });
  // The failure leaves the count of 2 standing; the whole answer after it removes that list's
  // entry and not the other's.
  bed.dispatch(requestPayments.done(new Error('Network Error'), params));
  bed.dispatch(requestPayments.done({ params, result: answer() }));
  expect(bed.state().db.payments.recordsLeftOut).toEqual({ productPaymentsInProgress: 1 });
  // With the last count gone the field itself is deleted: returnedPaymentOnServer tests it for
  // truthiness, and a leftover {} would read as records left out.
  bed.dispatch(requestPaymentsInProgress.done({ params, result: answer() }));
  expect(bed.state().db.payments.recordsLeftOut).toBeUndefined();
});
