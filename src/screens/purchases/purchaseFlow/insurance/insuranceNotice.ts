import type { TFunction } from 'i18next';

import { unreachable } from '@/core/assertions';
import { formatDate } from '@/core/dates';
import { type PF_Insurance, PF_PurchaseRestrictionType } from '@/purchaseFlow';

import type { ProductNotice } from '../product/purchaseProductProps';

const KEY = 'purchases.insuranceSelection.purchaseRestrictionAlert.';

/**
 * What an offered insurance's card says about buying it. Ownership is the server's word
 * (`isAlreadyOwned`); an ownership the app derived from the holder's transactions neither blocks
 * nor marks an insurance, and of the restrictions only the first counts.
 */
export function insuranceNotice(t: TFunction, insurance: PF_Insurance): ProductNotice {
  if (insurance.isAlreadyOwned) {
    return {
      disabled: true,
      alertTitle: t(`${KEY}PRODUCT_ALREADY_OWNED.title`),
      alertInfo: t(`${KEY}PRODUCT_ALREADY_OWNED.info`, {
        productBoughtOnDate: formatDate(insurance.productBoughtOnDate) ?? '',
      }),
    };
  }
  const first = insurance.purchaseRestrictions?.[0];
  if (!first) return {};
  switch (first.type) {
    case PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT:
      return {
        disabled: false,
        alertTitle: t(`${KEY}UNCONFIRMED_PAYMENT.title`),
        alertInfo: t(`${KEY}UNCONFIRMED_PAYMENT.info`),
      };
    case PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE:
      return { disabled: true, alertTitle: t(`${KEY}RESTRICTED_BY_EARLIER_PURCHASE.title`) };
    case PF_PurchaseRestrictionType.PRODUCT_ALREADY_OWNED:
    case PF_PurchaseRestrictionType.RESTRICTED_BY_GENDER:
      return {};
    default:
      unreachable(first, 'An insurance restriction of an unknown type');
      return {};
  }
}
