import { createAsyncThunk } from '@reduxjs/toolkit';

import { log } from '@/core/log';

import type { PF_API } from '../PF_API';
import { SELECT_FEDERATION_TYPE } from '../store/actionTypes';
import { calculateSportMasterSportCacheKey } from '../store/cacheKeys';
import { serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import type { PF_Dispatch, PF_StoreState } from '../store/engineTypes';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import type { PF_SportsFederationWithSport } from '../types';

/**
 * Selects a federation once its contact details have arrived. The step screens move on without
 * waiting, so by the time the answer comes the buyer may have chosen again or stepped back: only
 * the run the state still names as current gets stored.
 */
export const setSelectedSportsFederation = createAsyncThunk<
  void,
  { api: PF_API; sportsFederationId: number; masterSportId: number },
  { state: PF_StoreState; dispatch: PF_Dispatch }
>(
  SELECT_FEDERATION_TYPE,
  async ({ api, sportsFederationId, masterSportId }, { getState, dispatch, requestId }) => {
    const sports =
      getState().purchaseFlow.sportsMasterSportMap[calculateSportMasterSportCacheKey({ masterSportId })] ??
      [];
    const sport = sports.find((candidate) => candidate.sportsFederation.id === sportsFederationId);
    try {
      const contact = await api.getOrganizationContactInformation({ organizationId: sportsFederationId });
      if (getState().purchaseFlow.sportsFederationRequestId !== requestId) return;
      const sportsFederation: PF_SportsFederationWithSport = { ...contact };
      if (sport) sportsFederation.sportId = sport.id;
      dispatch(purchaseFlowActions.setSelectedSportsFederation({ sportsFederation }));
    } catch (error) {
      log.warn(`Failed to select sports federation: ${describeFailure(error)}`);
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
