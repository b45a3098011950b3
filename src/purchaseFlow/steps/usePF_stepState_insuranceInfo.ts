import { useCallback, useEffect } from 'react';
import { PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { initializeInsuranceInfoStep } from '../loaders/initializeInsuranceInfoStep';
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
} from '../store/selectors';
import type { PF_Insurance, PF_StepState_InsuranceInfo } from '../types';

export function usePF_stepState_insuranceInfo(): PF_StepState_InsuranceInfo {
  const api = useApi();
  const dispatch = useEngineDispatch();
  const holder = useEngineSelector(selectSelectedHolderUser);
  const licence = useEngineSelector(selectSelectedLicence);
  const requiredInsuranceType = useEngineSelector(selectSelectedLicenceRequiredInsuranceType);
  const masterSport = useEngineSelector(selectSelectedMasterSport);
  const sports = useEngineSelector((state) =>
    selectSportsForMasterSport(state, { masterSportId: masterSport?.id }),
  );
  const holderUserId = holder?.userId;
  const licenceId = licence?.id;
  const availableInsurances = useEngineSelector((state) =>
    holderUserId === undefined || licenceId === undefined
      ? undefined
      : selectAvailableInsurances(state, { holderUserId, licenceId }),
  );
  const loadingStatus = useLoadingStatus('initializeInsuranceInfoStep');

  const onReload = useCallback(() => {
    if (holderUserId === undefined || licenceId === undefined) return;
    dispatch(initializeInsuranceInfoStep({ api, holderUserId, licenceId }));
  }, [api, dispatch, holderUserId, licenceId]);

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
  const onPressNext = useCallback(() => {
    dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.InsuranceSelection }));
  }, [dispatch]);
  const onSkipInsurance = useCallback(() => {
    dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.Summary }));
  }, [dispatch]);
  const popStep = useCallback(() => {
    dispatch(purchaseFlowActions.popStep());
  }, [dispatch]);

  if (!holder) throw new Error('selectedHolderUser is required');
  if (!licence) throw new Error('selectedLicence is required');
  if (!requiredInsuranceType) throw new Error('requiredInsuranceType is required');
  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!sports || sports.length === 0) throw new Error('sportsForSelectedMasterSport is required');

  return {
    loadingStatus,
    requiredInsuranceType,
    availableInsurances,
    selectedMasterSport: masterSport,
    onReload,
    onSelectInsurance,
    onPressNext,
    onSkipInsurance,
    popStep,
  };
}
