import { createReducer } from '@reduxjs/toolkit';

import { type DoneAction, isFailedAction, paramsOf } from '@/store/actions';

import {
  getPaymentUrl,
  initPayment,
  paymentPageClosed,
  paymentReturnTaken,
  requestCoreReceipt,
  requestPaymentMethod,
  requestPayments,
  requestPaymentsInProgress,
  requestReceipt,
} from './paymentActions';
import { paymentProductKey } from './paymentProductKey';
import type {
  InitPaymentResult,
  PaymentListAnswer,
  PaymentListField,
  PaymentsState,
  ProductParams,
} from './types';

export const initialPaymentsState: PaymentsState = {
  productPayments: undefined,
  productPaymentsInProgress: undefined,
  productPaymentReceipts: {},
  coreProductPaymentReceipts: {},
  methods: {},
  paymentPageOpen: false,
};

/**
 * The club service names the payment it opened in the gateway's form fields; the app keeps it, so
 * that the outcome it shows is read for this payment and no other.
 */
function startedPaymentId(result: InitPaymentResult | undefined): number | undefined {
  const named = result?.request?.PAYMENT_ID;
  const id = typeof named === 'string' && /^\d+$/.test(named) ? Number(named) : named;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const methodsKey = (params: ProductParams) => paymentProductKey(params.productType, params.productId);

function forgetMethods(state: PaymentsState, params: ProductParams | undefined) {
  if (params) delete state.methods[methodsKey(params)];
}

const storeList =
  (field: PaymentListField) => (state: PaymentsState, action: DoneAction<unknown, PaymentListAnswer>) => {
    if (isFailedAction(action)) return;
    const { content, recordsLeftOut } = action.payload.result ?? {};
    if (!Array.isArray(content)) return;
    state[field] = content;
    const leftOut = { ...state.recordsLeftOut, [field]: recordsLeftOut };
    if (!recordsLeftOut) delete leftOut[field];
    if (Object.keys(leftOut).length > 0) state.recordsLeftOut = leftOut;
    else delete state.recordsLeftOut;
  };

// Receipts are stored under the id that was asked for, whatever the answer calls itself.
export const paymentsReducer = createReducer(initialPaymentsState, (builder) =>
  builder
    .addCase(requestPayments.done, storeList('productPayments'))
    .addCase(requestPaymentsInProgress.done, storeList('productPaymentsInProgress'))
    .addCase(requestReceipt.done, (state, action) => {
      if (isFailedAction(action)) return;
      const { params, result } = action.payload;
      state.productPaymentReceipts[String(params.productPaymentId)] = result;
    })
    .addCase(requestCoreReceipt.done, (state, action) => {
      if (isFailedAction(action)) return;
      const { params, result } = action.payload;
      state.coreProductPaymentReceipts[String(params.productPaymentId)] = result;
    })
    // A screen shows its loader rather than the methods of an earlier request.
    .addCase(requestPaymentMethod.started, (state, action) => forgetMethods(state, action.payload))
    .addCase(requestPaymentMethod.done, (state, action) => {
      const params = paramsOf(action);
      if (isFailedAction(action)) forgetMethods(state, params);
      else if (params) state.methods[methodsKey(params)] = action.payload.result;
    })
    // One press opens one payment page: no other is started until that page is done with.
    .addCase(initPayment.started, (state) => {
      state.paymentPageOpen = true;
    })
    .addCase(initPayment.done, (state, action) => {
      // Only a payment the server opened has pages that can send the user back.
      if (isFailedAction(action)) {
        state.paymentPageOpen = false;
        return;
      }
      const { productType, productId, holderId } = action.payload.params;
      const productPaymentId = startedPaymentId(action.payload.result);
      state.paymentUnderWay = { productType, productId, holderId, productPaymentId };
    })
    .addCase(getPaymentUrl.done, (state, action) => {
      if (isFailedAction(action)) state.paymentPageOpen = false;
    })
    .addCase(paymentPageClosed, (state) => {
      state.paymentPageOpen = false;
    })
    .addCase(paymentReturnTaken, (state) => {
      delete state.paymentUnderWay;
      state.paymentPageOpen = false;
    }),
);
