// The purchase-flow engine's public face: the screens and the app shell use nothing else, except
// that the start takes the provider, the reset and the server wiring from their own modules, so
// that the steps' hooks are fetched with the flow's screens rather than with the start.
export {
  PF_Insurance_LinkType,
  PF_LicenceRequiredInsuranceType,
  PF_LicenceType,
  PF_MobilePaymentStatus,
  PF_OrderReceiptProductType,
  PF_OrderStatus,
  PF_PaymentConfirmationStatus,
  PF_ProductType,
  PF_PurchaseRestrictionType,
  PF_Step,
  PF_UpgradeType,
} from './enums';
export { PF_parseUniqueInsuranceCompanyNamesFromInsurances } from './insuranceCompanies';
// The chosen usage start as the order sends it, so that what the buyer is shown is that same day.
export { toCalendarDay as PF_toCalendarDay } from './order/calendarDay';
export type { PF_API, PF_SportOrMasterSport } from './PF_API';
export { PF_Provider, type PF_Provider_Props } from './PF_Provider';
export { usePF_headerState } from './steps/usePF_headerState';
export { usePF_helpState } from './steps/usePF_helpState';
export { usePF_stepState_clubSelection } from './steps/usePF_stepState_clubSelection';
export { usePF_stepState_completed } from './steps/usePF_stepState_completed';
export { usePF_stepState_federationSelection } from './steps/usePF_stepState_federationSelection';
export { usePF_stepState_holderSelection } from './steps/usePF_stepState_holderSelection';
export { usePF_stepState_insuranceInfo } from './steps/usePF_stepState_insuranceInfo';
export { usePF_stepState_insuranceSelection } from './steps/usePF_stepState_insuranceSelection';
export { usePF_stepState_insuranceUpgradeSelection } from './steps/usePF_stepState_insuranceUpgradeSelection';
export { usePF_stepState_licenceSelection } from './steps/usePF_stepState_licenceSelection';
export { usePF_stepState_licenceUsagePeriodSelection } from './steps/usePF_stepState_licenceUsagePeriodSelection';
export { usePF_stepState_noProductsForSale } from './steps/usePF_stepState_noProductsForSale';
export { usePF_stepState_paymentMethodSelection } from './steps/usePF_stepState_paymentMethodSelection';
export { usePF_stepState_paymentStatusResolved } from './steps/usePF_stepState_paymentStatusResolved';
export { usePF_stepState_productTypeSelection } from './steps/usePF_stepState_productTypeSelection';
export { usePF_stepState_receipt } from './steps/usePF_stepState_receipt';
export { usePF_stepState_sportSelection } from './steps/usePF_stepState_sportSelection';
export { usePF_stepState_summary } from './steps/usePF_stepState_summary';
export { usePF_stepState_termsAndConditions } from './steps/usePF_stepState_termsAndConditions';
export {
  usePF_currentStep,
  usePF_reset,
  usePF_selectAvailablePaymentMethods,
  usePF_selectOrderId,
} from './storeHooks';
// Records and hook results, among them `PF_PaymentRequest`, `PF_ErrorReport` and the host's
// callbacks `PF_OnReadyToPay` and `PF_OnError`.
export type * from './types';
// For the host's wiring of `useApi` onto its core-API client.
export { createCoreApiPurchaseFlowApi } from './adapter/createCoreApiPurchaseFlowApi';
export { createUseApiImplementation } from './adapter/createUseApiImplementation';
export type { PF_HttpClient, PF_HttpResponse } from './adapter/PF_HttpClient';
