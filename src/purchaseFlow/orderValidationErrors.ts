/*
 * Maps the server's order validation codes to translation keys for the buyer's error message, with
 * one generic key for whatever it does not recognise.
 */
import { PF_OrderValidationErrorEnum } from './enums';

export const PF_UNKNOWN_ERROR_MESSAGE_KEY = 'toasts:purchaseFlow.error.unknownError';

/**
 * Typed as a `Record` over the enum, so a code added there without a key here fails type checking.
 */
const messageKeys: Record<PF_OrderValidationErrorEnum, string> = {
  HOLDER_ALREADY_HAS_PRODUCT: 'toasts:purchaseFlow.error.holderAlreadyHasProduct',
  DUPLICATE_PRODUCT_PURCHASE: 'toasts:purchaseFlow.error.duplicateProductPurchase',
  INACTIVE_SALES_PERIOD: 'toasts:purchaseFlow.error.inactiveSalesPeriod',
  HOLDER_ALREADY_HAS_INSURANCE_WITH_MATCHING_INSURANCE_NUMBER:
    'toasts:purchaseFlow.error.holderAlreadyHasInsuranceWithMatchingInsuranceNumber',
  PURCHASE_RESTRICTED_BY_FORMER_LICENCE: 'toasts:purchaseFlow.error.purchaseRestrictedByFormerLicence',
  HOLDER_ACCOUNT_IS_LOCKED: 'toasts:purchaseFlow.error.holderAccountIsLocked',
};

function isKnownCode(code: unknown): code is PF_OrderValidationErrorEnum {
  // Accepts any value, including undefined. The own-property check keeps inherited names such as
  // "toString" from passing as codes.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PF_OrderValidationErrorEnum, code);
}

/** The buyer-facing text key of a server validation code; anything unrecognised is the generic one. */
export function orderValidationErrorEnumToMessageKey(code: unknown): string {
  return isKnownCode(code) ? messageKeys[code] : PF_UNKNOWN_ERROR_MESSAGE_KEY;
}
