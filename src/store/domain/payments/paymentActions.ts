import type { PaymentResponse } from '@/core/urls';
import { actionCreator, asyncActionCreator } from '@/store/actions';

import type {
  CoreProductPaymentReceipt,
  InitPaymentParams,
  InitPaymentResult,
  PaymentListAnswer,
  PaymentMethods,
  PayWithTokenParams,
  ProductParams,
  ProductPaymentReceipt,
} from './types';

export const requestPayments = asyncActionCreator<{ userId: number }, PaymentListAnswer>('REQUEST_PAYMENTS');
export const requestPaymentsInProgress = asyncActionCreator<{ userId: number }, PaymentListAnswer>(
  'REQUEST_PAYMENTS_IN_PROGRESS',
);
export const requestReceipt = asyncActionCreator<{ productPaymentId: number }, ProductPaymentReceipt>(
  'REQUEST_RECEIPT',
);
/** Its params call the core order id `productPaymentId`, as the club receipt's do. */
export const requestCoreReceipt = asyncActionCreator<{ productPaymentId: number }, CoreProductPaymentReceipt>(
  'REQUEST_CORE_RECEIPT',
);
export const requestPaymentMethod = asyncActionCreator<ProductParams, PaymentMethods>(
  'REQUEST_PAYMENT_METHOD',
);
export const initPayment = asyncActionCreator<InitPaymentParams, InitPaymentResult>('INIT_PAYMENT');
/** Its result is the web client's redirect page for the gateway. */
export const getPaymentUrl = asyncActionCreator<{ details: InitPaymentResult }, string>('GET_PAYMENT_URL');
export const payWithToken = asyncActionCreator<PayWithTokenParams, unknown>('PAY_WITH_TOKEN');

/** The return link of the payment under way was taken in: no other link is taken for it. */
export const paymentReturnTaken = actionCreator('PAYMENT_RETURN_TAKEN');

/** The payment page was closed, by the person or the app, with or without a return link. */
export const paymentPageClosed = actionCreator('PAYMENT_PAGE_CLOSED');

/** The payment pages' return link, parsed; it changes no state, the reaction rules act on it. */
export const productPaid = actionCreator<PaymentResponse>('PRODUCT_PAID');
