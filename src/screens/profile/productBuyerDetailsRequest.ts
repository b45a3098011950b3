import * as s from 'superstruct';

import { answerSchema, checkedApi } from '@/core/http';

/** Who added a product for the person, as the core service tells it; the rest is not read. */
export interface ProductBuyerDetailsAnswer {
  firstName?: string | null;
  organizationName?: string | null;
}

export type BuyerDetailsProductType = 'LICENCE' | 'INSURANCE';

const optionalText = s.optional(s.nullable(s.string()));

// Either name may be left empty, and then nothing is shown; a body naming neither is an answer of
// another kind, and is told as a failed load rather than passed off as "nobody added it".
export const buyerDetailsAnswer = answerSchema<ProductBuyerDetailsAnswer>()(
  s.refine(
    s.type({ firstName: optionalText, organizationName: optionalText }),
    'buyer details',
    (buyer) => 'firstName' in buyer || 'organizationName' in buyer,
  ),
);

/**
 * The one request a view sends itself: it is wanted only while a product's details are open,
 * and nothing else in the app reads it.
 */
export function requestProductBuyerDetails(
  productType: BuyerDetailsProductType,
  transactionId: number,
): Promise<ProductBuyerDetailsAnswer> {
  const path = `${encodeURIComponent(productType)}/buyer-details/${encodeURIComponent(String(transactionId))}`;
  return checkedApi(buyerDetailsAnswer, 'get', `api/mobile/v1.0/order/${path}`);
}
