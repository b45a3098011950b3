/*
 * Loads and shows the insurances the buyer can pick for the chosen licence, either bought along
 * with it or as an upgrade of an owned one. It shares its choices and callbacks with the info
 * step, but its load also needs the licence's sport and the upgrade type.
 */
import { useCallback, useEffect } from 'react';

import { useApi } from '../internalContext';
import { initializeInsuranceSelectionStep } from '../loaders/initializeInsuranceSelectionStep';
import { useEngineSelector } from '../store/engineStoreContext';
import { selectUpgradeType } from '../store/selectors';
import { useLoadingStatus } from '../storeHooks';
import type { PF_StepState_InsuranceSelection } from '../types';
import { useInsuranceChoice } from './useInsuranceChoice';

export function usePF_stepState_insuranceSelection(): PF_StepState_InsuranceSelection {
  const api = useApi();
  const choice = useInsuranceChoice();
  const { dispatch, holderUserId, licenceId } = choice;
  const upgradeType = useEngineSelector(selectUpgradeType);
  const sportId = choice.licence?.sportId;
  const loadingStatus = useLoadingStatus('initializeInsuranceSelectionStep');

  // The upgrade type is not tested here: effects do not run for a render that throws, and the
  // check below throws while it is unset. A change of upgrade type makes a new callback and so
  // loads again.
  const onReload = useCallback(() => {
    if (holderUserId === undefined || licenceId === undefined || sportId === undefined) return;
    dispatch(initializeInsuranceSelectionStep({ api, holderUserId, licenceId, sportId, upgradeType }));
  }, [api, dispatch, holderUserId, licenceId, sportId, upgradeType]);

  useEffect(() => {
    onReload();
  }, [onReload]);

  // Every choice read here must be made before this step is shown; the upgrade path sets the
  // licence and required insurance type itself before it pushes the step.
  if (!choice.holder) throw new Error('selectedHolderUser is required');
  if (!choice.licence) throw new Error('selectedLicence is required');
  if (!choice.masterSport) throw new Error('selectedMasterSport is required');
  if (!choice.sports || choice.sports.length === 0)
    throw new Error('sportsForSelectedMasterSport is required');
  if (!upgradeType) throw new Error('upgradeType is required');
  if (!choice.requiredInsuranceType) throw new Error('requiredInsuranceType is required');

  return {
    loadingStatus,
    requiredInsuranceType: choice.requiredInsuranceType,
    availableInsurances: choice.availableInsurances,
    selectedLicence: choice.licence,
    selectedMasterSport: choice.masterSport,
    upgradeType,
    onReload,
    onSelectInsurance: choice.onSelectInsurance,
    onSkipInsurance: choice.onSkipInsurance,
  };
}
