/*
 * Loads the master sports when the step opens and handles the buyer's pick. The pick goes into the
 * store first, then the number of federations behind it decides whether the buyer has to choose
 * one or the flow does so itself. The loading status is tracked in the store under the loader's
 * key, so the hook keeps no state of its own.
 */
import { useCallback, useEffect } from 'react';

import { PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { initializeSportSelectionStep } from '../loaders/initializeSportSelectionStep';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectMasterSports } from '../store/selectors';
import { useLoadingStatus } from '../storeHooks';
import type { PF_MasterSport, PF_StepState_SportSelection } from '../types';
import { useChooseSportsFederation } from './useChooseSportsFederation';

export function usePF_stepState_sportSelection(): PF_StepState_SportSelection {
  const api = useApi();
  const dispatch = useEngineDispatch();
  const masterSports = useEngineSelector(selectMasterSports);
  const loadingStatus = useLoadingStatus('initializeSportSelectionStep');
  const chooseFederation = useChooseSportsFederation();

  const onReload = useCallback(() => {
    dispatch(initializeSportSelectionStep({ api }));
  }, [api, dispatch]);

  useEffect(() => {
    onReload();
  }, [onReload]);

  const onSelectMasterSport = useCallback(
    async (masterSport: PF_MasterSport) => {
      dispatch(purchaseFlowActions.setSelectedMasterSport({ masterSport }));
      const federations = masterSport.sportsFederations;
      if (federations.length > 1) {
        dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.FederationSelection }));
        return;
      }
      // With a single federation there is nothing to ask: its id goes directly to chooseFederation
      // and the federation step is skipped. Two or more have already returned above.
      if (federations.length === 1) {
        await chooseFederation(federations[0].id);
        return;
      }
      // Reached with an empty list. As the callback is async, the caller sees a rejected promise,
      // not a synchronous throw.
      throw new Error(`Failed to select sports federation from ${federations.length} federations`);
    },
    [dispatch, chooseFederation],
  );

  return { loadingStatus, masterSports, onReload, onSelectMasterSport };
}
