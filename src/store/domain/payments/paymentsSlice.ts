import type { UnknownAction } from '@reduxjs/toolkit';

import { type DonePayload, isFailedAction, paramsOf } from '@/store/actions';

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
import type { InitPaymentParams, PaymentListAnswer, PaymentsState, ProductParams } from './types';

export const initialPaymentsState: PaymentsState = {
  productPayments: undefined,
  productPaymentsInProgress: undefined,
  productPaymentReceipts: {},
  coreProductPaymentReceipts: {},
  methods: {},
};

function withoutKey<T>(record: Record<string, T>, key: string | undefined): Record<string, T> {
  if (key === undefined || !(key in record)) return record;
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

function methodsKeyOf(params: ProductParams | undefined): string | undefined {
  return params ? paymentProductKey(params.productType, params.productId) : undefined;
}

function resultOf<Params, Result>(action: UnknownAction): DonePayload<Params, Result> {
  return action.payload as DonePayload<Params, Result>;
}

export function paymentsReducer(
  state: PaymentsState = initialPaymentsState,
  action: UnknownAction,
): PaymentsState {
  switch (action.type) {
    case requestPayments.done.type:
    case requestPaymentsInProgress.done.type: {
      if (isFailedAction(action)) return state;
      const content = resultOf<unknown, PaymentListAnswer>(action).result?.content;
      if (!Array.isArray(content)) return state;
      const field =
        action.type === requestPayments.done.type ? 'productPayments' : 'productPaymentsInProgress';
      return { ...state, [field]: content };
    }
    case requestReceipt.done.type:
    case requestCoreReceipt.done.type: {
      if (isFailedAction(action)) return state;
      const { params, result } = resultOf<{ productPaymentId: number }, never>(action);
      const field =
        action.type === requestReceipt.done.type ? 'productPaymentReceipts' : 'coreProductPaymentReceipts';
      // Stored under the id that was asked for, whatever the answer calls itself.
      return { ...state, [field]: { ...state[field], [String(params.productPaymentId)]: result } };
    }
    case requestPaymentMethod.started.type:
      // A screen shows its loader rather than the methods of an earlier request.
      return { ...state, methods: withoutKey(state.methods, methodsKeyOf(action.payload as ProductParams)) };
    case requestPaymentMethod.done.type: {
      const key = methodsKeyOf(paramsOf<ProductParams>(action as never));
      if (isFailedAction(action)) return { ...state, methods: withoutKey(state.methods, key) };
      if (key === undefined) return state;
      return {
        ...state,
        methods: { ...state.methods, [key]: resultOf<ProductParams, never>(action).result },
      };
    }
    case initPayment.done.type: {
      // Only a payment the server opened has pages that can send the user back.
      if (isFailedAction(action)) return state;
      const { productType, productId, holderId } = resultOf<InitPaymentParams, never>(action).params;
      return { ...state, paymentUnderWay: { productType, productId, holderId } };
    }
    case paymentReturnTaken.type: {
      const { paymentUnderWay: _taken, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
