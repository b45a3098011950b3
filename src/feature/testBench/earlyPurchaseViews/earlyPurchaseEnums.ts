// The early views' own enums, older than the purchase-flow engine's (values equal the names).

export const LicenceType = Object.freeze({
  HOBBY: 'HOBBY',
  COMPETITION: 'COMPETITION',
  TRUSTEE: 'TRUSTEE',
  JUDGE: 'JUDGE',
  OTHER: 'OTHER',
} as const);
export type LicenceType = (typeof LicenceType)[keyof typeof LicenceType];

export const PurchaseRestriction = Object.freeze({ PRODUCT_ALREADY_OWNED: 'PRODUCT_ALREADY_OWNED' } as const);
export type PurchaseRestriction = (typeof PurchaseRestriction)[keyof typeof PurchaseRestriction];

export const RequiredInsuranceType = Object.freeze({
  ANY: 'ANY',
  SPECIFIC: 'SPECIFIC',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const);
export type RequiredInsuranceType = (typeof RequiredInsuranceType)[keyof typeof RequiredInsuranceType];

/** The early payment outcomes and their return paths; unlike the engine's, no in-progress one. */
export const MobilePaymentStatus = Object.freeze({
  COMPLETED: 'mobile/payment/completed',
  CANCELLED: 'mobile/payment/cancelled',
  ERROR: 'mobile/payment/error',
} as const);
export type MobilePaymentStatus = (typeof MobilePaymentStatus)[keyof typeof MobilePaymentStatus];
