/*
 * Reads the engine's state for screens, hooks and loaders, so that they need not know its layout
 * or build cache keys themselves. Most selectors hand back the stored reference, which keeps its
 * identity until a reducer changes it; those that build a list are memoised or need a shallow
 * comparison. For the keyed lists, undefined means nothing is stored yet, while a shared empty
 * value stands in when there is no id to look up. The selectors joining federation, licence and
 * sport also check that the choices belong together.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PF_Licence, PF_PaymentMethodResponse, PF_Sport } from '../types';
import {
  calculateAvailableInsurancesCacheKey,
  calculateAvailableLicencesCacheKey,
  calculateOrderToAvailablePaymentMethodsCacheKey,
  calculateSelectableClubsCacheKey,
  calculateSelectableHoldersCacheKey,
  calculateSportMasterSportCacheKey,
  calculateSupplementaryInsurancesCacheKey,
} from './cacheKeys';
import type { PF_StoreState, PF_TrackedLoaderKey } from './engineTypes';

const flow = (state: PF_StoreState) => state.purchaseFlow;

// Shared so that "nothing" keeps one identity and does not re-render the screens.
const NO_SPORTS: PF_Sport[] = [];
/**
 * One object serves all callers, so it and its list are frozen against changes. The casts are
 * needed because Object.freeze yields readonly types.
 */
export const PF_EMPTY_PAYMENT_METHOD_RESPONSE: PF_PaymentMethodResponse = Object.freeze({
  language: 'fi',
  termsText: '',
  termsUrl: '',
  paymentMethods: Object.freeze([]) as unknown as PF_PaymentMethodResponse['paymentMethods'],
}) as PF_PaymentMethodResponse;

export const selectCurrentStep = (state: PF_StoreState) => {
  const stack = flow(state).stepStack;
  if (stack.length === 0)
    throw new Error('Invalid state: there should always be at least one step on step stack');
  return stack[stack.length - 1];
};

/**
 * Throws on the bottom step, where there is nothing before it; check selectCanPopStep first if
 * that can happen.
 */
export const selectPreviousStep = (state: PF_StoreState) => {
  const stack = flow(state).stepStack;
  if (stack.length < 2) throw new Error('Invalid state: are you sure a previous step exists?');
  return stack[stack.length - 2];
};

/**
 * The same limit as in popOneStep: with a single step left, a pop would change nothing.
 */
export const selectCanPopStep = (state: PF_StoreState) => flow(state).stepStack.length > 1;
export const selectStepStack = (state: PF_StoreState) => flow(state).stepStack;

export const selectConfiguration = (state: PF_StoreState) => flow(state).configuration;
export const selectSports = (state: PF_StoreState) => flow(state).sports;
export const selectMasterSports = (state: PF_StoreState) => flow(state).masterSports;

/**
 * Has three outcomes: no id gives the shared empty list, an id without a stored group gives
 * undefined, and otherwise the stored group comes back.
 */
export const selectSportsForMasterSport = (
  state: PF_StoreState,
  { masterSportId }: { masterSportId?: number },
) =>
  masterSportId === undefined
    ? NO_SPORTS
    : flow(state).sportsMasterSportMap[calculateSportMasterSportCacheKey({ masterSportId })];

export const selectSelectedMasterSport = (state: PF_StoreState) => flow(state).selectedMasterSport;
export const selectSelectedSportsFederation = (state: PF_StoreState) => flow(state).selectedSportsFederation;
export const selectSelectedHolderUser = (state: PF_StoreState) => flow(state).selectedHolderUser;
export const selectSelectedLicence = (state: PF_StoreState) => flow(state).selectedLicence;
export const selectSelectedUsagePeriodStartDate = (state: PF_StoreState) =>
  flow(state).selectedUsagePeriodStartDate;
export const selectSelectedClub = (state: PF_StoreState) => flow(state).selectedClub;
export const selectSelectedInsurance = (state: PF_StoreState) => flow(state).selectedInsurance;
export const selectSelectedLicenceRequiredInsuranceType = (state: PF_StoreState) =>
  flow(state).selectedLicenceRequiredInsuranceType;
export const selectAuthenticatedUserId = (state: PF_StoreState) => flow(state).authenticatedUserId;
export const selectPaymentStatus = (state: PF_StoreState) => flow(state).paymentStatus;
export const selectUpgradeType = (state: PF_StoreState) => flow(state).upgradeType;
export const selectOrderId = (state: PF_StoreState) => flow(state).orderId;
export const selectPaymentConfirmationStatus = (state: PF_StoreState) => flow(state).confirmationStatus;
export const selectBlockingOrderIds = (state: PF_StoreState) => flow(state).blockingOrderIds;
export const selectOrderReceipt = (state: PF_StoreState) => flow(state).orderReceipt;

/**
 * The selected federation while it is the selected master sport's. A step back to the sports
 * keeps the federation chosen before; until the details of the new choice's federation have
 * come, that one is still there, and its sport must not stand for the new master sport's.
 */
export const selectSportsFederationOfSelectedMasterSport = (state: PF_StoreState) => {
  const { selectedSportsFederation: federation, selectedMasterSport: masterSport } = flow(state);
  if (!federation || !masterSport) return undefined;
  // Compares ids from two records: the master sport lists its federations by `id`, and the
  // selected federation carries the same number as `organizationId`.
  if (!masterSport.sportsFederations.some((candidate) => candidate.id === federation.organizationId))
    return undefined;
  // Without a known sport there is nothing more to compare, so belonging to the master sport's
  // federations is enough.
  if (federation.sportId === undefined) return federation;
  const sports = selectSportsForMasterSport(state, { masterSportId: masterSport.id }) ?? NO_SPORTS;
  // One federation can serve several master sports, so its id alone does not settle it. Say
  // federation 4 was chosen with sport 11 of master sport 1, and the buyer now picks master sport
  // 2, where federation 4 has sport 12. The id check passes, but 11 is not among the new sports,
  // so the result is undefined until the new details come.
  return sports.some((sport) => sport.id === federation.sportId) ? federation : undefined;
};

/**
 * Filtering makes a new list, so createSelector reuses the result while the sports and the
 * federation id stay the same; a plain selector would re-render its readers on each store change.
 * With no federation selected no sport matches and the list is empty.
 */
export const selectSportsForSelectedMasterSportAndSportsFederation = createSelector(
  [
    (state: PF_StoreState) =>
      selectSportsForMasterSport(state, { masterSportId: flow(state).selectedMasterSport?.id }),
    (state: PF_StoreState) => flow(state).selectedSportsFederation?.organizationId,
  ],
  (sports, federationId) =>
    sports ? sports.filter((sport) => sport.sportsFederation.id === federationId) : NO_SPORTS,
);

export const selectSelectableHolders = (
  state: PF_StoreState,
  { operatorUserId, sportId }: { operatorUserId: number; sportId: number },
) => flow(state).selectableHoldersMap[calculateSelectableHoldersCacheKey({ operatorUserId, sportId })];

/**
 * Clubs depend on the sport alone, so one stored list serves all holders.
 */
export const selectSelectableClubs = (state: PF_StoreState, { sportId }: { sportId: number }) =>
  flow(state).selectableClubsMap[calculateSelectableClubsCacheKey({ sportId })];

/**
 * Both ids matter: the same licence can have a separate list for each holder.
 */
export const selectAvailableInsurances = (
  state: PF_StoreState,
  { holderUserId, licenceId }: { holderUserId: number; licenceId: number },
) => flow(state).availableInsurancesMap[calculateAvailableInsurancesCacheKey({ holderUserId, licenceId })];

export const selectSupplementaryInsurances = (
  state: PF_StoreState,
  { holderUserId }: { holderUserId: number },
) => flow(state).supplementaryInsurancesMap[calculateSupplementaryInsurancesCacheKey({ holderUserId })];

/** A new list on every call: read it with a shallow comparison. */
export const selectAvailableLicences = (
  state: PF_StoreState,
  { holderUserId, sportIds }: { holderUserId: number; sportIds: number[] },
): PF_Licence[] =>
  sportIds.flatMap(
    (sportId) =>
      flow(state).availableLicencesMap[calculateAvailableLicencesCacheKey({ holderUserId, sportId })] ?? [],
  );

/**
 * No order gives the fixed empty response, whereas an order whose methods are not stored gives
 * undefined, so a caller can tell the two apart.
 */
export const selectAvailablePaymentMethods = (state: PF_StoreState, { orderId }: { orderId?: number }) =>
  orderId === undefined
    ? PF_EMPTY_PAYMENT_METHOD_RESPONSE
    : flow(state).availablePaymentMethodsMap[calculateOrderToAvailablePaymentMethodsCacheKey({ orderId })];

export const selectAsyncStatus = (state: PF_StoreState, key: PF_TrackedLoaderKey) => state.asyncStatus[key];

/** The selected master sport's sport that the selected licence was fetched for. */
export const selectSelectedSport = (state: PF_StoreState): PF_Sport | undefined => {
  const licence = flow(state).selectedLicence;
  if (!licence) return undefined;
  // Looks only among the selected master sport's sports, by the `sportId` that
  // setAvailableLicences put on the licence. No master sport, no stored group or no match all give
  // undefined.
  return selectSportsForMasterSport(state, { masterSportId: flow(state).selectedMasterSport?.id })?.find(
    (sport) => sport.id === licence.sportId,
  );
};

/**
 * Undefined while nothing runs. A run can compare `runId` with its own to learn whether it still
 * holds the slot.
 */
export const selectOrderOperation = (state: PF_StoreState) => flow(state).orderOperation;
