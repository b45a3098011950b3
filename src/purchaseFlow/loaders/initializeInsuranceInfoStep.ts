/*
 * Loads the insurances available to a holder for a licence and stores them under those two ids. An
 * answer that a newer run has overtaken is dropped, and a failure is logged before it is rethrown
 * to the thunk wrapper.
 */
import { log } from '@/core/log';

import type { PF_API } from '../PF_API';
import { createEngineThunk, isLatestRun, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';

export const initializeInsuranceInfoStep = createEngineThunk(
  'PF/initializeInsuranceInfoStep',
  async (
    { api, holderUserId, licenceId }: { api: PF_API; holderUserId: number; licenceId: number },
    { dispatch, getState, requestId },
  ) => {
    try {
      const availableInsurances = await api.getAvailableInsurancesForLicenceAndHolder({
        holderUserId,
        licenceId,
      });
      // Must come after the await, since a newer run can start while the request is pending.
      if (!isLatestRun(getState(), 'initializeInsuranceInfoStep', requestId)) return;
      dispatch(purchaseFlowActions.setAvailableInsurances({ holderUserId, licenceId, availableInsurances }));
    } catch (error) {
      log.warn(`Failed to initialize insurance info step: ${describeFailure(error)}`);
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
