import { useCallback } from 'react';

import { log } from '@/core/log';

import { PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { setSelectedSportsFederation } from '../loaders/setSelectedSportsFederation';
import { describeFailure } from '../store/describeFailure';
import { useEngineStore } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectCurrentStep, selectSelectedMasterSport } from '../store/selectors';

/**
 * Chooses a federation of the selected master sport and moves on once the server has said
 * whether the federation sells anything. Its contact details load on the side; the holder
 * step waits for them.
 */
export function useChooseSportsFederation(): (sportsFederationId: number) => Promise<void> {
  const api = useApi();
  const store = useEngineStore();
  return useCallback(
    async (sportsFederationId: number) => {
      const { dispatch, getState } = store;
      const masterSport = selectSelectedMasterSport(getState());
      if (!masterSport) throw new Error('selectedMasterSport is required');
      const fromStep = selectCurrentStep(getState());
      const selection = dispatch(
        setSelectedSportsFederation({ api, sportsFederationId, masterSportId: masterSport.id }),
      );

      let licences: unknown[];
      try {
        licences = await api.getAvailableLincencesForSportsFederation({ sportsFederationId });
      } catch (error) {
        log.warn(`Failed to fetch the licences of a sports federation: ${describeFailure(error)}`);
        throw error;
      }
      // Only the latest choice moves on, and only from where the buyer made it: a step back, a
      // second tap or a new purchase while the list was on its way makes this answer stale.
      const now = getState();
      if (
        now.purchaseFlow.sportsFederationRequestId !== selection.requestId ||
        selectCurrentStep(now) !== fromStep
      )
        return;
      dispatch(
        purchaseFlowActions.pushStep({
          newStep: licences.length > 0 ? PF_Step.HolderSelection : PF_Step.NoProductsForSale,
        }),
      );
    },
    [api, store],
  );
}
