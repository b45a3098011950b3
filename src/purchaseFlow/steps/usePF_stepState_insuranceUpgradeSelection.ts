/*
 * Lists the holder's owned licences and supplementary insurances, and prepares the store for
 * insuring the picked licence. A pick fetches the clubs of the federation's sport, finds the
 * licence's existing club among them, and records club, licence and required insurance type before
 * moving to the insurance selection. The club step is thus passed over, so the values it would
 * build on are filled in here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { log } from '@/core/log';

import { PF_LicenceRequiredInsuranceType, PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { initializeInsuranceUpgradeSelectionStep } from '../loaders/initializeInsuranceUpgradeSelectionStep';
import { describeFailure } from '../store/describeFailure';
import { useEngineSelector, useEngineStore } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import {
  selectAvailableLicences,
  selectCurrentStep,
  selectSelectedHolderUser,
  selectSelectedMasterSport,
  selectSelectedSportsFederation,
  selectSportsForMasterSport,
  selectSupplementaryInsurances,
} from '../store/selectors';
import { useLoadingStatus } from '../storeHooks';
import type { PF_Licence, PF_StepState_InsuranceUpgradeSelection } from '../types';

/** Both upgrade steps: the holder picks the owned licence that gets the new insurance. */
export function usePF_stepState_insuranceUpgradeSelection(): PF_StepState_InsuranceUpgradeSelection {
  const api = useApi();
  // The store itself is needed, not just dispatch, because the pick reads the state again after
  // its await.
  const store = useEngineStore();
  const { dispatch } = store;
  const holder = useEngineSelector(selectSelectedHolderUser);
  const masterSport = useEngineSelector(selectSelectedMasterSport);
  const federation = useEngineSelector(selectSelectedSportsFederation);
  const sports = useEngineSelector((state) =>
    selectSportsForMasterSport(state, { masterSportId: masterSport?.id }),
  );
  const holderUserId = holder?.userId;
  const sportId = federation?.sportId;
  // The ids go through a text so that the array keeps its identity while they stay the same:
  // sports 3 and 7 give "3,7" and then [3, 7], whatever array the selector returned. With no
  // sports the key is empty and must skip the split, which would give [0].
  const sportIdsKey = (sports ?? []).map((sport) => sport.id).join(',');
  const sportIds = useMemo(() => (sportIdsKey ? sportIdsKey.split(',').map(Number) : []), [sportIdsKey]);

  // The fallback is a new array on each call, so results are compared element by element;
  // comparing by reference would see a change every time.
  const availableLicences = useEngineSelector(
    (state) => (holderUserId === undefined ? [] : selectAvailableLicences(state, { holderUserId, sportIds })),
    shallowEqual,
  );
  const supplementaryInsurances = useEngineSelector((state) =>
    holderUserId === undefined ? undefined : selectSupplementaryInsurances(state, { holderUserId }),
  );
  const loadingStatus = useLoadingStatus('initializeInsuranceUpgradeSelectionStep');

  const onReload = useCallback(() => {
    if (holderUserId === undefined || sportId === undefined) return;
    dispatch(initializeInsuranceUpgradeSelectionStep({ api, holderUserId, sportId }));
  }, [api, dispatch, holderUserId, sportId]);

  useEffect(() => {
    onReload();
  }, [onReload]);

  const onSelectLicence = useCallback(
    async (licence: PF_Licence) => {
      // Taken before the await, to be compared once the clubs have arrived.
      const fromStep = selectCurrentStep(store.getState());
      // Read from the store at the moment of the pick, so the callback does not depend on the
      // rendered sport id.
      const licenceSportId = selectSelectedSportsFederation(store.getState())?.sportId;
      if (licenceSportId === undefined) throw new Error('selectedSportsFederation sportId is required');
      let selectableClubs;
      try {
        selectableClubs = await api.getClubsForSport({ sportId: licenceSportId });
      } catch (error) {
        log.warn(`Failed to fetch the clubs of the owned licence: ${describeFailure(error)}`);
        throw error;
      }
      // Stored even if the pick turns out stale: the clubs are filed under their sport and stay
      // useful there.
      dispatch(purchaseFlowActions.setSelectableClubs({ sportId: licenceSportId, selectableClubs }));
      const club = selectableClubs.find((candidate) => candidate.id === licence.existingLicenceClubId);
      // Without the existing club the pick rejects, and none of the choices below are written.
      if (!club)
        throw new Error(`Could not find club for licence. Licence club #${licence.existingLicenceClubId}`);
      // A second tap, a step back or a new purchase while the clubs were on their way: stay put.
      if (selectCurrentStep(store.getState()) !== fromStep) return;
      // The three choices go in before the step is pushed, because the insurance selection throws
      // when the licence or the required insurance type is missing.
      dispatch(purchaseFlowActions.setSelectedClub({ club }));
      dispatch(purchaseFlowActions.setSelectedLicence({ licence }));
      dispatch(
        purchaseFlowActions.setSelectedLicenceRequiredInsuranceType({
          requiredInsuranceType: PF_LicenceRequiredInsuranceType.ANY,
        }),
      );
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.InsuranceSelection }));
    },
    [api, store, dispatch],
  );
  const onStepBack = useCallback(() => {
    dispatch(purchaseFlowActions.popStep());
  }, [dispatch]);

  // Missing choices throw, whereas the lists returned below may still be empty or undefined while
  // the load is under way.
  if (!holder) throw new Error('selectedHolderUser is required');
  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!federation) throw new Error('selectedSportsFederation is required');
  if (!sports || sports.length === 0) throw new Error('sportsForSelectedMasterSport is required');

  return { loadingStatus, availableLicences, supplementaryInsurances, onReload, onSelectLicence, onStepBack };
}
