/*
 * Turns a licence's purchase restrictions into the notice on its product card: whether it is
 * disabled, and the alert's title and text. Only the first restriction is read, and its type picks
 * the translation keys and the values put into them.
 */
import type { TFunction } from 'i18next';

import { unreachable } from '@/core/assertions';
import { formatDate } from '@/core/dates';
import { type PF_PurchaseRestriction, PF_PurchaseRestrictionType } from '@/purchaseFlow';

import type { ProductNotice } from '../product/purchaseProductProps';

const KEY = 'purchases.licenceSelection.purchaseRestrictionAlert.';

/**
 * What a licence's restrictions mean on its card. The engine lists the most blocking first, so the
 * first decides; an unconfirmed earlier payment only warns, since the terms step checks it.
 */
export function licenceRestrictionNotice(
  t: TFunction,
  restrictions: PF_PurchaseRestriction[],
): ProductNotice {
  // Order matters: with an unconfirmed payment ahead of an owned product, the card would only warn
  // and stay selectable.
  const [first] = restrictions;
  // No restrictions means an empty notice, with no alert and disabled left unset.
  if (!first) return {};
  switch (first.type) {
    case PF_PurchaseRestrictionType.PRODUCT_ALREADY_OWNED:
      return {
        disabled: true,
        alertTitle: t(`${KEY}PRODUCT_ALREADY_OWNED.title`),
        alertInfo: t(`${KEY}PRODUCT_ALREADY_OWNED.info`, {
          productBoughtOnDate: formatDate(first.productBoughtOnDate) ?? '',
        }),
      };
    // Several restricting products are joined into one text, so ['A', 'B'] reads "A, B".
    case PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE:
      return {
        disabled: true,
        alertTitle: t(`${KEY}RESTRICTED_BY_EARLIER_PURCHASE.title`),
        alertInfo: t(`${KEY}RESTRICTED_BY_EARLIER_PURCHASE.info`, {
          restrictingProductNames: first.restrictingProductNames.join(', '),
        }),
      };
    // This type has a title only, so alertInfo stays unset.
    case PF_PurchaseRestrictionType.RESTRICTED_BY_GENDER:
      return { disabled: true, alertTitle: t(`${KEY}RESTRICTED_BY_GENDER.title`) };
    case PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT:
      return {
        disabled: false,
        alertTitle: t(`${KEY}UNCONFIRMED_PAYMENT.title`),
        alertInfo: t(`${KEY}UNCONFIRMED_PAYMENT.info`),
      };
    default:
      unreachable(first, 'A licence restriction of an unknown type');
      return {};
  }
}
