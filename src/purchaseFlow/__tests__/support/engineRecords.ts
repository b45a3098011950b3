// Small engine records for tests that seed the store directly; the adapter tests use core records.
import type {
  PF_Club,
  PF_Insurance,
  PF_Licence,
  PF_MasterSport,
  PF_SelectableHolder,
  PF_Sport,
} from '@/purchaseFlow/types';

/**
 * The default federation is 1, the same as in sport below, so masterSport(5) and sport(9, 5) fit
 * together without further arguments.
 */
export const masterSport = (id: number, federationIds: number[] = [1]): PF_MasterSport => ({
  id,
  description: '',
  nameFi: `Laji ${id}`,
  nameSe: '',
  sportsFederations: federationIds.map((fid) => ({ id: fid, name: `Liitto ${fid}` })),
});

export const sport = (id: number, masterSportId: number, federationId = 1): PF_Sport => ({
  id,
  name: `Alalaji ${id}`,
  sportsFederation: { id: federationId, name: `Liitto ${federationId}` },
  masterSport: { id: masterSportId },
});

/**
 * The upgrade fields carry the same zero and false values that mapCoreHolder gives a new holder.
 */
export const holder = (userId: number, name = 'Aino Virtanen'): PF_SelectableHolder => ({
  userId,
  name,
  upgradeableInsuranceCount: 0,
  hasInsurancesToUpgradeTo: false,
  hasNoActiveInsurancesForLicence: false,
});

/**
 * The overrides are spread last, so they win over the defaults. A test passing only
 * usagePeriodDurationDays still keeps the default start date, and must override that too if it
 * wants a licence with a duration alone.
 */
export const licence = (id: number, sportId: number, fields: Partial<PF_Licence> = {}): PF_Licence =>
  ({
    id,
    name: `Lisenssi ${id}`,
    priceInCents: 4500,
    description: '',
    requiredInsuranceType: 'NOT_REQUIRED',
    type: 'HOBBY',
    purchaseRestrictions: [],
    sportId,
    usagePeriodStartDate: '2026-01-01',
    ...fields,
  }) as PF_Licence;

export const club = (id: number, name = `Seura ${id}`): PF_Club => ({ id, name });

/**
 * No usage period is set by default, so a test that depends on one passes it in fields.
 */
export const insurance = (id: number, fields: Partial<PF_Insurance> = {}): PF_Insurance =>
  ({
    id,
    name: `Vakuutus ${id}`,
    description: '{"blocks":[],"entityMap":{}}',
    priceInCents: 2500,
    links: [],
    insuranceCompanyName: 'Lähivakuutus',
    isAlreadyOwned: false,
    purchaseRestrictions: [],
    ...fields,
  }) as PF_Insurance;
