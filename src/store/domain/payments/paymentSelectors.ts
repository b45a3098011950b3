import type { RootState } from '@/store/rootReducer';

import { paymentProductKey } from './paymentProductKey';
import type { ClubPaymentProductType, PaymentMethods } from './types';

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
