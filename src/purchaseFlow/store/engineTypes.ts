import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { PF_PurchaseFlowState } from './purchaseFlowSlice';

/** Status of one tracked loader. */
export interface PF_AsyncStatusEntry {
  requestsInFlight: number;
  error: boolean;
  /** The run started last; only its outcome may be stored or change `error`. */
  latestRequestId?: string;
}

export const PF_TRACKED_LOADER_KEYS = [
  'initializeSportSelectionStep',
  'initializeHolderSelectionStep',
  'initializeLicenceSelectionStep',
  'initializeClubSelectionStep',
  'initializeInsuranceSelectionStep',
  'initializeInsuranceInfoStep',
  'initializeInsuranceUpgradeSelectionStep',
  'setSelectedSportsFederation',
  'initializeOrderReceipt',
] as const;
export type PF_TrackedLoaderKey = (typeof PF_TRACKED_LOADER_KEYS)[number];

export type PF_AsyncStatusState = Record<PF_TrackedLoaderKey, PF_AsyncStatusEntry>;

// Written out rather than inferred from the store, because the loaders' own types depend on it.
export interface PF_StoreState {
  purchaseFlow: PF_PurchaseFlowState;
  asyncStatus: PF_AsyncStatusState;
}

export type PF_Dispatch = ThunkDispatch<PF_StoreState, unknown, UnknownAction>;

/** What the order operations need of the engine store: they read it again after every answer. */
export interface PF_StoreAccess {
  dispatch: PF_Dispatch;
  getState: () => PF_StoreState;
  subscribe: (listener: () => void) => () => void;
}
