/*
 * Derives payment items from the fees state and narrows them by progress, fee or instalment. The
 * narrowing selectors read one memoized list, rebuilt when the fees state changes.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';

import type { UIPaymentInfo } from './types';
import { feesAsUiPaymentInfos } from './uiPaymentInfos';

export const feesSelector = (state: RootState) => state.db.fees;

// Built against the date of the last rebuild: the status does not turn by itself at midnight.
export const feesAsUiPaymentInfosSelector = createSelector(
  [feesSelector],
  (fees): UIPaymentInfo[] | undefined => (fees.fees ? feesAsUiPaymentInfos(fees.fees) : undefined),
);

/**
 * Stays undefined until the fees have loaded, which the open payments list needs to tell loading
 * from nothing to pay.
 */
export const feesAsUiPaymentInfosWithoutInProgressPaymentsSelector = createSelector(
  [feesAsUiPaymentInfosSelector],
  (items) => items?.filter((item) => !item.inProgressPaymentExists),
);

/**
 * A fee gives one item per instalment and holder; the first match is the one due earliest.
 */
export function makeFeeInPendingUiPaymentInfosSelector(feeId: number) {
  return (state: RootState): UIPaymentInfo | undefined =>
    feesAsUiPaymentInfosSelector(state)?.find((item) => item.pendingPayment?.feeId === feeId);
}

export function makeInstallmentInPendingUiPaymentInfosSelector(feeId: number, installmentId: number) {
  // Two holders of one instalment both match, and the first by name is returned.
  return (state: RootState): UIPaymentInfo | undefined =>
    feesAsUiPaymentInfosSelector(state)?.find(
      (item) => item.pendingPayment?.feeId === feeId && item.pendingPayment.installmentId === installmentId,
    );
}
