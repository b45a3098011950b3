/**
 * Records that pass between the server operations, the engine's store and the purchase-flow
 * screens. Plain data: an optional field is missing when it has no value, ids are the servers'
 * numbers and money is whole cents.
 */
import type {
  PF_Insurance_LinkType,
  PF_LicenceRequiredInsuranceType,
  PF_LicenceType,
  PF_MobilePaymentStatus,
  PF_OrderReceiptProductType,
  PF_OrderStatus,
  PF_PaymentConfirmationStatus,
  PF_ProductType,
  PF_PurchaseApprovalType,
  PF_PurchaseRestrictionType,
  PF_Step,
  PF_UpgradeType,
} from './enums';

// Catalogue

export interface PF_MasterSport {
  id: number;
  description: string;
  nameFi: string;
  nameSe: string;
  sportsFederations: { id: number; name: string; url?: string }[];
}

export interface PF_Sport {
  id: number;
  name: string;
  sportsFederation: { id: number; name: string };
  masterSport: { id: number };
}

export interface PF_OrganizationContactInformation {
  organizationId: number;
  name: string;
  emailAddress: string;
}

export interface PF_SportsFederationWithSport extends PF_OrganizationContactInformation {
  /** The selected master sport's sport in this federation; missing when none is known. */
  sportId?: number;
}

export interface PF_Club {
  id: number;
  name: string;
  municipality?: { name: { fi: string; sv: string } };
}

// Holders

export interface PF_SelectableHolder {
  userId: number;
  name: string;
  upgradeableInsuranceCount: number;
  hasInsurancesToUpgradeTo: boolean;
  hasNoActiveInsurancesForLicence: boolean;
}

export interface PF_GroupedSelectableHolders {
  self: PF_SelectableHolder;
  dependants: PF_SelectableHolder[];
}

export interface PF_UserCanUpgrade {
  userId: number;
  canUpgrade: boolean;
  hasInsurancesToUpgradeTo: boolean;
  hasNoActiveInsurancesForLicence: boolean;
}

// Purchase restrictions

export interface PF_PurchaseRestriction__PRODUCT_ALREADY_OWNED {
  type: typeof PF_PurchaseRestrictionType.PRODUCT_ALREADY_OWNED;
  /** "YYYY-MM-DD" in the device's time zone */
  productBoughtOnDate: string;
}

export interface PF_PurchaseRestriction__RESTRICTED_BY_EARLIER_PURCHASE {
  type: typeof PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE;
  restrictingProductNames: string[];
}

export interface PF_PurchaseRestriction__RESTRICTED_BY_GENDER {
  type: typeof PF_PurchaseRestrictionType.RESTRICTED_BY_GENDER;
}

export interface PF_PurchaseRestriction__UNCONFIRMED_PAYMENT {
  type: typeof PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT;
  /** the server's creation time of the unconfirmed transaction, unchanged */
  creationTime: string;
}

export type PF_PurchaseRestriction =
  | PF_PurchaseRestriction__PRODUCT_ALREADY_OWNED
  | PF_PurchaseRestriction__RESTRICTED_BY_EARLIER_PURCHASE
  | PF_PurchaseRestriction__RESTRICTED_BY_GENDER
  | PF_PurchaseRestriction__UNCONFIRMED_PAYMENT;

// Products

interface PF_LicenceBase {
  id: number;
  name: string;
  priceInCents: number;
  oldPriceInCents?: number;
  description: string;
  requiredInsuranceType: PF_LicenceRequiredInsuranceType;
  type: PF_LicenceType;
  privacyPolicyLink?: string;
  licencePeriodId?: number;
  usagePeriodEndDate?: string;
  purchaseRestrictions: PF_PurchaseRestriction[];
  sportId: number;
  /** upgrade flows only: the club of the owned licence */
  existingLicenceClubId?: number;
}

/** A licence has either a duration counted from a day the buyer picks, or a fixed start day. */
export type PF_Licence =
  | (PF_LicenceBase & { usagePeriodDurationDays: number; usagePeriodStartDate?: never })
  // The start day is passed on as the server gave it; the engine itself never reads it.
  | (PF_LicenceBase & { usagePeriodStartDate?: string; usagePeriodDurationDays?: never });

export type PF_GroupedLicences = Record<PF_LicenceType, PF_Licence[]>;

export interface PF_Insurance_Link {
  type: PF_Insurance_LinkType;
  href: string;
}

interface PF_InsuranceBase {
  id: number;
  name: string;
  /** serialised rich text: a JSON object with `blocks` and `entityMap` */
  description: string;
  priceInCents: number;
  oldPriceInCents?: number;
  links: PF_Insurance_Link[];
  insuranceCompanyName: string;
  isAlreadyOwned: boolean;
  productBoughtOnDate?: string;
  ownerLicenceId?: number;
  licenceName?: string;
  clubId?: number;
  purchaseRestrictions: PF_PurchaseRestriction[];
}

export type PF_Insurance =
  | (PF_InsuranceBase & {
      usagePeriodDurationDays: number;
      usagePeriodStartDate?: never;
      usagePeriodEndDate?: never;
    })
  | (PF_InsuranceBase & {
      usagePeriodDurationDays?: never;
      usagePeriodStartDate?: string;
      usagePeriodEndDate?: string;
    });

// Configuration

export interface PF_Configuration {
  paymentStatusPollingIntervalMs: number;
  paymentStatusMaxRetries: number;
  // The server's configuration is merged in whole; the engine reads only the two fields above.
  [field: string]: unknown;
}

// Orders

export interface PF_PurchaseApproval {
  approvalType: PF_PurchaseApprovalType;
}

export interface PF_OrderProduct {
  productType: PF_ProductType;
  productId: number;
  purchaseApprovals: PF_PurchaseApproval[];
}

export interface PF_PrepareOrderRequest {
  userId: number;
  holderUserId: number;
  organizationId: number;
  licenceId: number;
  insuranceId?: number;
  sportId: number;
  externalInsuranceConfirmed: false;
  usagePeriodStartDate: string;
  products: PF_OrderProduct[];
}

export interface PF_PrepareOrderInsuranceOnlyRequest {
  userId: number;
  holderUserId: number;
  organizationId: number;
  licenceId: number;
  licencePeriodId: number;
  insuranceId?: number;
  sportId: number;
  products: PF_OrderProduct[];
}

export interface PF_PrepareOrderResponse {
  orderId: number;
  [field: string]: unknown;
}

export interface PF_CheckRecentOrdersResponse {
  orderIds: number[];
}

export interface PF_OrderStatusResponse {
  status: PF_OrderStatus;
}

export interface PF_PrepareOrderPaymentResponse {
  orderRows: { id: number; productType: PF_ProductType }[];
}

export interface PF_OrderRowApproval {
  orderRowId: number;
  approvalType: PF_PurchaseApprovalType;
}

// Payment

export interface PF_PaymentMethod {
  paymentMethodCode: string;
  totalOrderAmountInCents: number;
  costInCents: number;
  displayName: string;
  image: { width: number; height: number; mimeType: string; url: string };
}

export interface PF_PaymentMethodResponse {
  language: string;
  termsText: string;
  termsUrl: string;
  paymentMethods: PF_PaymentMethod[];
}

export interface PF_PaymentRequest {
  paymentGatewayUrl: string;
  request: Record<string, string>;
}

// Receipt

export interface PF_OrderReceiptProduct {
  productCode: string;
  type: PF_OrderReceiptProductType | string;
  name: string;
  price: string;
  sellerName: string;
}

export interface PF_OrderReceiptHolder {
  id: number;
  dateOfBirth: string;
  firstName: string;
  lastName: string;
  showOnReceipt: boolean;
  sportId: number;
  products: PF_OrderReceiptProduct[];
}

export interface PF_OrderReceiptPaymentDetails {
  orderNumber: number;
  isRefund: boolean;
  billingAddress: string;
  buyerName: string;
  organizationName: string;
  paymentDateTime: string;
  paymentMethodCode: string;
  paymentReferenceNumber: string;
  paymentShare: string;
  totalPrice: string;
  sellerOrganizationAddress: string;
  sellerOrganizationName: string;
}

export interface PF_OrderReceiptSellerDetails {
  sellerBusinessId: string;
  sellerOrganizationAddress: string;
  sellerOrganizationName: string;
}

export interface PF_OrderReceipt {
  holders: PF_OrderReceiptHolder[];
  paymentDetails: PF_OrderReceiptPaymentDetails;
  refund: boolean;
  refundHolders: PF_OrderReceiptHolder[];
  sellerDetails: PF_OrderReceiptSellerDetails;
}

// Errors

/** How a failure the buyer must see reaches the host: always a "toasts:" key. */
export interface PF_ErrorReport {
  errorMessageKey: string;
  params: { errorCode?: string; productType?: PF_ProductType | string } | Record<string, never>;
}

/** The host shows the report's key in its error toast. */
export type PF_OnError = (report: PF_ErrorReport) => void;

/**
 * The host opens `paymentGatewayUrl` with the `request` fields in the in-app browser, then calls
 * `onPaymentComplete` with the return link's status and order or `onInAppBrowserCancel` when the
 * buyer closes the page.
 */
export type PF_OnReadyToPay = (request: PF_PaymentRequest) => void | Promise<void>;

// Hook results

export interface PF_LoadingStatus {
  isLoading: boolean;
  isError: boolean;
}

export interface PF_StepState_SportSelection {
  loadingStatus: PF_LoadingStatus;
  masterSports?: PF_MasterSport[];
  onReload: () => void;
  onSelectMasterSport: (masterSport: PF_MasterSport) => Promise<void>;
}

export interface PF_StepState_FederationSelection {
  masterSport: PF_MasterSport;
  onSelectSportsFederation: (sportsFederationId: number) => Promise<void>;
}

export interface PF_StepState_NoProductsForSale {
  selectedSportsFederation?: PF_SportsFederationWithSport;
  previousStep: PF_Step;
  backToSportsSelection: () => void;
  backToSportsFederationSelection: () => void;
}

export interface PF_StepState_HolderSelection {
  loadingStatus: PF_LoadingStatus;
  selectableHolders?: PF_GroupedSelectableHolders;
  onReload: () => void;
  onSelectHolder: (user: PF_SelectableHolder) => void;
}

export interface PF_StepState_ProductTypeSelection {
  holder: PF_SelectableHolder;
  data: PF_Insurance[];
  onSelectProductType: (productType: PF_ProductType, upgradeType: PF_UpgradeType) => void;
  onReload: () => void;
}

export interface PF_StepState_LicenceSelection {
  loadingStatus: PF_LoadingStatus;
  data?: {
    groupedLicences: PF_GroupedLicences;
    sportsFederationContactInformation: PF_SportsFederationWithSport;
    selectedMasterSport: PF_MasterSport;
  };
  onReload: () => void;
  onSelectLicence: (licence: PF_Licence) => void;
  onRequestReturnToSportSelection: () => void;
  onRequestReturnToHolderSelection: () => void;
}

export interface PF_StepState_LicenceUsagePeriodSelection {
  licenceName: string;
  usagePeriodDurationDays: number;
  usagePeriodEndDate?: string;
  moveToClubSelection: (usagePeriodStartDate: string) => void;
}

export interface PF_StepState_ClubSelection {
  loadingStatus: PF_LoadingStatus;
  selectableClubs?: PF_Club[];
  onReload: () => void;
  /**
   * Moves on at once when the licence's insurances are known; otherwise the pick waits for them
   * and the promise settles once it has been taken or, the load having failed, dropped.
   */
  onSelectClub: (club: PF_Club) => void | Promise<void>;
}

export interface PF_StepState_InsuranceInfo {
  loadingStatus: PF_LoadingStatus;
  requiredInsuranceType: PF_LicenceRequiredInsuranceType;
  availableInsurances?: PF_Insurance[];
  selectedMasterSport: PF_MasterSport;
  onReload: () => void;
  onSelectInsurance: (insurance: PF_Insurance) => void;
  onPressNext: () => void;
  onSkipInsurance: () => void;
  popStep: () => void;
}

export interface PF_StepState_InsuranceSelection {
  loadingStatus: PF_LoadingStatus;
  requiredInsuranceType: PF_LicenceRequiredInsuranceType;
  availableInsurances?: PF_Insurance[];
  selectedLicence: PF_Licence;
  selectedMasterSport: PF_MasterSport;
  upgradeType: PF_UpgradeType;
  onReload: () => void;
  onSelectInsurance: (insurance: PF_Insurance) => void;
  onSkipInsurance: () => void;
}

export interface PF_StepState_InsuranceUpgradeSelection {
  loadingStatus: PF_LoadingStatus;
  availableLicences: PF_Licence[];
  supplementaryInsurances?: PF_Insurance[];
  onReload: () => void;
  onSelectLicence: (licence: PF_Licence) => Promise<void>;
  onStepBack: () => void;
}

export interface PF_summaryValues {
  sport: { masterSport: PF_MasterSport; sport?: PF_Sport; setStep: () => void };
  holder: { selection: PF_SelectableHolder; setStep: () => void };
  licence: { selection?: PF_Licence; selectedUsagePeriodStartDate?: string; setStep: () => void };
  club: { selection?: PF_Club; setStep: () => void };
  insurance: { selection?: PF_Insurance; setStep: () => void };
}

export interface PF_StepState_Summary {
  selectedValues: PF_summaryValues;
  moveToTermAndConditions: () => Promise<void>;
}

export interface PF_termsAndConditionsData {
  federationName: string;
  licence?: PF_Licence;
  insurance?: PF_Insurance;
}

export interface PF_StepState_TermsAndConditions {
  data: PF_termsAndConditionsData;
  initializeOrder: () => Promise<void>;
  checkPaymentStatus: (args: { orderId: number }) => Promise<PF_OrderStatusResponse>;
  moveToPaymentIfPossible: () => Promise<void>;
  onStatusChanged: (status: PF_PaymentConfirmationStatus) => Promise<void>;
  blockingOrderIds: number[];
  configuration: PF_Configuration;
  /** An order is being checked, prepared or completed: the step shows its spinner meanwhile. */
  preparingOrder: boolean;
}

export interface PF_StepState_PaymentMethodSelection {
  selectedSport?: PF_Sport;
  selectedHolderUser: PF_SelectableHolder;
  selectedLicence: PF_Licence;
  selectedClub: PF_Club;
  selectedInsurance?: PF_Insurance;
  paymentStatus: PF_MobilePaymentStatus;
  preparingOrderPayment: boolean;
  onStartPayment: (args: { orderId: number; paymentMethodCode: string }) => Promise<void>;
  /**
   * A return link's status and the order it names, if it names one (one that names none is the
   * open order's). Resolves to whether the link was taken: only then has the payment ended, and
   * may the host close the page.
   */
  onPaymentComplete: (args: { status: string; orderId?: number }) => Promise<boolean>;
  onInAppBrowserCancel: () => Promise<void>;
}

export interface PF_StepState_Completed {
  paymentStatus: PF_MobilePaymentStatus;
  orderId?: number;
  fetchOrderReceipt: () => void;
  onPressBackToPaymentMethods: () => void;
}

export interface PF_StepState_Receipt {
  orderReceipt?: PF_OrderReceipt;
  loadingStatus: PF_LoadingStatus;
}

export interface PF_StepState_PaymentStatusResolved {
  confirmationStatus: PF_PaymentConfirmationStatus;
}

export interface PF_HeaderState {
  selectedMasterSport?: PF_MasterSport;
  selectedSport?: PF_Sport;
  selectedHolder?: PF_SelectableHolder;
  selectedLicence?: PF_Licence;
  selectedClub?: PF_Club;
  selectedInsurance?: PF_Insurance;
  onGoBack?: () => void;
}

export interface PF_HelpState {
  sportsFederationContactInformation?: PF_SportsFederationWithSport;
}
