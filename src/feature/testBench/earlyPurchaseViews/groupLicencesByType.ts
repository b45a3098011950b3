import { LicenceType } from './earlyPurchaseEnums';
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
    // A type outside the five has no group of its own: it is listed with the others.
    const type =
      licence.licenceType && licence.licenceType in groups ? licence.licenceType : LicenceType.OTHER;
    groups[type].push(licence);
  }
  return groups;
}
