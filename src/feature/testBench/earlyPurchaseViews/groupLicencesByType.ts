import type { LicenceType } from './earlyPurchaseEnums';
import type { EarlyLicence } from './earlyPurchaseTypes';

/** One list per licence type, each in input order; a licence without a type goes to OTHER. */
export function groupLicencesByType(licences: readonly EarlyLicence[]): Record<LicenceType, EarlyLicence[]> {
  const groups: Record<LicenceType, EarlyLicence[]> = {
    HOBBY: [],
    COMPETITION: [],
    TRUSTEE: [],
    JUDGE: [],
    OTHER: [],
  };
  for (const licence of licences) {
    // A type outside the five has no group of its own: it is listed with the others. (By its value:
    // the enums' module ships with the bench's records, apart from the views.)
    const type: LicenceType =
      licence.licenceType && licence.licenceType in groups ? licence.licenceType : 'OTHER';
    groups[type].push(licence);
  }
  return groups;
}
