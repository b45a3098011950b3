import { log } from '@/core/log';

import { PF_UpgradeType } from '../enums';
import type { PF_API } from '../PF_API';
import { createEngineThunk, isLatestRun, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import type { PF_Insurance } from '../types';

/**
 * A licence purchase offers the licence's insurances; an upgrade or a supplement offers the
 * holder's supplementary insurances for the owned licence's sport. Either list goes under the
 * holder-and-licence key, so the step reads one place in both flows.
 */
export const initializeInsuranceSelectionStep = createEngineThunk(
  'PF/initializeInsuranceSelectionStep',
  async (
    {
      api,
      holderUserId,
      licenceId,
      sportId,
      upgradeType,
    }: { api: PF_API; holderUserId: number; licenceId: number; sportId: number; upgradeType: PF_UpgradeType },
    { dispatch, getState, requestId },
  ) => {
    try {
      let availableInsurances: PF_Insurance[] = [];
      if (upgradeType === PF_UpgradeType.None) {
        availableInsurances = await api.getAvailableInsurancesForLicenceAndHolder({
          holderUserId,
          licenceId,
        });
      } else if (
        upgradeType === PF_UpgradeType.InsuranceUpgrade ||
        upgradeType === PF_UpgradeType.SupplementaryInsurance
      ) {
        availableInsurances = await api.getSupplementaryInsurances({ holderUserId, sportId });
      }
      if (!isLatestRun(getState(), 'initializeInsuranceSelectionStep', requestId)) return;
      dispatch(purchaseFlowActions.setAvailableInsurances({ holderUserId, licenceId, availableInsurances }));
    } catch (error) {
      log.warn(`Failed to initialize insurance selection step: ${describeFailure(error)}`);
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
