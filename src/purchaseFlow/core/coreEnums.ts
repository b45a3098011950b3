/** Values of the core API's own records, as the server spells them. */

export const Core_TransactionStatus = {
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
  IN_PROGRESS: 'IN_PROGRESS',
  WAITING_PAYMENT_CONFIRMATION: 'WAITING_PAYMENT_CONFIRMATION',
} as const;
export type Core_TransactionStatus = (typeof Core_TransactionStatus)[keyof typeof Core_TransactionStatus];

export const Core_Gender = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
} as const;
export type Core_Gender = (typeof Core_Gender)[keyof typeof Core_Gender];

/** The server has no OTHER; a licence without a type becomes the engine's OTHER. */
export const Core_LicenceType = {
  JUDGE: 'JUDGE',
  TRUSTEE: 'TRUSTEE',
  HOBBY: 'HOBBY',
  COMPETITION: 'COMPETITION',
} as const;
export type Core_LicenceType = (typeof Core_LicenceType)[keyof typeof Core_LicenceType];

export const Core_LicenceInsuranceRequirement = {
  ANY: 'ANY',
  SPECIFIC: 'SPECIFIC',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;
export type Core_LicenceInsuranceRequirement =
  (typeof Core_LicenceInsuranceRequirement)[keyof typeof Core_LicenceInsuranceRequirement];

export const Core_ProductType = {
  LICENCE: 'LICENCE',
  INSURANCE: 'INSURANCE',
} as const;
export type Core_ProductType = (typeof Core_ProductType)[keyof typeof Core_ProductType];

export const Core_PurchaseApprovalType = {
  TRANSFER_DETAILS: 'TRANSFER_DETAILS',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  INFORMATIVE_LABEL: 'INFORMATIVE_LABEL',
  TERMS: 'TERMS',
} as const;
export type Core_PurchaseApprovalType = (typeof Core_PurchaseApprovalType)[keyof typeof Core_PurchaseApprovalType];

/** Known to the server; the engine sends no field of this type. */
export const Core_OrderSource = {
  WIZARD_SINGLE: 'WIZARD_SINGLE',
  INSURANCE_SINGLE: 'INSURANCE_SINGLE',
} as const;
export type Core_OrderSource = (typeof Core_OrderSource)[keyof typeof Core_OrderSource];
