/*
 * Holds what one purchase gathers: the steps walked through, the choices made, lists stored under
 * text keys, and where order and payment stand. Small setters store a value or remove its field,
 * while going back runs through one shared routine that pops a step and undoes the choice of the
 * step that shows again. Two run ids guard against late or doubled work: one for the federation
 * choice, one for the order or payment operation. A reset replaces the whole state, voiding both
 * ids, and carries over just the sport lists. Reducers edit Immer drafts, so a throw discards all
 * changes of that action.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/core/log';

import {
  type PF_LicenceRequiredInsuranceType,
  PF_MobilePaymentStatus,
  PF_PaymentConfirmationStatus,
  PF_Step,
  PF_UpgradeType,
} from '../enums';
import type {
  PF_Club,
  PF_Configuration,
  PF_GroupedSelectableHolders,
  PF_Insurance,
  PF_Licence,
  PF_MasterSport,
  PF_OrderReceipt,
  PF_PaymentMethodResponse,
  PF_SelectableHolder,
  PF_Sport,
  PF_SportsFederationWithSport,
} from '../types';
import { SELECT_FEDERATION_TYPE } from './actionTypes';
import {
  calculateAvailableInsurancesCacheKey,
  calculateAvailableLicencesCacheKey,
  calculateOrderToAvailablePaymentMethodsCacheKey,
  calculateSelectableClubsCacheKey,
  calculateSelectableHoldersCacheKey,
  calculateSportMasterSportCacheKey,
  calculateSupplementaryInsurancesCacheKey,
} from './cacheKeys';

/**
 * A missing optional field means not chosen or not loaded; the required fields get their starting
 * values from initialState.
 */
export interface PF_PurchaseFlowState {
  configuration: PF_Configuration;
  /** bottom first; never empty, always SportSelection at the bottom */
  stepStack: PF_Step[];
  sports?: PF_Sport[];
  masterSports?: PF_MasterSport[];
  /**
   * Sports grouped under their master sport's id, written by setSports together with `sports`.
   */
  sportsMasterSportMap: Record<string, PF_Sport[]>;
  /**
   * This map and the ones below are keyed by the cacheKeys functions, so a reader must build its
   * key with the same one. A missing key means nothing is stored for those ids, which differs from
   * a stored empty list.
   */
  selectableHoldersMap: Record<string, PF_GroupedSelectableHolders>;
  availableLicencesMap: Record<string, PF_Licence[]>;
  selectableClubsMap: Record<string, PF_Club[]>;
  availableInsurancesMap: Record<string, PF_Insurance[]>;
  supplementaryInsurancesMap: Record<string, PF_Insurance[]>;
  availablePaymentMethodsMap: Record<string, PF_PaymentMethodResponse>;
  selectedMasterSport?: PF_MasterSport;
  selectedSportsFederation?: PF_SportsFederationWithSport;
  /**
   * The federation-selection run whose answer may still be stored. A newer choice, a step back
   * past the choice or a reset replaces or clears it, so a late answer cannot bring back a
   * federation the buyer has left.
   */
  sportsFederationRequestId?: string;
  selectedHolderUser?: PF_SelectableHolder;
  selectedLicence?: PF_Licence;
  selectedLicenceRequiredInsuranceType?: PF_LicenceRequiredInsuranceType;
  selectedUsagePeriodStartDate?: string;
  selectedClub?: PF_Club;
  selectedInsurance?: PF_Insurance;
  upgradeType: PF_UpgradeType;
  /**
   * Set by reset alone, so a change of user has to go through a reset.
   */
  authenticatedUserId?: number;
  orderId?: number;
  paymentStatus: PF_MobilePaymentStatus;
  blockingOrderIds: number[];
  confirmationStatus: PF_PaymentConfirmationStatus;
  orderReceipt?: PF_OrderReceipt;
  /**
   * The order or payment operation in flight, if any. Only one runs at a time, so a second tap
   * never prepares a second order; a reset drops it, and the run it names then stores nothing.
   */
  orderOperation?: { runId: string; kind: PF_OrderOperationKind };
}

/** `order`: the recent-order check, order preparation and free completion; `payment`: paying it. */
export type PF_OrderOperationKind = 'order' | 'payment';

/**
 * Copied into each new state, so merging a configuration into the state leaves these defaults
 * alone.
 */
export const PF_DEFAULT_CONFIGURATION: PF_Configuration = {
  paymentStatusPollingIntervalMs: 60000,
  paymentStatusMaxRetries: 5,
};

/**
 * A function rather than a constant, so that each call builds fresh maps and arrays. Optional
 * fields are left out instead of being set to undefined, in line with how setOrClear removes them.
 */
const initialState = (): PF_PurchaseFlowState => ({
  configuration: { ...PF_DEFAULT_CONFIGURATION },
  stepStack: [PF_Step.SportSelection],
  sportsMasterSportMap: {},
  selectableHoldersMap: {},
  availableLicencesMap: {},
  selectableClubsMap: {},
  availableInsurancesMap: {},
  supplementaryInsurancesMap: {},
  availablePaymentMethodsMap: {},
  upgradeType: PF_UpgradeType.None,
  paymentStatus: PF_MobilePaymentStatus.IN_PROGRESS,
  blockingOrderIds: [],
  confirmationStatus: PF_PaymentConfirmationStatus.UNCOFIRMED,
});

/**
 * Collects the names of the fields that may be undefined: `orderId` qualifies, `paymentStatus`
 * turns into never and drops out. The `-?` keeps undefined itself out of the resulting union. With
 * this, passing a required field to setOrClear fails to compile, so it cannot delete one.
 */
type OptionalField = {
  [K in keyof PF_PurchaseFlowState]-?: undefined extends PF_PurchaseFlowState[K] ? K : never;
}[keyof PF_PurchaseFlowState];

// A cleared field is missing, never null or undefined-valued.
function setOrClear<K extends OptionalField>(
  state: PF_PurchaseFlowState,
  key: K,
  value: PF_PurchaseFlowState[K],
): void {
  // Tests for undefined and null rather than for falsiness, so 0, an empty text and an empty list
  // are stored as real values.
  if (value === undefined || value === null) delete state[key];
  else state[key] = value;
}

/**
 * The counterpart of setOrClear for the keyed maps: no value removes the entry, so the next read
 * finds nothing stored, while an empty list is kept as an answer.
 */
function setEntry<T>(map: Record<string, T>, key: string, value: T | undefined): void {
  if (value === undefined || value === null) delete map[key];
  else map[key] = value;
}

/** One step back, undoing the choice of the step that shows again. Throws to leave the state as it was. */
function popOneStep(state: PF_PurchaseFlowState): void {
  // The bottom step has to stay, since selectCurrentStep throws on an empty stack. Popping it is
  // logged and changes nothing.
  if (state.stepStack.length <= 1) {
    log.error('Trying to popStep, but the step stack is already empty or only has one element.');
    return;
  }
  state.stepStack.pop();
  // Read after the pop, so this is the step being returned to, not the one left. With
  // SportSelection, HolderSelection, LicenceSelection on the stack, one pop exposes
  // HolderSelection and the chosen holder is removed.
  const top = state.stepStack[state.stepStack.length - 1];
  switch (top) {
    case PF_Step.SportSelection:
      // The chosen federation itself stays in the state here.
      // selectSportsFederationOfSelectedMasterSport keeps it from counting for a master sport it
      // does not fit.
      delete state.selectedMasterSport;
      // The federation belongs to the master sport being undone; its pending answer is void.
      delete state.sportsFederationRequestId;
      break;
    case PF_Step.FederationSelection:
      delete state.selectedSportsFederation;
      delete state.sportsFederationRequestId;
      break;
    case PF_Step.HolderSelection:
      delete state.selectedHolderUser;
      break;
    case PF_Step.ProductTypeSelection: {
      // Licence selection and the upgrade steps share these keys with different lists; emptying
      // them keeps whichever comes next from showing the other's list.
      const holder = state.selectedHolderUser;
      const masterSport = state.selectedMasterSport;
      // The step is already popped at this point; throwing makes Immer drop the draft, so the pop
      // is undone too and the stack stays as it was.
      if (!holder) throw new Error('selectedHolderUser should be available');
      if (!masterSport) throw new Error('selectedMasterSport should be available');
      const sports =
        state.sportsMasterSportMap[calculateSportMasterSportCacheKey({ masterSportId: masterSport.id })] ??
        [];
      // Empties the lists of this holder alone, one per sport of the master sport. Holder 12 with
      // sports 3 and 5 gets empty lists under "12:3" and "12:5"; other holders' lists stay.
      for (const sport of sports) {
        state.availableLicencesMap[
          calculateAvailableLicencesCacheKey({ holderUserId: holder.userId, sportId: sport.id })
        ] = [];
      }
      break;
    }
    case PF_Step.LicenceSelection:
      delete state.selectedLicence;
      break;
    case PF_Step.LicenceUsagePeriodSelection:
      delete state.selectedUsagePeriodStartDate;
      break;
    case PF_Step.ClubSelection:
      delete state.selectedClub;
      break;
    // Both steps store their pick in the same field, so returning to either one undoes it.
    case PF_Step.InsuranceInfo:
    case PF_Step.InsuranceSelection:
      delete state.selectedInsurance;
      break;
    case PF_Step.TermsAndConditions:
      // The blocking orders found earlier go, so the step does not show again with an old result.
      state.blockingOrderIds = [];
      break;
    case PF_Step.PaymentStatusConfirmed:
      state.confirmationStatus = PF_PaymentConfirmationStatus.UNCOFIRMED;
      break;
    case PF_Step.PaymentSummary:
      log.error('unreachable: Should never come back to the Completed step from anywhere');
      break;
    // Returning to one of these changes the stack alone. A new step that stores a choice needs a
    // case of its own above, or its choice survives the step back.
    case PF_Step.NoProductsForSale:
    case PF_Step.InsuranceUpgradeSelection:
    case PF_Step.LicenceSupplementSelection:
    case PF_Step.Summary:
    case PF_Step.PaymentMethodSelection:
      break;
  }
}

/**
 * Recognises the start of a federation run by its action type text, which spares this module an
 * import of the loader. As a type guard it also gives the matcher below a typed `meta.requestId`.
 */
const isFederationRunStarted = (
  action: UnknownAction,
): action is UnknownAction & { meta: { requestId: string } } =>
  action.type === `${SELECT_FEDERATION_TYPE}/pending`;

const purchaseFlowSlice = createSlice({
  name: 'purchaseFlow',
  initialState,
  reducers: {
    // Builds a new state instead of clearing fields one by one, so a field added later is reset
    // without further work here. Steps, choices, keyed lists, the configuration and the running
    // operation all go back to their start.
    reset: (state, action: PayloadAction<{ authenticatedUserId?: number }>) => {
      const next = initialState();
      // The sports stay together with their index by master sport: a sport chosen from the kept
      // list before its reload lands must still find its federation's sport.
      if (state.sports !== undefined) {
        next.sports = state.sports;
        next.sportsMasterSportMap = state.sportsMasterSportMap;
      }
      if (state.masterSports !== undefined) next.masterSports = state.masterSports;
      // The user comes from the payload alone: a reset without one leaves no user, even if the old
      // state had one.
      if (action.payload.authenticatedUserId !== undefined && action.payload.authenticatedUserId !== null) {
        next.authenticatedUserId = action.payload.authenticatedUserId;
      }
      return next;
    },
    // Does not check whether the step is already on the stack, so a caller that pushes the same
    // step twice has to go back twice.
    pushStep: (state, action: PayloadAction<{ newStep: PF_Step }>) => {
      state.stepStack.push(action.payload.newStep);
    },
    popStep: (state) => {
      popOneStep(state);
    },
    // Pops step by step so that each passed choice is undone. From SportSelection,
    // HolderSelection, LicenceSelection, ClubSelection to HolderSelection, the first pop removes
    // the licence and the second the holder. A target already on top changes nothing, and one that
    // is not on the stack unwinds to the bottom step. A throw on the way discards the whole move.
    goToStep: (state, action: PayloadAction<{ targetStep: PF_Step }>) => {
      while (
        state.stepStack.length > 1 &&
        state.stepStack[state.stepStack.length - 1] !== action.payload.targetStep
      ) {
        popOneStep(state);
      }
    },
    setConfiguration: (state, action: PayloadAction<{ configuration?: Partial<PF_Configuration> }>) => {
      // A shallow merge: passing just `paymentStatusMaxRetries: 3` keeps the polling interval at
      // 60000. A key present with the value undefined would overwrite the current one.
      Object.assign(state.configuration, action.payload.configuration ?? {});
    },
    // Here and in the setters like it, leaving the value out of the payload clears the choice.
    // They do not touch choices that depend on it; undoing those is left to the steps back.
    setSelectedMasterSport: (state, action: PayloadAction<{ masterSport?: PF_MasterSport }>) => {
      setOrClear(state, 'selectedMasterSport', action.payload.masterSport);
    },
    setSelectedSportsFederation: (
      state,
      action: PayloadAction<{ sportsFederation?: PF_SportsFederationWithSport }>,
    ) => {
      setOrClear(state, 'selectedSportsFederation', action.payload.sportsFederation);
    },
    setSelectedHolderUser: (state, action: PayloadAction<{ user?: PF_SelectableHolder }>) => {
      setOrClear(state, 'selectedHolderUser', action.payload.user);
    },
    setSelectedLicence: (state, action: PayloadAction<{ licence?: PF_Licence }>) => {
      setOrClear(state, 'selectedLicence', action.payload.licence);
    },
    setSelectedClub: (state, action: PayloadAction<{ club?: PF_Club }>) => {
      setOrClear(state, 'selectedClub', action.payload.club);
    },
    setSelectedInsurance: (state, action: PayloadAction<{ insurance?: PF_Insurance }>) => {
      setOrClear(state, 'selectedInsurance', action.payload.insurance);
    },
    setSelectedLicenceRequiredInsuranceType: (
      state,
      action: PayloadAction<{ requiredInsuranceType?: PF_LicenceRequiredInsuranceType }>,
    ) => {
      setOrClear(state, 'selectedLicenceRequiredInsuranceType', action.payload.requiredInsuranceType);
    },
    setSelectedUsagePeriodStartDate: (state, action: PayloadAction<{ usagePeriodStartDate?: string }>) => {
      setOrClear(state, 'selectedUsagePeriodStartDate', action.payload.usagePeriodStartDate);
    },
    setSports: (state, action: PayloadAction<{ sports?: PF_Sport[] }>) => {
      const sports = action.payload.sports;
      setOrClear(state, 'sports', sports);
      // Groups are collected apart from the state, so loading the same sports again replaces a
      // group rather than doubling it. Sports 1 and 2 under master sport 7 and sport 3 under 8
      // give "7" with two sports and "8" with one.
      const byMasterSport = new Map<string, PF_Sport[]>();
      for (const sport of sports ?? []) {
        const key = calculateSportMasterSportCacheKey({ masterSportId: sport.masterSport.id });
        byMasterSport.set(key, [...(byMasterSport.get(key) ?? []), sport]);
      }
      for (const [key, group] of byMasterSport) state.sportsMasterSportMap[key] = group;
    },
    setMasterSports: (state, action: PayloadAction<{ masterSports?: PF_MasterSport[] }>) => {
      setOrClear(state, 'masterSports', action.payload.masterSports);
    },
    setSelectableHolders: (
      state,
      action: PayloadAction<{
        operatorUserId: number;
        sportId: number;
        selectableHolders?: PF_GroupedSelectableHolders;
      }>,
    ) => {
      const { operatorUserId, sportId, selectableHolders } = action.payload;
      setEntry(
        state.selectableHoldersMap,
        calculateSelectableHoldersCacheKey({ operatorUserId, sportId }),
        selectableHolders,
      );
    },
    setAvailableLicences: (
      state,
      action: PayloadAction<{
        holderUserId: number;
        availableLicencesBySport?: { sportId: number; availableLicences?: PF_Licence[] }[];
      }>,
    ) => {
      const { holderUserId, availableLicencesBySport } = action.payload;
      // Writes just the sports named in the payload. A sport given without a list loses its entry,
      // and the other sports' entries stay.
      for (const { sportId, availableLicences } of availableLicencesBySport ?? []) {
        setEntry(
          state.availableLicencesMap,
          calculateAvailableLicencesCacheKey({ holderUserId, sportId }),
          availableLicences?.map((licence) => ({ ...licence, sportId })),
        );
      }
    },
    setSelectableClubs: (state, action: PayloadAction<{ sportId: number; selectableClubs?: PF_Club[] }>) => {
      const { sportId, selectableClubs } = action.payload;
      setEntry(state.selectableClubsMap, calculateSelectableClubsCacheKey({ sportId }), selectableClubs);
    },
    setAvailableInsurances: (
      state,
      action: PayloadAction<{
        holderUserId: number;
        licenceId: number;
        availableInsurances?: PF_Insurance[];
      }>,
    ) => {
      const { holderUserId, licenceId, availableInsurances } = action.payload;
      setEntry(
        state.availableInsurancesMap,
        calculateAvailableInsurancesCacheKey({ holderUserId, licenceId }),
        availableInsurances,
      );
    },
    // Keyed by holder alone, so a new list replaces the holder's earlier one whatever licence or
    // sport is selected.
    setSupplementaryInsurance: (
      state,
      action: PayloadAction<{ holderUserId: number; insurances?: PF_Insurance[] }>,
    ) => {
      const { holderUserId, insurances } = action.payload;
      setEntry(
        state.supplementaryInsurancesMap,
        calculateSupplementaryInsurancesCacheKey({ holderUserId }),
        insurances,
      );
    },
    setAvailablePaymentMethods: (
      state,
      action: PayloadAction<{ orderId: number; paymentMethods?: PF_PaymentMethodResponse }>,
    ) => {
      const { orderId, paymentMethods } = action.payload;
      setEntry(
        state.availablePaymentMethodsMap,
        calculateOrderToAvailablePaymentMethodsCacheKey({ orderId }),
        paymentMethods,
      );
    },
    setOrder: (state, action: PayloadAction<{ orderId?: number }>) => {
      setOrClear(state, 'orderId', action.payload.orderId);
    },
    // The fields below always hold a value; "clearing" one puts its starting value back.
    setPaymentStatus: (state, action: PayloadAction<{ status?: PF_MobilePaymentStatus }>) => {
      state.paymentStatus = action.payload.status ?? PF_MobilePaymentStatus.IN_PROGRESS;
    },
    setOrderReceipt: (state, action: PayloadAction<{ orderReceipt?: PF_OrderReceipt }>) => {
      setOrClear(state, 'orderReceipt', action.payload.orderReceipt);
    },
    setUpgradeType: (state, action: PayloadAction<{ type?: PF_UpgradeType }>) => {
      state.upgradeType = action.payload.type ?? PF_UpgradeType.None;
    },
    setBlockingOrderIds: (state, action: PayloadAction<{ orderIds?: number[] }>) => {
      state.blockingOrderIds = action.payload.orderIds ?? [];
    },
    setPaymentConfirmationStatus: (
      state,
      action: PayloadAction<{ status?: PF_PaymentConfirmationStatus }>,
    ) => {
      state.confirmationStatus = action.payload.status ?? PF_PaymentConfirmationStatus.UNCOFIRMED;
    },
    orderOperationStarted: (state, action: PayloadAction<{ runId: string; kind: PF_OrderOperationKind }>) => {
      // The first run keeps the slot and a later start is ignored without an error. The action
      // reports nothing back, so whether a run got the slot shows only in the state:
      // `orderOperation.runId` must be its own id.
      if (!state.orderOperation) state.orderOperation = action.payload;
    },
    orderOperationEnded: (state, action: PayloadAction<{ runId: string }>) => {
      // Frees the slot only for the run that holds it. If a reset dropped run "a" and run "b" has
      // started since, the late end of "a" leaves "b" in place.
      if (state.orderOperation?.runId === action.payload.runId) delete state.orderOperation;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isFederationRunStarted, (state, action) => {
      // createAsyncThunk dispatches pending before it calls the loader's body, so the id is
      // recorded before an answer can arrive. The newest run overwrites the id of an earlier one.
      state.sportsFederationRequestId = action.meta.requestId;
    });
  },
});

export const purchaseFlowActions = purchaseFlowSlice.actions;
export const purchaseFlowReducer = purchaseFlowSlice.reducer;
export const createInitialPurchaseFlowState = initialState;
