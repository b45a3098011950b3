import { useCallback, useEffect, useState } from 'react';

import { useApi } from '../internalContext';
import { initializeClubSelectionStep } from '../loaders/initializeClubSelectionStep';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import {
  selectAvailableInsurances,
  selectSelectableClubs,
  selectSelectedHolderUser,
  selectSelectedLicence,
  selectSelectedMasterSport,
  selectSportsForMasterSport,
} from '../store/selectors';
import { useLoadingStatus } from '../storeHooks';
import type { PF_Club, PF_Insurance, PF_StepState_ClubSelection } from '../types';
import { resolveNextStep } from './resolveNextStep';

export function usePF_stepState_clubSelection(): PF_StepState_ClubSelection {
  const api = useApi();
  const dispatch = useEngineDispatch();
  const masterSport = useEngineSelector(selectSelectedMasterSport);
  const licence = useEngineSelector(selectSelectedLicence);
  const sports = useEngineSelector((state) =>
    selectSportsForMasterSport(state, { masterSportId: masterSport?.id }),
  );
  const holder = useEngineSelector(selectSelectedHolderUser);
  const sport = sports?.find((candidate) => candidate.id === licence?.sportId);
  const sportId = sport?.id;
  const holderUserId = holder?.userId;
  const licenceId = licence?.id;

  const selectableClubs = useEngineSelector((state) =>
    sportId === undefined ? undefined : selectSelectableClubs(state, { sportId }),
  );
  const availableInsurances = useEngineSelector((state) =>
    holderUserId === undefined || licenceId === undefined
      ? undefined
      : selectAvailableInsurances(state, { holderUserId, licenceId }),
  );
  const loadingStatus = useLoadingStatus('initializeClubSelectionStep');

  const load = useCallback(() => {
    if (!sport || holderUserId === undefined || licenceId === undefined) return;
    dispatch(initializeClubSelectionStep({ api, sport, holderUserId, licenceId }));
    // The sport record is looked up anew each render; its id is what names the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, dispatch, sportId, holderUserId, licenceId]);

  useEffect(() => {
    load();
  }, [load]);

  const requiredInsuranceType = licence?.requiredInsuranceType;
  const moveOn = useCallback(
    (club: PF_Club, insurances: PF_Insurance[]) => {
      if (!requiredInsuranceType) return;
      dispatch(purchaseFlowActions.pushStep({ newStep: resolveNextStep(requiredInsuranceType, insurances) }));
      dispatch(purchaseFlowActions.setSelectedClub({ club }));
    },
    [dispatch, requiredInsuranceType],
  );

  // The clubs of a sport are cached, so the list can be picked from before this licence's
  // insurances have arrived; a pick then waits for them, since routing on "none known" would
  // skip an insurance the buyer should have been offered. The waiting pick's promise settles
  // once it is taken or dropped, so that the screen holds further presses only until then.
  const [waiting, setWaiting] = useState<{ club: PF_Club; settle: () => void }>();
  const onSelectClub = useCallback(
    (club: PF_Club): void | Promise<void> => {
      if (availableInsurances !== undefined) {
        moveOn(club, availableInsurances);
        return;
      }
      return new Promise<void>((settle) => setWaiting({ club, settle }));
    },
    [moveOn, availableInsurances],
  );
  const loadFailed = loadingStatus.isError && !loadingStatus.isLoading;
  useEffect(() => {
    if (waiting === undefined) return;
    if (availableInsurances !== undefined) {
      setWaiting(undefined);
      waiting.settle();
      moveOn(waiting.club, availableInsurances);
    } else if (loadFailed) {
      // The load's error shows; the buyer picks again once a retry has brought the insurances.
      setWaiting(undefined);
      waiting.settle();
    }
  }, [waiting, availableInsurances, loadFailed, moveOn]);

  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!licence) throw new Error('selectedLicence is required');
  if (!sports || sports.length === 0) throw new Error('sportsForSelectedMasterSport is required');
  if (!sport) throw new Error('selectedSport is required');
  if (!holder) throw new Error('selectedHolderUser is required');
  if (!requiredInsuranceType) throw new Error('requiredInsuranceType is required');

  return { loadingStatus, selectableClubs, onReload: load, onSelectClub };
}
