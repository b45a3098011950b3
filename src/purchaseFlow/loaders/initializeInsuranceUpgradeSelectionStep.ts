/*
 * Works out which of the sport's licences can take a further insurance by matching supplementary
 * insurances to licences through ownerLicenceId. The matches go to the store as the holder's
 * available licences for that sport, along with the insurances themselves. The requests run one
 * after the other, and an outdated run stores nothing.
 */
import { log } from '@/core/log';

import type { PF_API } from '../PF_API';
import { createEngineThunk, isLatestRun, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import type { PF_Licence } from '../types';

/**
 * The holder's owned licences that an insurance can be added to: those a supplementary
 * insurance belongs to, each carrying the club it was bought in.
 */
export const initializeInsuranceUpgradeSelectionStep = createEngineThunk(
  'PF/initializeInsuranceUpgradeSelectionStep',
  async (
    { api, holderUserId, sportId }: { api: PF_API; holderUserId: number; sportId: number },
    { dispatch, getState, requestId },
  ) => {
    try {
      const insurances = await api.getSupplementaryInsurances({ holderUserId, sportId });
      const licences = await api.getAvailableLicencesForSportAndHolder({ holderUserId, sportId });
      if (!isLatestRun(getState(), 'initializeInsuranceUpgradeSelectionStep', requestId)) return;

      const upgradable: PF_Licence[] = [];
      for (const licence of licences) {
        // The first match decides, so when several insurances name the same licence, the club
        // comes from the earliest in the list.
        const owning = insurances.find((insurance) => insurance.ownerLicenceId === licence.id);
        if (!owning) continue;
        // A copy, so the club is not written onto the record the API returned.
        const withClub: PF_Licence = { ...licence };
        if (owning.clubId !== undefined) withClub.existingLicenceClubId = owning.clubId;
        upgradable.push(withClub);
      }
      // A sole match is selected straight away; with none or several, the selection is left as it
      // is. For licences 4 and 5 and one insurance with ownerLicenceId 5 and clubId 30, licence 5
      // is selected with existingLicenceClubId 30.
      if (upgradable.length === 1)
        dispatch(purchaseFlowActions.setSelectedLicence({ licence: upgradable[0] }));
      dispatch(purchaseFlowActions.setSupplementaryInsurance({ holderUserId, insurances }));
      dispatch(
        purchaseFlowActions.setAvailableLicences({
          holderUserId,
          availableLicencesBySport: [{ sportId, availableLicences: upgradable }],
        }),
      );
    } catch (error) {
      log.warn(`Failed to initialize insurance upgrade selection step: ${describeFailure(error)}`);
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
