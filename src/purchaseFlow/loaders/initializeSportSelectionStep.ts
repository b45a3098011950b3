/*
 * Loads what the sport selection needs: the configuration, the master sports and the sports. The
 * three requests run together and nothing is stored until they have all succeeded and the run is
 * still the latest.
 */
import { log } from '@/core/log';

import type { PF_API } from '../PF_API';
import { createEngineThunk, isLatestRun, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';

export const initializeSportSelectionStep = createEngineThunk(
  'PF/initializeSportSelectionStep',
  async ({ api }: { api: PF_API }, { dispatch, getState, requestId }) => {
    try {
      const [configuration, masterSports, sports] = await Promise.all([
        api.getConfiguration(),
        api.getMasterSports(),
        api.getSports(),
      ]);
      if (!isLatestRun(getState(), 'initializeSportSelectionStep', requestId)) return;
      // Three separate dispatches, with no await between them, so no other run can slip in
      // halfway.
      dispatch(purchaseFlowActions.setConfiguration({ configuration }));
      // A master sport none of whose sports is sold leads nowhere, so it is not offered.
      const sold = masterSports.filter((masterSport) =>
        sports.some((sport) => sport.masterSport.id === masterSport.id),
      );
      // With master sports 1 and 2 and sports that all point to 1, just 1 is stored.
      dispatch(purchaseFlowActions.setMasterSports({ masterSports: sold }));
      dispatch(purchaseFlowActions.setSports({ sports }));
    } catch (error) {
      log.warn(`Failed to initialize sport selection step: ${describeFailure(error)}`);
      // Logged here, then passed on so that the thunk is rejected.
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
