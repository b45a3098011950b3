/*
 * Loads the insurances open to the holder for the chosen licence and the clubs of the chosen
 * sport, then puts both in the store. The two requests run together, and nothing is stored unless
 * both succeed and this run is still the latest. A failure is logged and rethrown to the thunk
 * wrapper.
 */
import { log } from '@/core/log';

import type { PF_API } from '../PF_API';
import { createEngineThunk, isLatestRun, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import type { PF_Sport } from '../types';

export const initializeClubSelectionStep = createEngineThunk(
  'PFThunk/initializeClubSelectionStep',
  async (
    {
      api,
      sport,
      holderUserId,
      licenceId,
    }: { api: PF_API; sport: PF_Sport; holderUserId: number; licenceId: number },
    { dispatch, getState, requestId },
  ) => {
    try {
      const [availableInsurances, selectableClubs] = await Promise.all([
        api.getAvailableInsurancesForLicenceAndHolder({ holderUserId, licenceId }),
        api.getClubsForSport({ sportId: sport.id }),
      ]);
      // A newer run (another licence, a reload) owns the step now; this answer is stale.
      if (!isLatestRun(getState(), 'initializeClubSelectionStep', requestId)) return;
      // No await stands between the check above and these dispatches, so another run's answer
      // cannot land in between.
      dispatch(purchaseFlowActions.setAvailableInsurances({ holderUserId, licenceId, availableInsurances }));
      dispatch(purchaseFlowActions.setSelectableClubs({ sportId: sport.id, selectableClubs }));
    } catch (error) {
      log.warn(`Failed to initialize club selection step: ${describeFailure(error)}`);
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
