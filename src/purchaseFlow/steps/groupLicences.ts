import { PF_LicenceType } from '../enums';
import type { PF_GroupedLicences, PF_Licence } from '../types';

/**
 * Licences sorted by name under the given collation, then grouped by type. Every group exists,
 * empty or not; a licence of a type outside the five has no group and is not offered.
 */
export function groupLicences(licences: PF_Licence[], collator: Intl.Collator): PF_GroupedLicences {
  const groups: PF_GroupedLicences = {
    [PF_LicenceType.HOBBY]: [],
    [PF_LicenceType.COMPETITION]: [],
    [PF_LicenceType.TRUSTEE]: [],
    [PF_LicenceType.JUDGE]: [],
    [PF_LicenceType.OTHER]: [],
  };
  const sorted = [...licences].sort((a, b) => collator.compare(a.name, b.name));
  for (const licence of sorted) groups[licence.type]?.push(licence);
  return groups;
}
