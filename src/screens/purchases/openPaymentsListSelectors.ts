import { createSelector } from 'reselect';

import { httpSelector } from '@/store';
import { feesAsUiPaymentInfosWithoutInProgressPaymentsSelector } from '@/store/domain/fees/feeSelectors';
import {
  openPaymentsUiPaymentInfosSelector,
  productPaymentsInProgressAsUiPaymentInfosSelector,
} from '@/store/domain/fees/paymentViewSelectors';
import { combineHttpStatuses } from '@/store/http/combineHttpStatuses';

/** The open list's two requests as one: loading while either runs, failed when either failed. */
export const openPaymentsHttpStatusSelector = createSelector([httpSelector], (http) =>
  combineHttpStatuses(http.getFees, http.getPaymentsInProgress),
);

/**
 * What the open list shows: the payments under way and the fees once both are held; after a
 * failure, whichever of the two is held, so that one failed answer does not hide the other.
 */
export const shownOpenPaymentsSelector = createSelector(
  [
    openPaymentsUiPaymentInfosSelector,
    productPaymentsInProgressAsUiPaymentInfosSelector,
    feesAsUiPaymentInfosWithoutInProgressPaymentsSelector,
    openPaymentsHttpStatusSelector,
  ],
  (both, inProgress, fees, status) => {
    if (both || !status.error || (!inProgress && !fees)) return both;
    return [...(inProgress ?? []), ...(fees ?? [])];
  },
);
