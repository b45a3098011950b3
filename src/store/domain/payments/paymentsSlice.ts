import { createReducer } from '@reduxjs/toolkit';

import { type DoneAction, isFailedAction, paramsOf } from '@/store/actions';

import {
  initPayment,
  paymentReturnTaken,
  requestCoreReceipt,
  requestPaymentMethod,
  requestPayments,
  requestPaymentsInProgress,
  requestReceipt,
} from './paymentActions';
import { paymentProductKey } from './paymentProductKey';
import type { PaymentListAnswer, PaymentsState, ProductParams } from './types';

export const initialPaymentsState: PaymentsState = {
  productPayments: undefined,
  productPaymentsInProgress: undefined,
  productPaymentReceipts: {},
  coreProductPaymentReceipts: {},
  methods: {},
};

const methodsKey = (params: ProductParams) => paymentProductKey(params.productType, params.productId);

function forgetMethods(state: PaymentsState, params: ProductParams | undefined) {
  if (params) delete state.methods[methodsKey(params)];
}

const storeList =
  (field: 'productPayments' | 'productPaymentsInProgress') =>
  (state: PaymentsState, action: DoneAction<unknown, PaymentListAnswer>) => {
    if (isFailedAction(action)) return;
    const content = action.payload.result?.content;
    if (Array.isArray(content)) state[field] = content;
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
    .addCase(initPayment.done, (state, action) => {
      // Only a payment the server opened has pages that can send the user back.
      if (isFailedAction(action)) return;
      const { productType, productId, holderId } = action.payload.params;
      state.paymentUnderWay = { productType, productId, holderId };
    })
    .addCase(paymentReturnTaken, (state) => {
      delete state.paymentUnderWay;
    }),
);
