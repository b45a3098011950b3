/*
 * Feeds the insurance step's state to its view once the insurances are there. The view takes them
 * from the render function's argument, while the sport, the requirement type and the ways on come
 * straight from the step. Choosing goes through the wrapped callback, and cancelling is wired to
 * popStep.
 */
import React from 'react';

import { usePF_stepState_insuranceInfo } from '@/purchaseFlow';

import { LoadingScrollView } from '../../LoadingScrollView';
import { useEngineSelection } from '../../useEngineSelection';
import { InsuranceInfoView } from './InsuranceInfoView';

export function InsuranceInfoViewContainer() {
  const step = usePF_stepState_insuranceInfo();
  const select = useEngineSelection(step.onSelectInsurance);
  return (
    <LoadingScrollView
      data={step.availableInsurances}
      isLoading={step.loadingStatus.isLoading}
      isError={step.loadingStatus.isError}
      onRequestRefresh={step.onReload}
    >
      {(availableInsurances) => (
        <InsuranceInfoView
          availableInsurances={availableInsurances}
          selectedMasterSport={step.selectedMasterSport}
          requiredInsuranceType={step.requiredInsuranceType}
          onSelectInsurance={select}
          onPressNext={step.onPressNext}
          onSkipInsurance={step.onSkipInsurance}
          onPressCancel={step.popStep}
        />
      )}
    </LoadingScrollView>
  );
}
