/**
 * The engine's vocabulary. Values marked "server" travel to and from the core API (or come
 * back in payment return links) and must keep their spelling; the rest are the engine's own.
 */
import { TransactionStatus } from '../core/enums';

export const PF_Step = {
  SportSelection: 'SportSelection',
  FederationSelection: 'FederationSelection',
  NoProductsForSale: 'NoProductsForSale',
  HolderSelection: 'HolderSelection',
  ProductTypeSelection: 'ProductTypeSelection',
  InsuranceUpgradeSelection: 'InsuranceUpgradeSelection',
  LicenceSupplementSelection: 'LicenceSupplementSelection',
  LicenceSelection: 'LicenceSelection',
  LicenceUsagePeriodSelection: 'LicenceUsagePeriodSelection',
  ClubSelection: 'ClubSelection',
  InsuranceInfo: 'InsuranceInfo',
  InsuranceSelection: 'InsuranceSelection',
  Summary: 'Summary',
  TermsAndConditions: 'TermsAndConditions',
  PaymentStatusConfirmed: 'PaymentStatusConfirmed',
  PaymentMethodSelection: 'PaymentMethodSelection',
  PaymentSummary: 'PaymentSummary',
} as const;
export type PF_Step = (typeof PF_Step)[keyof typeof PF_Step];

/** server */
export const PF_LicenceRequiredInsuranceType = {
  ANY: 'ANY',
  SPECIFIC: 'SPECIFIC',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;
export type PF_LicenceRequiredInsuranceType =
  (typeof PF_LicenceRequiredInsuranceType)[keyof typeof PF_LicenceRequiredInsuranceType];

/** server; a licence the server gives no type is `OTHER` */
export const PF_LicenceType = {
  HOBBY: 'HOBBY',
  COMPETITION: 'COMPETITION',
  TRUSTEE: 'TRUSTEE',
  JUDGE: 'JUDGE',
  OTHER: 'OTHER',
} as const;
export type PF_LicenceType = (typeof PF_LicenceType)[keyof typeof PF_LicenceType];

export const PF_PurchaseRestrictionType = {
  PRODUCT_ALREADY_OWNED: 'PRODUCT_ALREADY_OWNED',
  RESTRICTED_BY_EARLIER_PURCHASE: 'RESTRICTED_BY_EARLIER_PURCHASE',
  RESTRICTED_BY_GENDER: 'RESTRICTED_BY_GENDER',
  UNCONFIRMED_PAYMENT: 'UNCONFIRMED_PAYMENT',
} as const;
export type PF_PurchaseRestrictionType =
  (typeof PF_PurchaseRestrictionType)[keyof typeof PF_PurchaseRestrictionType];

/** One per link field of the server's insurance record. */
export const PF_Insurance_LinkType = {
  TERMS_LINK: 'TERMS_LINK',
  INFORMATIVE_LABEL_LINK: 'INFORMATIVE_LABEL_LINK',
  PRIVACY_POLICY_LINK: 'PRIVACY_POLICY_LINK',
  PRODUCT_INFORMATION_DOCUMENT_LINK: 'PRODUCT_INFORMATION_DOCUMENT_LINK',
} as const;
export type PF_Insurance_LinkType = (typeof PF_Insurance_LinkType)[keyof typeof PF_Insurance_LinkType];

/** server */
export const PF_ProductType = {
  LICENCE: 'LICENCE',
  INSURANCE: 'INSURANCE',
} as const;
export type PF_ProductType = (typeof PF_ProductType)[keyof typeof PF_ProductType];

/** server */
export const PF_PurchaseApprovalType = {
  TRANSFER_DETAILS: 'TRANSFER_DETAILS',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  INFORMATIVE_LABEL: 'INFORMATIVE_LABEL',
  TERMS: 'TERMS',
} as const;
export type PF_PurchaseApprovalType = (typeof PF_PurchaseApprovalType)[keyof typeof PF_PurchaseApprovalType];

/** server: an order's status is the status its transactions carry, the same five texts. */
export const PF_OrderStatus = TransactionStatus;
export type PF_OrderStatus = TransactionStatus;

/** server: the values are the paths the payment pages return to. */
export const PF_MobilePaymentStatus = {
  COMPLETED: 'mobile/payment/completed',
  CANCELLED: 'mobile/payment/cancelled',
  ERROR: 'mobile/payment/error',
  IN_PROGRESS: 'mobile/payment/inProgress',
} as const;
export type PF_MobilePaymentStatus = (typeof PF_MobilePaymentStatus)[keyof typeof PF_MobilePaymentStatus];

/** server; receipt products of any other type are not shown */
export const PF_OrderReceiptProductType = {
  LICENCE: 'LICENCE',
  INSURANCE: 'INSURANCE',
} as const;
export type PF_OrderReceiptProductType =
  (typeof PF_OrderReceiptProductType)[keyof typeof PF_OrderReceiptProductType];

export const PF_UpgradeType = {
  None: 'None',
  InsuranceUpgrade: 'InsuranceUpgrade',
  SupplementaryInsurance: 'SupplementaryInsurance',
} as const;
export type PF_UpgradeType = (typeof PF_UpgradeType)[keyof typeof PF_UpgradeType];

export const PF_PaymentConfirmationStatus = {
  // Misspelt on purpose: stored state and the servers' side of the watch already use this value.
  UNCOFIRMED: 'UNCOFIRMED',
  CANCELLED: 'CANCELLED',
  CONFIRMED: 'CONFIRMED',
  ERROR: 'ERROR',
  PENDING: 'PENDING',
} as const;
export type PF_PaymentConfirmationStatus =
  (typeof PF_PaymentConfirmationStatus)[keyof typeof PF_PaymentConfirmationStatus];

/** server: the codes of the core API's order-validation errors */
export const PF_OrderValidationErrorEnum = {
  HOLDER_ALREADY_HAS_PRODUCT: 'HOLDER_ALREADY_HAS_PRODUCT',
  DUPLICATE_PRODUCT_PURCHASE: 'DUPLICATE_PRODUCT_PURCHASE',
  INACTIVE_SALES_PERIOD: 'INACTIVE_SALES_PERIOD',
  HOLDER_ALREADY_HAS_INSURANCE_WITH_MATCHING_INSURANCE_NUMBER:
    'HOLDER_ALREADY_HAS_INSURANCE_WITH_MATCHING_INSURANCE_NUMBER',
  PURCHASE_RESTRICTED_BY_FORMER_LICENCE: 'PURCHASE_RESTRICTED_BY_FORMER_LICENCE',
  HOLDER_ACCOUNT_IS_LOCKED: 'HOLDER_ACCOUNT_IS_LOCKED',
} as const;
export type PF_OrderValidationErrorEnum =
  (typeof PF_OrderValidationErrorEnum)[keyof typeof PF_OrderValidationErrorEnum];
