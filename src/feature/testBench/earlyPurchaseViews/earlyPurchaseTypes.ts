/*
 * Describes the clubs, sports, people and products that the early views receive as props and hand
 * back through their callbacks. These are types only and check nothing at run time.
 */
import type { LicenceType, PurchaseRestriction, RequiredInsuranceType } from './earlyPurchaseEnums';

// The records the early views take, in the shapes the core service had before the engine.

export interface EarlyClub {
  organizationId: number;
  name: string;
  municipality?: { name: { fi: string; sv: string } };
}

export interface EarlySport {
  id: number;
  primaryName: string;
  /**
   * May be missing; the club step then requests no clubs.
   */
  sportsFederationId?: number;
  sportsFederationName?: string;
}

export interface EarlyPerson {
  userId: number;
  personId?: number;
  firstName: string;
  lastName: string;
}

export interface EarlyProductHolders extends EarlyPerson {
  /**
   * Absent and empty mean the same to the holder step.
   */
  dependants?: EarlyPerson[];
}

export interface EarlyLicence {
  id: number;
  sportsFederationId?: number;
  primaryName: string;
  /**
   * Whole cents, so 6500 is 65,00 €.
   */
  priceInCents: number;
  description: string;
  /**
   * Without a type the licence is grouped under OTHER.
   */
  licenceType?: LicenceType;
  requiredInsuranceType?: RequiredInsuranceType;
  purchaseRestrictions?: PurchaseRestriction[];
  usagePeriodStartDate?: string;
  usagePeriodEndDate?: string;
  privacyPolicyLink?: string;
}

export interface EarlyInsurance {
  id: number;
  sportsFederationId?: number;
  primaryName: string;
  priceInCents: number;
  description: string;
  insuranceNumber?: string;
  usagePeriodStartDate?: string;
  usagePeriodEndDate?: string;
  /**
   * The product list passes this on as a number of days.
   */
  duration?: number;
  termsLink?: string;
  informativeLabelLink?: string;
  privacyPolicyLink?: string;
  productInformationDocumentLink?: string;
  insuranceCompany: string;
  validitySelection?: 'CHOOSABLE' | 'FIXED';
  purchaseRestrictions?: PurchaseRestriction[];
}

export interface EarlyPurchasableProducts {
  licences: EarlyLicence[];
  insurances: EarlyInsurance[];
  /**
   * Each entry ties insurances to one licence, whose name is carried along for the heading.
   */
  supplementaryInsurances: { licenceId: number; licenceName: string; insurances: EarlyInsurance[] }[];
}
