/*
 * Drives the step where the buyer picks a licence: loads the licences for the chosen holder and
 * sports, groups them for display, and routes the pick to the step that follows. The load runs
 * from an effect and puts nothing in local state but the end of its first run; the licences
 * themselves come back through the store selector. Holder, master sport and federation must
 * already be chosen, or the hook throws.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { deviceLocale } from '@/core/platform/deviceLocale';

import { PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { initializeLicenceSelectionStep } from '../loaders/initializeLicenceSelectionStep';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import {
  selectAvailableLicences,
  selectSelectedHolderUser,
  selectSelectedMasterSport,
  selectSelectedSportsFederation,
  selectSportsForSelectedMasterSportAndSportsFederation,
} from '../store/selectors';
import { useLoadingStatus } from '../storeHooks';
import type { PF_Licence, PF_LoadingStatus, PF_StepState_LicenceSelection } from '../types';
import { groupLicences } from './groupLicences';

export function usePF_stepState_licenceSelection(): PF_StepState_LicenceSelection {
  const api = useApi();
  const dispatch = useEngineDispatch();
  const holder = useEngineSelector(selectSelectedHolderUser);
  const masterSport = useEngineSelector(selectSelectedMasterSport);
  const federation = useEngineSelector(selectSelectedSportsFederation);
  const sports = useEngineSelector(selectSportsForSelectedMasterSportAndSportsFederation);
  const holderUserId = holder?.userId;
  const sportIdsKey = sports.map((sport) => sport.id).join(',');
  // Going through a string gives the ids a stable identity: sports 3 and 7 make "3,7" and then [3,
  // 7] again, the same array until the ids change. No sports needs its own branch, since splitting
  // an empty string and converting it would give [0].
  const sportIds = useMemo(() => (sportIdsKey ? sportIdsKey.split(',').map(Number) : []), [sportIdsKey]);

  // With no holder this builds a new empty array on each run; the shallow comparison treats those
  // as equal, which also keeps the grouping below from being redone for unchanged licences.
  const licences = useEngineSelector(
    (state) => (holderUserId === undefined ? [] : selectAvailableLicences(state, { holderUserId, sportIds })),
    shallowEqual,
  );
  const status = useLoadingStatus('initializeLicenceSelectionStep');

  // Licences cached by an earlier visit may be out of date (bought since, restricted since), so
  // the step shows its loading state until its own first load has settled.
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const firstLoadStarted = useRef(false);

  const onReload = useCallback(() => {
    // Runs from the effect before the guards further down can matter to it, so missing choices end
    // it quietly instead of throwing.
    if (holderUserId === undefined || !masterSport || !federation) return;
    const run = dispatch(
      initializeLicenceSelectionStep({ api, holderUserId, sportsForMasterSportAndFederation: sports }),
    );
    // The first run alone lifts the pending flag. Later reloads leave it down, so the licences
    // already shown stay in place while isLoading reports the new run.
    if (!firstLoadStarted.current) {
      firstLoadStarted.current = true;
      void run.then(() => setFirstLoadPending(false));
    }
    // The sports list is a new array whenever the sports are stored again; their ids name the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, dispatch, holderUserId, masterSport?.id, federation?.organizationId, sportIdsKey]);

  useEffect(() => {
    onReload();
  }, [onReload]);

  const collator = useMemo(() => new Intl.Collator(deviceLocale.preferredLanguageCodes()), []);
  const groupedLicences = useMemo(() => groupLicences(licences, collator), [licences, collator]);
  const loadingStatus: PF_LoadingStatus = useMemo(
    () => ({ isLoading: status.isLoading || firstLoadPending, isError: status.isError }),
    [status.isLoading, status.isError, firstLoadPending],
  );

  const onSelectLicence = useCallback(
    (licence: PF_Licence) => {
      // A duration of 14 days leads to the usage period step; a missing or zero duration goes
      // straight to the club step. The usage period hook throws on the same values, so both tests
      // must agree.
      const newStep = licence.usagePeriodDurationDays
        ? PF_Step.LicenceUsagePeriodSelection
        : PF_Step.ClubSelection;
      dispatch(purchaseFlowActions.pushStep({ newStep }));
      dispatch(purchaseFlowActions.setSelectedLicence({ licence }));
      dispatch(
        purchaseFlowActions.setSelectedLicenceRequiredInsuranceType({
          requiredInsuranceType: licence.requiredInsuranceType,
        }),
      );
    },
    [dispatch],
  );
  const onRequestReturnToSportSelection = useCallback(() => {
    dispatch(purchaseFlowActions.goToStep({ targetStep: PF_Step.SportSelection }));
  }, [dispatch]);
  const onRequestReturnToHolderSelection = useCallback(() => {
    dispatch(purchaseFlowActions.goToStep({ targetStep: PF_Step.HolderSelection }));
  }, [dispatch]);

  // These checks come after the last hook because React needs the same hooks called in the same
  // order on every render.
  if (!holder) throw new Error('selectedHolderUser is required');
  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!federation) throw new Error('sportsFederationContactInformation is required');

  return {
    loadingStatus,
    data: firstLoadPending
      ? undefined
      : { groupedLicences, sportsFederationContactInformation: federation, selectedMasterSport: masterSport },
    onReload,
    onSelectLicence,
    onRequestReturnToSportSelection,
    onRequestReturnToHolderSelection,
  };
}
