/*
 * Turns core API records into the records the purchase engine works with. Each mapper demands the
 * ids and other values the engine depends on, replaces missing display texts with an empty string,
 * and renames fields on the way. Licences and insurances also get their purchase restrictions
 * worked out from the holder's transactions, which the caller must have fetched beforehand. Their
 * usage period becomes either a number of days or dates, and fields without a value are removed at
 * the end. A failed demand throws out of the mapper, so one bad record stops the mapping of its
 * whole list.
 */
import { assertIsDefinedOrElseThrow } from '@/core/assertions';
import { localeCompare } from '@/core/generalUtils';

import type { Core_Gender } from '../core/coreEnums';
import type {
  Core_AvailableLicence,
  Core_Club,
  Core_HolderTransaction,
  Core_Insurance,
  Core_MasterSport,
  Core_Organization,
  Core_ProductHolder,
  Core_Sport,
} from '../core/coreTypes';
import { PF_Insurance_LinkType, PF_LicenceRequiredInsuranceType, PF_LicenceType } from '../enums';
import {
  resolveInsurancePurchaseRestrictions,
  resolveLicencePurchaseRestrictions,
} from '../purchaseRestrictions';
import type {
  PF_Club,
  PF_Insurance,
  PF_Insurance_Link,
  PF_Licence,
  PF_MasterSport,
  PF_OrganizationContactInformation,
  PF_SelectableHolder,
  PF_Sport,
} from '../types';

// Every mapping checks what the engine cannot do without and fails the whole operation through
// the app's assertion otherwise: the step that asked then shows its error state, nothing more.

function required<T>(value: T | null | undefined, message: string): T {
  // The assertion also narrows the type, which is why the value can be returned as T without a
  // cast.
  assertIsDefinedOrElseThrow(value, message);
  return value;
}

/**
 * Looks the value up among the enum's keys yet narrows it to the enum's values, so it relies on
 * each member's key and value being the same text. The own-property check keeps inherited names
 * such as "toString" from matching.
 */
const isMember = <T extends Record<string, string>>(enumRecord: T, value: unknown): value is T[keyof T] =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(enumRecord, value);

export function mapCoreSport(sport: Core_Sport): PF_Sport {
  return {
    id: required(sport.id, 'sport id'),
    name: sport.primaryName ?? '',
    sportsFederation: {
      id: required(sport.sportsFederationId, 'sportsFederationId'),
      name: required(sport.sportsFederationName, 'sportsFederationName'),
    },
    masterSport: { id: required(sport.masterSportId, 'masterSportId') },
  };
}

/**
 * Only the id is demanded. Missing federations become an empty list, and existing ones are copied
 * so the engine's objects are not the core record's own.
 */
export function mapCoreMasterSport(masterSport: Core_MasterSport): PF_MasterSport {
  return {
    id: required(masterSport.id, 'master sport id'),
    description: masterSport.description ?? '',
    nameFi: masterSport.nameFi ?? '',
    nameSe: masterSport.nameSe ?? '',
    sportsFederations: (masterSport.sportsFederations ?? []).map((federation) => ({ ...federation })),
  };
}

export function mapCoreHolder(holder: Core_ProductHolder): PF_SelectableHolder {
  // Both names are demanded before they are joined, since a template string would otherwise show
  // the text "undefined" to the buyer.
  const firstName = required(holder.firstName, 'holder firstName');
  const lastName = required(holder.lastName, 'holder lastName');
  // The upgrade fields are starting values; nothing in a core holder record is read for them.
  return {
    userId: required(holder.userId, 'holder userId'),
    name: `${firstName} ${lastName}`,
    upgradeableInsuranceCount: 0,
    hasInsurancesToUpgradeTo: false,
    hasNoActiveInsurancesForLicence: false,
  };
}

export function mapCoreLicence(
  licence: Core_AvailableLicence,
  context: {
    sportId: number;
    coreHolderTransactions: Core_HolderTransaction[];
    holderUserGender?: Core_Gender;
    /**
     * The day the restrictions are judged against comes from the caller, so the mapping itself
     * never reads the clock.
     */
    usagePeriodReferenceIsoDate: string;
  },
): PF_Licence {
  const requiredInsuranceType = licence.requiredInsuranceType;
  // The club and insurance steps branch on the requirement, so a licence without a readable one
  // cannot be sold; its type only groups it, and an unknown type joins the "other" licences.
  const base = {
    id: required(licence.id, 'licence id'),
    name: licence.primaryName ?? '',
    priceInCents: required(licence.priceInCents, 'licence priceInCents'),
    oldPriceInCents: licence.oldPriceInCents,
    description: licence.description ?? '',
    requiredInsuranceType: required(
      isMember(PF_LicenceRequiredInsuranceType, requiredInsuranceType) ? requiredInsuranceType : undefined,
      'licence requiredInsuranceType should be ANY, SPECIFIC or NOT_REQUIRED',
    ),
    type: isMember(PF_LicenceType, licence.licenceType) ? licence.licenceType : PF_LicenceType.OTHER,
    privacyPolicyLink: licence.privacyPolicyLink,
    licencePeriodId: licence.licencePeriodId,
    usagePeriodEndDate: licence.usagePeriodEndTime,
    purchaseRestrictions: resolveLicencePurchaseRestrictions({
      licence,
      coreHolderTransactions: context.coreHolderTransactions,
      holderUserGender: context.holderUserGender,
      usagePeriodReferenceIsoDate: context.usagePeriodReferenceIsoDate,
    }),
    sportId: context.sportId,
  };
  // A missing, null or zero duration selects the dated form. With a duration of 7 the licence gets
  // usagePeriodDurationDays 7 and no start date, leaving the start for the buyer to pick. The end
  // date sits in base, so it is kept in both forms.
  const period = licence.duration
    ? { usagePeriodDurationDays: licence.duration }
    : { usagePeriodStartDate: licence.usagePeriodStartTime };
  // The cast is needed because the compiler can't match the spread period to one form of
  // PF_Licence; the branch above makes sure only one of the two fields is set.
  return withoutAbsentFields({ ...base, ...period }) as PF_Licence;
}

export function mapCoreClub(club: Core_Club): PF_Club {
  return withoutAbsentFields({
    id: required(club.organizationId, 'club organizationId'),
    name: club.name ?? '',
    municipality: club.municipality,
  });
}

/**
 * The order here is the order of an insurance's links, whatever the field order in the core
 * record.
 */
const insuranceLinkFields: [keyof Core_Insurance, PF_Insurance_LinkType][] = [
  ['termsLink', PF_Insurance_LinkType.TERMS_LINK],
  ['informativeLabelLink', PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK],
  ['privacyPolicyLink', PF_Insurance_LinkType.PRIVACY_POLICY_LINK],
  ['productInformationDocumentLink', PF_Insurance_LinkType.PRODUCT_INFORMATION_DOCUMENT_LINK],
];

function mapOneInsurance(
  insurance: Core_Insurance,
  coreHolderTransactions: Core_HolderTransaction[],
): PF_Insurance {
  const links: PF_Insurance_Link[] = [];
  for (const [field, type] of insuranceLinkFields) {
    // Typed as any field's value, so the check below both narrows it to a string and skips missing
    // or empty links.
    const href = insurance[field];
    if (typeof href === 'string' && href !== '') links.push({ type, href });
  }
  // Unlike a licence, an insurance with a duration drops its end date as well: a duration of 30
  // gives 30 days and neither date, even if the record carries them.
  const period = insurance.duration
    ? { usagePeriodDurationDays: insurance.duration }
    : {
        usagePeriodStartDate: insurance.usagePeriodStartTime,
        usagePeriodEndDate: insurance.usagePeriodEndTime,
      };
  // Ownership counts only when the server says exactly true, so a missing flag means not owned.
  // The purchase time is kept as received, under the name productBoughtOnDate.
  return withoutAbsentFields({
    id: required(insurance.id, 'insurance id'),
    name: insurance.primaryName ?? '',
    description: insurance.description ?? '',
    priceInCents: required(insurance.priceInCents, 'insurance priceInCents'),
    oldPriceInCents: insurance.oldPriceInCents,
    links,
    insuranceCompanyName: insurance.insuranceCompany ?? '',
    isAlreadyOwned: insurance.isAlreadyOwned === true,
    productBoughtOnDate: insurance.completionTime,
    ownerLicenceId: insurance.ownerLicenceId,
    licenceName: insurance.licenceName,
    clubId: insurance.clubId,
    purchaseRestrictions: resolveInsurancePurchaseRestrictions({ insurance, coreHolderTransactions }),
    ...period,
  }) as PF_Insurance;
}

/** Maps a list of available or supplementary insurances, sorted by name in Finnish order. */
export function mapCoreInsuranceToPurchaseFlowInsurance(
  insurances: Core_Insurance[],
  coreHolderTransactions: Core_HolderTransaction[],
): PF_Insurance[] {
  // Mapping first creates a new array, so sorting in place leaves the caller's list untouched. The
  // names compared are the mapped ones, where a missing name is already an empty string.
  return insurances
    .map((insurance) => mapOneInsurance(insurance, coreHolderTransactions))
    .sort((a, b) => localeCompare(a.name, b.name));
}

export function mapCoreOrganization(organization: Core_Organization): PF_OrganizationContactInformation {
  return {
    organizationId: required(organization.id, 'organization id'),
    name: organization.primaryName ?? '',
    emailAddress: organization.emailAddress ?? '',
  };
}

// Optional fields of the engine's records are missing when they have no value, never undefined-valued.
function withoutAbsentFields<T extends object>(record: T): T {
  // Removes only undefined and null: a price of 0, an empty text, false and an empty list all
  // stay. Code that tests for a field's presence, or tests that compare whole records, can rely on
  // this. It looks at the top level only, not inside nested objects.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
