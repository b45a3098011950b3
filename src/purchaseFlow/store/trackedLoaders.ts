import type { AsyncThunk } from '@reduxjs/toolkit';

import { initializeClubSelectionStep } from '../loaders/initializeClubSelectionStep';
import { initializeHolderSelectionStep } from '../loaders/initializeHolderSelectionStep';
import { initializeInsuranceInfoStep } from '../loaders/initializeInsuranceInfoStep';
import { initializeInsuranceSelectionStep } from '../loaders/initializeInsuranceSelectionStep';
import { initializeInsuranceUpgradeSelectionStep } from '../loaders/initializeInsuranceUpgradeSelectionStep';
import { initializeLicenceSelectionStep } from '../loaders/initializeLicenceSelectionStep';
import { initializeOrderReceipt } from '../loaders/initializeOrderReceipt';
import { initializeSportSelectionStep } from '../loaders/initializeSportSelectionStep';
import { setSelectedSportsFederation } from '../loaders/setSelectedSportsFederation';
import type { PF_TrackedLoaderKey } from './engineTypes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyThunk = AsyncThunk<any, any, any>;

/** The loaders whose progress the steps show. A key without its loader is never updated. */
export const trackedLoaders: Record<PF_TrackedLoaderKey, AnyThunk | undefined> = {
  initializeSportSelectionStep,
  initializeHolderSelectionStep,
  initializeLicenceSelectionStep,
  initializeClubSelectionStep,
  initializeInsuranceSelectionStep,
  initializeInsuranceInfoStep,
  initializeInsuranceUpgradeSelectionStep,
  setSelectedSportsFederation,
  initializeOrderReceipt,
};
