/*
 * Reads the buyer's choices from the store, uses the holder and licence ids to look up the
 * insurances on offer, and supplies the two ways on to the summary. It loads nothing and checks
 * nothing: values may be undefined, and the step hooks that call it do the loading and throw on
 * missing choices.
 */
import { useCallback } from 'react';

import { PF_Step } from '../enums';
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
import type { PF_Insurance } from '../types';

/**
 * What the insurance info and insurance selection steps share: the holder, licence and sport the
 * insurance is for, the insurances offered for them, and taking one or going on without.
 */
export function useInsuranceChoice() {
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
  // Undefined also covers a holder or licence not yet chosen, which keeps that case apart from an
  // empty list of offers.
  const availableInsurances = useEngineSelector((state) =>
    holderUserId === undefined || licenceId === undefined
      ? undefined
      : selectAvailableInsurances(state, { holderUserId, licenceId }),
  );

  const onSelectInsurance = useCallback(
    (insurance: PF_Insurance) => {
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.Summary }));
      dispatch(purchaseFlowActions.setSelectedInsurance({ insurance }));
    },
    [dispatch],
  );
  // Dispatches no insurance choice of its own; it just moves on.
  const onSkipInsurance = useCallback(() => {
    dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.Summary }));
  }, [dispatch]);

  // This object is new on every render, so dependency lists should name the fields taken from it,
  // not the object itself.
  return {
    dispatch,
    holder,
    licence,
    requiredInsuranceType,
    masterSport,
    sports,
    holderUserId,
    licenceId,
    availableInsurances,
    onSelectInsurance,
    onSkipInsurance,
  };
}
