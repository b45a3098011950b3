// The purchase-flow engine's public face: the screens and the app shell use nothing else.
export { PF_Provider, type PF_Provider_Props } from './PF_Provider';
export { usePF_currentStep, usePF_reset } from './storeHooks';
export { usePF_stepState_clubSelection } from './steps/usePF_stepState_clubSelection';
export { PF_parseUniqueInsuranceCompanyNamesFromInsurances } from './insuranceCompanies';
export {
  PF_Step,
  PF_LicenceRequiredInsuranceType,
  PF_LicenceType,
  PF_PurchaseRestrictionType,
  PF_Insurance_LinkType,
  PF_ProductType,
  PF_OrderStatus,
  PF_MobilePaymentStatus,
  PF_OrderReceiptProductType,
  PF_UpgradeType,
  PF_PaymentConfirmationStatus,
} from './enums';
export type { PF_API, PF_SportOrMasterSport } from './PF_API';
export type * from './types';
// For the host's wiring of `useApi` onto its core-API client.
export { createUseApiImplementation } from './adapter/createUseApiImplementation';
export { createCoreApiPurchaseFlowApi } from './adapter/createCoreApiPurchaseFlowApi';
export type { PF_HttpClient, PF_HttpResponse } from './adapter/PF_HttpClient';
