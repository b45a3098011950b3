/*
 * Turns a purchase described by display names into a store that looks as if the buyer had already
 * made those selections. The work is split in two: fetchChoice only reads from the API and
 * resolves names to records, and seedChoice only dispatches those records, synchronously. The
 * result of the first is the input of the second, so one fetched choice can be looked at before it
 * is stored.
 */
import { PF_Step } from '@/purchaseFlow/enums';
import type { PF_API } from '@/purchaseFlow/PF_API';
import type { PF_EngineStore } from '@/purchaseFlow/store/engineStore';
import { purchaseFlowActions as pf } from '@/purchaseFlow/store/purchaseFlowSlice';

/**
 * Names must equal the served ones exactly. Without a club the first one offered is taken; without
 * an insurance none is stored.
 */
export interface Choice {
  masterSport: string;
  holder: string;
  licence: string;
  club?: string;
  insurance?: string;
  usagePeriodStartDate?: string;
}

/**
 * The records the earlier steps would have stored for these choices, fetched with the real
 * operations, for tests that begin where the order does.
 */
export async function fetchChoice(api: PF_API, choice: Choice, operatorUserId = 1001) {
  const [sports, masterSports] = await Promise.all([api.getSports(), api.getMasterSports()]);
  // The assertion is not checked at run time: an unknown sport name fails on the next line, when
  // its federations are read.
  const masterSport = masterSports.find((m) => m.nameFi === choice.masterSport)!;
  const federationId = masterSport.sportsFederations[0].id;
  // Both ids must match, as a master sport can span several sports and federations; only the first
  // federation is considered.
  const ownSports = sports.filter(
    (s) => s.masterSport.id === masterSport.id && s.sportsFederation.id === federationId,
  );
  const contact = await api.getOrganizationContactInformation({ organizationId: federationId });
  const holders = await api.getSelectableHolders({ operatorUserId });
  const holder = [holders.self, ...holders.dependants].find((h) => h.name === choice.holder)!;
  // Licences are asked for per sport, in parallel. Promise.all keeps the order of the sports, so
  // if two sports offer the same licence name, the earlier sport's licence is picked.
  const licences = (
    await Promise.all(
      ownSports.map((s) =>
        api.getAvailableLicencesForSportAndHolder({ sportId: s.id, holderUserId: holder.userId }),
      ),
    )
  ).flat();
  const licence = licences.find((l) => l.name === choice.licence)!;
  // Clubs follow the chosen licence's own sport, which need not be the first of the matching
  // sports.
  const clubs = await api.getClubsForSport({ sportId: licence.sportId });
  const club = choice.club ? clubs.find((c) => c.name === choice.club)! : clubs[0];
  const insurances = await api.getAvailableInsurancesForLicenceAndHolder({
    holderUserId: holder.userId,
    licenceId: licence.id,
  });
  const insurance = choice.insurance ? insurances.find((i) => i.name === choice.insurance)! : undefined;
  // The federation record is its contact information plus the id of the first matching sport.
  return {
    sports,
    masterSports,
    masterSport,
    federation: { ...contact, sportId: ownSports[0].id },
    holder,
    licence,
    club,
    insurance,
    choice,
  };
}

export type FetchedChoice = Awaited<ReturnType<typeof fetchChoice>>;

/** Stores the choices as the steps do, and stands the buyer on `steps`' last step. */
export function seedChoice(store: PF_EngineStore, fetched: FetchedChoice, steps: PF_Step[]) {
  const { sports, masterSports, masterSport, federation, holder, licence, club, insurance, choice } = fetched;
  store.dispatch(pf.setSports({ sports }));
  store.dispatch(pf.setMasterSports({ masterSports }));
  store.dispatch(pf.setSelectedMasterSport({ masterSport }));
  store.dispatch(pf.setSelectedSportsFederation({ sportsFederation: federation }));
  store.dispatch(pf.setSelectedHolderUser({ user: holder }));
  store.dispatch(pf.setSelectedLicence({ licence }));
  store.dispatch(
    pf.setSelectedLicenceRequiredInsuranceType({ requiredInsuranceType: licence.requiredInsuranceType }),
  );
  if (choice.usagePeriodStartDate) {
    store.dispatch(pf.setSelectedUsagePeriodStartDate({ usagePeriodStartDate: choice.usagePeriodStartDate }));
  }
  store.dispatch(pf.setSelectedClub({ club }));
  if (insurance) store.dispatch(pf.setSelectedInsurance({ insurance }));
  // The first step is not pushed, as the flow is taken to stand on it already. With UP_TO_TERMS,
  // six steps give five pushes, and the terms end on top.
  for (const newStep of steps.filter((step) => step !== PF_Step.SportSelection))
    store.dispatch(pf.pushStep({ newStep }));
}

/**
 * The order matters: steps are pushed as listed, and the last is where the buyer stands.
 */
export const UP_TO_TERMS = [
  PF_Step.SportSelection,
  PF_Step.HolderSelection,
  PF_Step.LicenceSelection,
  PF_Step.ClubSelection,
  PF_Step.Summary,
  PF_Step.TermsAndConditions,
];
