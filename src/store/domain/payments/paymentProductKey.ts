import type { ClubPaymentProductType } from './types';

/**
 * The key of one payable product. Events and instalments are numbered separately by the server,
 * so the number alone would let one product's methods stand in for another's.
 */
export function paymentProductKey(
  productType: ClubPaymentProductType | string,
  productId: number | string,
): string {
  return `${productType}:${productId}`;
}
