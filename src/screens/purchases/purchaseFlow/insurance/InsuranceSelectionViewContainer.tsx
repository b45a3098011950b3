/*
 * Connects the insurance step's state to its view. The loading flags and the reload go to
 * LoadingScrollView, whose render function hands the loaded insurances on to the view. Choosing
 * and skipping are both wrapped by useEngineSelection first, while reloading is passed on as it
 * is.
 */
import React from 'react';

import { usePF_stepState_insuranceSelection } from '@/purchaseFlow';

import { LoadingScrollView } from '../LoadingScrollView';
import { useEngineSelection } from '../useEngineSelection';
import { InsuranceSelectionView } from './InsuranceSelectionView';

export function InsuranceSelectionViewContainer() {
  const {
    loadingStatus,
    availableInsurances,
    requiredInsuranceType,
    selectedLicence,
    selectedMasterSport,
    upgradeType,
    onReload,
    onSelectInsurance,
    onSkipInsurance,
  } = usePF_stepState_insuranceSelection();
  // The view gets these wrapped functions, so a new action that moves the flow on should be
  // wrapped here too.
  const select = useEngineSelection(onSelectInsurance);
  const skip = useEngineSelection(onSkipInsurance);
  return (
    <LoadingScrollView
      data={availableInsurances}
      isLoading={loadingStatus.isLoading}
      isError={loadingStatus.isError}
      onRequestRefresh={onReload}
    >
      {(loaded) => (
        <InsuranceSelectionView
          availableInsurances={loaded}
          requiredInsuranceType={requiredInsuranceType}
          upgradeType={upgradeType}
          licence={selectedLicence}
          selectedMasterSport={selectedMasterSport}
          onSelectInsurance={select}
          onSkipInsurance={skip}
        />
      )}
    </LoadingScrollView>
  );
}
