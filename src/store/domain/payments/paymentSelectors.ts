import type { RootState } from '@/store/rootReducer';

import { paymentProductKey } from './paymentProductKey';
import type { ClubPaymentProductType, PaymentMethods, ProductPayment } from './types';

export const paymentsSelector = (state: RootState) => state.db.payments;

/** The payment whose pages this app opened, until their return link has been taken. */
export const paymentUnderWaySelector = (state: RootState) => state.db.payments.paymentUnderWay;

export const selectedPaymentIdSelector = (state: RootState) => state.ui.general.selectedProductPaymentId;

/** The methods held for one product, absent while they load or after their request failed. */
export function makeProductPaymentMethodsSelector(
  productType: ClubPaymentProductType | string,
  productId: number,
) {
  const key = paymentProductKey(productType, productId);
  return (state: RootState): PaymentMethods | undefined => state.db.payments.methods[key];
}

/** A payment that a return link named: its id, what it paid and for whom. */
export interface ReturnedPayment {
  productType: ClubPaymentProductType | string | null;
  productId: number;
  productPaymentId: number;
  holderId: number;
}

/** The list holds the very payment named, for the product and holder paid. */
export function holdsReturnedPayment(
  payments: ProductPayment[] | undefined,
  returned: ReturnedPayment,
): boolean {
  return (payments ?? []).some(
    (payment) =>
      payment.id === returned.productPaymentId &&
      (payment.heldProducts ?? []).some(
        (held) =>
          held.holder?.userId === returned.holderId &&
          (held.products ?? []).some(
            (paid) => paid.id === returned.productId && paid.type === returned.productType,
          ),
      ),
  );
}

/**
 * True once the completed payments held from the server include the returned payment itself,
 * for its product and holder: a completed payment of the same product for someone else, or an
 * earlier one, proves nothing about this one.
 */
export function makeReturnedPaymentCompletedSelector(returned: ReturnedPayment) {
  return (state: RootState): boolean =>
    !state.ui.http.getPayments.error && holdsReturnedPayment(state.db.payments.productPayments, returned);
}

/** The receipt of a core order (a licence or insurance purchase), absent until one has loaded. */
export function makeCoreReceiptSelector(orderId: number | string) {
  const key = String(orderId);
  return (state: RootState) => state.db.payments.coreProductPaymentReceipts[key];
}
