/*
 * Supplies the payment screens with lists, the selected payment with its receipt, and headers for
 * a product. Payments and fees are turned into the same item shape, so one list can hold both.
 * Undefined stands for data that is not loaded or not found, while an empty list means there is
 * nothing to show. The two header factories look in different places: the status header uses an
 * instalment's singly loaded fee, the method header the items built from the fee list.
 */
import { createSelector } from 'reselect';

import { unreachable } from '@/core/assertions';
import { httpSelector } from '@/store/http/httpSelectors';
import type { RootState } from '@/store/rootReducer';

import { makeIndividualEventSelector } from '../events/eventSelectors';
import { paymentsSelector, selectedPaymentIdSelector } from '../payments/paymentSelectors';
import { ClubPaymentProductType } from '../payments/types';
import {
  feesAsUiPaymentInfosSelector,
  feesAsUiPaymentInfosWithoutInProgressPaymentsSelector,
  feesSelector,
} from './feeSelectors';
import { productInfoFromPaidEvent } from './productDetails';
import type { ProductDetails, UIPaymentInfo } from './types';
import { UIPaymentInfoType } from './uiPaymentInfoEnums';
import { detailedPaymentAsUiPaymentInfo, paymentsAsUiPaymentInfos } from './uiPaymentInfos';

export const productPaymentsSelector = createSelector(
  [paymentsSelector],
  (payments) => payments.productPayments,
);

export const productPaymentsInProgressSelector = createSelector(
  [paymentsSelector],
  (payments) => payments.productPaymentsInProgress,
);

/**
 * An empty array is truthy, so a loaded but empty list gives an empty list and only an absent one
 * gives undefined.
 */
export const productPaymentsAsUiPaymentInfosSelector = createSelector(
  [productPaymentsSelector],
  (payments) => (payments ? paymentsAsUiPaymentInfos(payments) : undefined),
);

export const productPaymentsInProgressAsUiPaymentInfosSelector = createSelector(
  [productPaymentsInProgressSelector],
  (payments) => (payments ? paymentsAsUiPaymentInfos(payments) : undefined),
);

/** Payments under way first, then the instalments still to pay; absent until both have loaded. */
export const openPaymentsUiPaymentInfosSelector = createSelector(
  [productPaymentsInProgressAsUiPaymentInfosSelector, feesAsUiPaymentInfosWithoutInProgressPaymentsSelector],
  (inProgress, fees): UIPaymentInfo[] | undefined =>
    inProgress && fees ? [...inProgress, ...fees] : undefined,
);

export const productPaymentReceiptsSelector = createSelector(
  [paymentsSelector],
  (payments) => payments.productPaymentReceipts,
);

/** By product type and id together (`paymentProductKey`). */
export const paymentMethodsSelector = createSelector([paymentsSelector], (payments) => payments.methods);

/**
 * Ids are compared as strings, so 5 and '5' match. The explicit checks for undefined and null keep
 * an id of 0 selectable.
 */
export const selectedProductListItemSelector = createSelector(
  [productPaymentsSelector, selectedPaymentIdSelector],
  (payments, selectedId) =>
    selectedId === undefined || selectedId === null
      ? undefined
      : payments?.find((payment) => String(payment.id) === String(selectedId)),
);

/**
 * Receipts are looked up by the payment id in string form, so the result is undefined until that
 * payment's receipt is in the state.
 */
export const selectedProductPaymentReceiptSelector = createSelector(
  [productPaymentReceiptsSelector, selectedPaymentIdSelector],
  (receipts, selectedId) =>
    selectedId === undefined || selectedId === null ? undefined : receipts[String(selectedId)],
);

export const selectedProductReceiptAsUiPaymentInfoSelector = createSelector(
  [selectedProductListItemSelector, selectedProductPaymentReceiptSelector],
  (payment, receipt): UIPaymentInfo | undefined => {
    // The details combine the list's payment with its receipt, so both are needed before there is
    // anything to build.
    if (!payment || !receipt) return undefined;
    try {
      // Throws when the payment has no product or the receipt has no VAT amount.
      return detailedPaymentAsUiPaymentInfo(payment, receipt);
    } catch {
      // Reported by the assertion; the details view shows its loader rather than crash.
      return undefined;
    }
  },
);

/** While a payment is being started the method list takes no second tap. */
export const paymentViewLockedSelector = createSelector(
  [httpSelector, paymentsSelector],
  (http, payments) =>
    payments.paymentPageOpen ||
    http.postPayWithToken.loading ||
    http.postInitPayment.loading ||
    http.postPaymentParams.loading,
);

/**
 * The selector for an unknown product type, so that both factories return something callable in
 * every case.
 */
const nothing = (): ProductDetails | undefined => undefined;

/** The header of the payment status screen. */
export function makePaymentStatusDetailsSelector(productType: string, productId: number) {
  // Each call creates a selector with a cache of its own. Keep the returned selector between uses,
  // since making a new one each time loses the memoization.
  switch (productType) {
    case ClubPaymentProductType.Event:
      return createSelector([makeIndividualEventSelector(productId)], (event) =>
        event ? productInfoFromPaidEvent(event) : undefined,
      );
    case ClubPaymentProductType.PaymentInstallment:
      return createSelector([feesSelector], (fees): ProductDetails | undefined => {
        // Found in two steps: instalment 12 leads to, say, fee 3 in the index, and fee 3 to the
        // stored record. Both are filled by `requestInstallmentFee`, so the header is undefined
        // until that request has succeeded, even if the fee list already holds the fee.
        const feeId = fees.installmentIdToFeeId[String(productId)];
        const fee = feeId === undefined ? undefined : fees.installmentFee[String(feeId)];
        // Compared strictly with the numeric id, unlike the lookups above, which use string keys.
        const installment = fee?.installments?.find((candidate) => candidate.id === productId);
        if (!fee || !installment) return undefined;
        return {
          priceInCents: installment.attributes.paymentAmountInCents,
          mainHeading: fee.attributes.name,
          secondaryHeading: fee.links?.crowd?.name ?? '',
        };
      });
    default:
      unreachable(productType, 'Payment status details for an unknown product type');
      return nothing;
  }
}

const loadedEventsSelector = (state: RootState) => state.db.events.events;

/** The header of the payment-method screen. */
export function makeProductDetailsSelector(productType: string, productId: number) {
  switch (productType) {
    case ClubPaymentProductType.Event:
      // Reads the map of loaded events directly, so an event that is not in it gives no header.
      return createSelector([loadedEventsSelector], (events) => {
        const event = events?.get(productId);
        return event ? productInfoFromPaidEvent(event) : undefined;
      });
    case ClubPaymentProductType.PaymentInstallment:
      return createSelector([feesAsUiPaymentInfosSelector], (items): ProductDetails | undefined => {
        // An instalment pending for several people has an item for each. They share the price,
        // name and group, which is all the header uses, so the first will do.
        const item = items?.find((candidate) => candidate.pendingPayment?.installmentId === productId);
        if (!item) return undefined;
        // The same `crowd` link sits under `membership` for a membership fee and under
        // `sellerGroup` for a season fee, so the type decides which one to read.
        const heading =
          item.type === UIPaymentInfoType.Membership && item.membership
            ? item.membership.name
            : item.sellerGroup?.name;
        // `crowd` is optional in the server's answer, so the name can be missing; the heading then
        // falls back to an empty string.
        if (heading === undefined) unreachable(item.id, 'A fee item without a group or membership name');
        return { priceInCents: item.priceInCents, mainHeading: item.name, secondaryHeading: heading ?? '' };
      });
    default:
      unreachable(productType, 'Product details for an unknown product type');
      return nothing;
  }
}
