import { useCallback, useEffect } from 'react';
import { PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { initializeInsuranceSelectionStep } from '../loaders/initializeInsuranceSelectionStep';
import { useLoadingStatus } from '../storeHooks';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import {
  selectAvailableInsurances,
  selectSelectedHolderUser,
  selectSelectedLicence,
  selectSelectedLicenceRequiredInsuranceType,
  selectSelectedMasterSport,
  selectSportsForMasterSport,
  selectUpgradeType,
} from '../store/selectors';
import type { PF_Insurance, PF_StepState_InsuranceSelection } from '../types';

export function usePF_stepState_insuranceSelection(): PF_StepState_InsuranceSelection {
  const api = useApi();
  const dispatch = useEngineDispatch();
  const holder = useEngineSelector(selectSelectedHolderUser);
  const licence = useEngineSelector(selectSelectedLicence);
  const masterSport = useEngineSelector(selectSelectedMasterSport);
  const sports = useEngineSelector((state) =>
    selectSportsForMasterSport(state, { masterSportId: masterSport?.id }),
  );
  const upgradeType = useEngineSelector(selectUpgradeType);
  const requiredInsuranceType = useEngineSelector(selectSelectedLicenceRequiredInsuranceType);
  const holderUserId = holder?.userId;
  const licenceId = licence?.id;
  const sportId = licence?.sportId;
  const availableInsurances = useEngineSelector((state) =>
    holderUserId === undefined || licenceId === undefined
      ? undefined
      : selectAvailableInsurances(state, { holderUserId, licenceId }),
  );
  const loadingStatus = useLoadingStatus('initializeInsuranceSelectionStep');

  const onReload = useCallback(() => {
    if (holderUserId === undefined || licenceId === undefined || sportId === undefined) return;
    dispatch(initializeInsuranceSelectionStep({ api, holderUserId, licenceId, sportId, upgradeType }));
  }, [api, dispatch, holderUserId, licenceId, sportId, upgradeType]);

  useEffect(() => {
    onReload();
  }, [onReload]);

  const onSelectInsurance = useCallback(
    (insurance: PF_Insurance) => {
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.Summary }));
      dispatch(purchaseFlowActions.setSelectedInsurance({ insurance }));
    },
    [dispatch],
  );
  const onSkipInsurance = useCallback(() => {
    dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.Summary }));
  }, [dispatch]);

  if (!holder) throw new Error('selectedHolderUser is required');
  if (!licence) throw new Error('selectedLicence is required');
  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!sports || sports.length === 0) throw new Error('sportsForSelectedMasterSport is required');
  if (!upgradeType) throw new Error('upgradeType is required');
  if (!requiredInsuranceType) throw new Error('requiredInsuranceType is required');

  return {
    loadingStatus,
    requiredInsuranceType,
    availableInsurances,
    selectedLicence: licence,
    selectedMasterSport: masterSport,
    upgradeType,
    onReload,
    onSelectInsurance,
    onSkipInsurance,
  };
}
