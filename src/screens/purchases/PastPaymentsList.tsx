/*
 * Connects the shared PaymentList to the store for completed payments. Rows come from a selector,
 * the status from the getPayments request, which the payment details body reads too, and
 * refreshing dispatches the request for the user's payments.
 */
import React, { useCallback } from 'react';

import { httpSelector, useStoreDispatch, useStoreState } from '@/store';
import { productPaymentsAsUiPaymentInfosSelector } from '@/store/domain/fees/paymentViewSelectors';
import { onRequestUserPayments } from '@/store/domain/payments/paymentOperations';

import { PaymentList } from './PaymentList';

/** The completed payments. */
export function PastPaymentsList() {
  const payments = useStoreState(productPaymentsAsUiPaymentInfosSelector);
  const httpStatus = useStoreState((state) => httpSelector(state).getPayments);
  const dispatch = useStoreDispatch();
  const onRefresh = useCallback(() => void dispatch(onRequestUserPayments()), [dispatch]);
  return <PaymentList type="past" payments={payments} httpStatus={httpStatus} onRefresh={onRefresh} />;
}
