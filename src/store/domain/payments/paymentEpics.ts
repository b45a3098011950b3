/*
 * Chains finished payment actions to the operation that follows them: a payment the server opened
 * leads on to its gateway page, and a completed or token-paid one reloads the user's completed
 * payments. Each rule filters the action stream and emits a thunk for the store to run.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map } from 'rxjs';

import { type DonePayload, isFailedAction, type StoreAction } from '@/store/actions';
import { combineRules } from '@/store/middleware/reactionRules';
import type { RootState } from '@/store/rootReducer';

import { initPayment, payWithToken, productPaid } from './paymentActions';
import { onGetPaymentUrl, onRequestUserPayments } from './paymentOperations';
import type { InitPaymentResult } from './types';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

const asAction = (operation: unknown) => operation as UnknownAction;

/** A started payment goes on to the gateway's page. */
export const onPaymentInitialized: Rule = (action$) =>
  action$.pipe(
    filter((action) => initPayment.done.match(action) && !isFailedAction(action)),
    map((action) =>
      asAction(
        onGetPaymentUrl((action as StoreAction<DonePayload<unknown, InitPaymentResult>>).payload.result),
      ),
    ),
  );

/**
 * The outcomes "cancelled", "error" and "notConfirmed" also arrive as productPaid, and the filter
 * drops them.
 */
export const onPaymentSuccess: Rule = (action$) =>
  action$.pipe(
    filter(
      (action) =>
        productPaid.match(action) && (action.payload as { status?: unknown })?.status === 'completed',
    ),
    map(() => asAction(onRequestUserPayments())),
  );

/**
 * Failures come through done as well, so the match alone would reload after a refused payment.
 */
export const onTokenPaymentSuccess: Rule = (action$) =>
  action$.pipe(
    filter((action) => payWithToken.done.match(action) && !isFailedAction(action)),
    map(() => asAction(onRequestUserPayments())),
  );

export const paymentEpics = combineRules<RootState>(
  onPaymentInitialized,
  onPaymentSuccess,
  onTokenPaymentSuccess,
);
