/*
 * Loads the insurances offered for the chosen holder and licence and gives the info step its ways
 * out: take one, skip, read on to the selection, or go back. The choices and the take and skip
 * callbacks come from the shared insurance hook; this hook adds the load, the required-choice
 * checks and the other two moves.
 */
import { useCallback, useEffect } from 'react';

import { PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { initializeInsuranceInfoStep } from '../loaders/initializeInsuranceInfoStep';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { useLoadingStatus } from '../storeHooks';
import type { PF_StepState_InsuranceInfo } from '../types';
import { useInsuranceChoice } from './useInsuranceChoice';

export function usePF_stepState_insuranceInfo(): PF_StepState_InsuranceInfo {
  const api = useApi();
  const choice = useInsuranceChoice();
  const { dispatch, holderUserId, licenceId } = choice;
  const loadingStatus = useLoadingStatus('initializeInsuranceInfoStep');

  // The same function serves the first load and a manual retry, and does nothing while either id
  // is missing.
  const onReload = useCallback(() => {
    if (holderUserId === undefined || licenceId === undefined) return;
    dispatch(initializeInsuranceInfoStep({ api, holderUserId, licenceId }));
  }, [api, dispatch, holderUserId, licenceId]);

  // A new holder or licence id makes a new onReload, which starts the load again.
  useEffect(() => {
    onReload();
  }, [onReload]);

  const onPressNext = useCallback(() => {
    dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.InsuranceSelection }));
  }, [dispatch]);
  const popStep = useCallback(() => {
    dispatch(purchaseFlowActions.popStep());
  }, [dispatch]);

  // The checks follow the hooks because React needs the same hooks in the same order on every
  // render; from here on the choices are known to be present.
  if (!choice.holder) throw new Error('selectedHolderUser is required');
  if (!choice.licence) throw new Error('selectedLicence is required');
  if (!choice.requiredInsuranceType) throw new Error('requiredInsuranceType is required');
  if (!choice.masterSport) throw new Error('selectedMasterSport is required');
  if (!choice.sports || choice.sports.length === 0)
    throw new Error('sportsForSelectedMasterSport is required');

  return {
    loadingStatus,
    requiredInsuranceType: choice.requiredInsuranceType,
    availableInsurances: choice.availableInsurances,
    selectedMasterSport: choice.masterSport,
    onReload,
    onSelectInsurance: choice.onSelectInsurance,
    onPressNext,
    onSkipInsurance: choice.onSkipInsurance,
    popStep,
  };
}
