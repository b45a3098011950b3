/*
 * Connects the licence choice of both upgrade flows to one view. The same hook supplies the
 * licences and actions for either flow, and the upgrade type is passed through as a prop.
 * Cancelling uses the hook's step back directly, whereas choosing a licence goes through
 * useEngineSelection.
 */
import React from 'react';

import { PF_UpgradeType, usePF_stepState_insuranceUpgradeSelection } from '@/purchaseFlow';

import { LoadingScrollView } from '../LoadingScrollView';
import { useEngineSelection } from '../useEngineSelection';
import { InsuranceUpgradeView } from './InsuranceUpgradeView';

export interface InsuranceUpgradeViewContainerProps {
  /**
   * PF_UpgradeType.None is kept out by the type, since the view would give it the supplementary
   * wording.
   */
  upgradeType: typeof PF_UpgradeType.InsuranceUpgrade | typeof PF_UpgradeType.SupplementaryInsurance;
}

export function InsuranceUpgradeViewContainer({ upgradeType }: InsuranceUpgradeViewContainerProps) {
  // The supplementary insurances may be missing even when the licences have loaded, so an empty
  // list stands in for them below.
  const { loadingStatus, availableLicences, supplementaryInsurances, onReload, onSelectLicence, onStepBack } =
    usePF_stepState_insuranceUpgradeSelection();
  // The choice loads the licence's clubs first; a failure there is told, not left as a dead button.
  const select = useEngineSelection(onSelectLicence);
  return (
    <LoadingScrollView
      data={availableLicences}
      isLoading={loadingStatus.isLoading}
      isError={loadingStatus.isError}
      onRequestRefresh={onReload}
    >
      {(loaded) => (
        <InsuranceUpgradeView
          availableLicence={loaded}
          supplementaryInsurances={supplementaryInsurances ?? []}
          upgradeType={upgradeType}
          onSelectLicence={select}
          onPressCancel={onStepBack}
        />
      )}
    </LoadingScrollView>
  );
}

/** The frame's containers take no props: one per upgrade step. */
export const InsuranceUpgradeSelectionContainer = () => (
  <InsuranceUpgradeViewContainer upgradeType={PF_UpgradeType.InsuranceUpgrade} />
);
/**
 * Differs from the container above only in the type it passes, and so in the texts shown.
 */
export const LicenceSupplementSelectionContainer = () => (
  <InsuranceUpgradeViewContainer upgradeType={PF_UpgradeType.SupplementaryInsurance} />
);
