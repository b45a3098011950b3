/**
 * Values of the core API's own records, as the server spells them. Where the app or the engine
 * already names the same texts, the core name is that enum under its core name, so a server
 * text is spelt in one place only.
 */

export {
  PF_LicenceRequiredInsuranceType as Core_LicenceInsuranceRequirement,
  PF_ProductType as Core_ProductType,
  PF_PurchaseApprovalType as Core_PurchaseApprovalType,
} from '../enums';
export { Gender as Core_Gender, TransactionStatus as Core_TransactionStatus } from '@/core/enums';

/** The server has no OTHER; a licence without a type becomes the engine's OTHER. */
export const Core_LicenceType = {
  JUDGE: 'JUDGE',
  TRUSTEE: 'TRUSTEE',
  HOBBY: 'HOBBY',
  COMPETITION: 'COMPETITION',
} as const;
export type Core_LicenceType = (typeof Core_LicenceType)[keyof typeof Core_LicenceType];

/** Known to the server; the engine sends no field of this type. */
export const Core_OrderSource = {
  WIZARD_SINGLE: 'WIZARD_SINGLE',
  INSURANCE_SINGLE: 'INSURANCE_SINGLE',
} as const;
export type Core_OrderSource = (typeof Core_OrderSource)[keyof typeof Core_OrderSource];
