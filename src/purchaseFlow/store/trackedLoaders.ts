import type { AsyncThunk } from '@reduxjs/toolkit';
import { initializeClubSelectionStep } from '../loaders/initializeClubSelectionStep';
import { setSelectedSportsFederation } from '../loaders/setSelectedSportsFederation';
import type { PF_TrackedLoaderKey } from './engineTypes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyThunk = AsyncThunk<any, any, any>;

/** The loaders whose progress the steps show. A key without its loader is never updated. */
export const trackedLoaders: Record<PF_TrackedLoaderKey, AnyThunk | undefined> = {
  initializeSportSelectionStep: undefined,
  initializeHolderSelectionStep: undefined,
  initializeLicenceSelectionStep: undefined,
  initializeClubSelectionStep,
  initializeInsuranceSelectionStep: undefined,
  initializeInsuranceInfoStep: undefined,
  initializeInsuranceUpgradeSelectionStep: undefined,
  setSelectedSportsFederation,
};
