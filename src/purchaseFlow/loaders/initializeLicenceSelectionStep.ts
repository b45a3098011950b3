/*
 * Fetches the licences a holder can choose from for a list of sports and stores them grouped by
 * sport. The requests run in parallel, and their answers go through the gender filter into one
 * dispatch, so the state gets the full set or nothing. A run that is no longer the latest stores
 * nothing.
 */
import { log } from '@/core/log';

import { PF_PurchaseRestrictionType } from '../enums';
import type { PF_API } from '../PF_API';
import { filterLicencesByRestriction } from '../purchaseRestrictions';
import { createEngineThunk, isLatestRun, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import type { PF_Sport } from '../types';

export const initializeLicenceSelectionStep = createEngineThunk(
  'PF/initializeLicenceSelectionStep',
  async (
    {
      api,
      holderUserId,
      sportsForMasterSportAndFederation,
    }: { api: PF_API; holderUserId: number; sportsForMasterSportAndFederation: PF_Sport[] },
    { dispatch, getState, requestId },
  ) => {
    try {
      // `Promise.all` keeps the order of its input, so `lists[i]` below belongs to the sport at
      // index i whichever answer came first. One failed request fails the whole load.
      const lists = await Promise.all(
        sportsForMasterSportAndFederation.map((sport) =>
          api.getAvailableLicencesForSportAndHolder({ holderUserId, sportId: sport.id }),
        ),
      );
      // Checked after the wait, since a newer run may have started meanwhile, perhaps for another
      // holder.
      if (!isLatestRun(getState(), 'initializeLicenceSelectionStep', requestId)) return;
      // A licence for the other gender cannot be bought at all; the other restrictions are shown.
      const availableLicencesBySport = sportsForMasterSportAndFederation.map((sport, i) => ({
        sportId: sport.id,
        availableLicences: filterLicencesByRestriction(
          lists[i],
          PF_PurchaseRestrictionType.RESTRICTED_BY_GENDER,
        ),
      }));
      dispatch(purchaseFlowActions.setAvailableLicences({ holderUserId, availableLicencesBySport }));
    } catch (error) {
      log.warn(`Failed to initialize licence selection step: ${describeFailure(error)}`);
      // Thrown again after logging, so that the thunk ends as failed rather than as loaded.
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
