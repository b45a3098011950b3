/**
 * The core API's records as the adapter reads them. Every field is optional on purpose: these
 * arrive from a server, and the mappings check what they need instead of trusting the shape.
 */
import type { Core_Gender, Core_TransactionStatus } from './coreEnums';

export interface Core_Sport {
  id?: number;
  primaryName?: string;
  sportsFederationId?: number;
  sportsFederationName?: string;
  masterSportId?: number;
}

export interface Core_MasterSport {
  id?: number;
  description?: string;
  nameFi?: string;
  nameSe?: string;
  sportsFederations?: { id: number; name: string; url?: string }[];
}

/**
 * Refers to itself: the operator's record carries dependants of the same shape.
 * getSelectableHolders walks one level, so dependants nested deeper get no entry of their own in
 * its list.
 */
export interface Core_ProductHolder {
  userId?: number;
  firstName?: string;
  lastName?: string;
  dependants?: Core_ProductHolder[];
}

export interface Core_AvailableLicence {
  id?: number;
  primaryName?: string;
  priceInCents?: number;
  oldPriceInCents?: number;
  description?: string;
  requiredInsuranceType?: string;
  /**
   * Typed as plain text, so a value outside Core_LicenceType still fits and has to be dealt with
   * by whoever reads it.
   */
  licenceType?: string;
  privacyPolicyLink?: string;
  licencePeriodId?: number;
  usagePeriodStartTime?: string;
  usagePeriodEndTime?: string;
  /** days of use; missing or 0 for a licence with fixed dates */
  duration?: number;
  purchaseRestrictingLicenceIds?: number[];
  holderGenderRestriction?: Core_Gender;
}

/**
 * Limited to what the licence mapping is given. Both levels can be missing, so reads go through
 * optional chaining and may yield undefined.
 */
export interface Core_UserProfile {
  personalData?: { gender?: Core_Gender };
}

export interface Core_Club {
  organizationId?: number;
  name?: string;
  /**
   * The municipality may be absent, but once present its name is typed as having both languages.
   */
  municipality?: { name: { fi: string; sv: string } };
}

export interface Core_Insurance {
  id?: number;
  primaryName?: string;
  description?: string;
  priceInCents?: number;
  oldPriceInCents?: number;
  termsLink?: string;
  informativeLabelLink?: string;
  privacyPolicyLink?: string;
  productInformationDocumentLink?: string;
  insuranceCompany?: string;
  isAlreadyOwned?: boolean;
  completionTime?: string;
  ownerLicenceId?: number;
  licenceName?: string;
  clubId?: number;
  duration?: number;
  usagePeriodStartTime?: string;
  usagePeriodEndTime?: string;
  holderHasInsuranceWithSameInsuranceNumber?: boolean;
}

export interface Core_Organization {
  id?: number;
  primaryName?: string;
  emailAddress?: string;
}

export interface Core_HolderTransaction {
  licenceId?: number;
  /**
   * Absent or present as a whole; check it before reading the id.
   */
  licenceInsurance?: { id: number };
  /**
   * The added string admits status texts outside Core_TransactionStatus, so code that compares
   * statuses needs a path for unknown ones.
   */
  transactionStatus?: Core_TransactionStatus | string;
  usagePeriodEndTime?: string;
  transactionCreationTime?: string;
  primaryName?: string;
}
