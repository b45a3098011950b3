/*
 * Connects the shared PaymentList to the store for the open payments: two selectors give the rows
 * and the request status, and one dispatched operation serves as first load, pull-to-refresh and
 * retry.
 */
import React, { useCallback } from 'react';

import { useStoreDispatch, useStoreState } from '@/store';
import { onRequestUserFeesAndPaymentsInProgress } from '@/store/domain/fees/feeOperations';

import { openPaymentsHttpStatusSelector, shownOpenPaymentsSelector } from './openPaymentsListSelectors';
import { PaymentList } from './PaymentList';

/** The fees still to pay and the payments waiting for confirmation. */
export function OpenPaymentsList() {
  const payments = useStoreState(shownOpenPaymentsSelector);
  const httpStatus = useStoreState(openPaymentsHttpStatusSelector);
  const dispatch = useStoreDispatch();
  // Kept stable by useCallback; void drops whatever dispatch returns.
  const onRefresh = useCallback(() => void dispatch(onRequestUserFeesAndPaymentsInProgress()), [dispatch]);
  return <PaymentList type="open" payments={payments} httpStatus={httpStatus} onRefresh={onRefresh} />;
}
