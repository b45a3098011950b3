/*
 * Gathers the operator and dependants, finds out who can upgrade, and counts the supplementary
 * insurances of those who can. The store is written only after all requests have succeeded and the
 * run is still the latest: first the insurances of each upgradable holder, then the grouped
 * holders with their counts. A failure at any stage is logged and rethrown, leaving the store
 * without a partial result.
 */
import { log } from '@/core/log';

import type { PF_API } from '../PF_API';
import { createEngineThunk, isLatestRun, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import type { PF_GroupedSelectableHolders, PF_SelectableHolder, PF_UserCanUpgrade } from '../types';

/**
 * Used for a candidate the status answer leaves out, so an empty answer simply means nobody can
 * upgrade.
 */
const cannotUpgrade = {
  canUpgrade: false,
  hasInsurancesToUpgradeTo: false,
  hasNoActiveInsurancesForLicence: false,
};

/**
 * The holders, each with what can be upgraded for the chosen sport. Three stages, each needing
 * the answer of the one before: holders, their upgrade statuses, then the supplementary
 * insurances of those who can upgrade (asked for together).
 */
export const initializeHolderSelectionStep = createEngineThunk(
  'PF/initializeHolderSelectionStep',
  async (
    { api, operatorUserId, sportId }: { api: PF_API; operatorUserId: number; sportId: number },
    { dispatch, getState, requestId },
  ) => {
    try {
      const holders = await api.getSelectableHolders({ operatorUserId });
      const candidates = [holders.self, ...holders.dependants];
      const statuses = await api.getUpgradableUsers({ userIds: candidates.map((c) => c.userId), sportId });
      const statusOf = (userId: number): Omit<PF_UserCanUpgrade, 'userId'> =>
        statuses.find((status) => status.userId === userId) ?? cannotUpgrade;

      const upgradable = candidates.filter((candidate) => statusOf(candidate.userId).canUpgrade);
      // Results keep the order of upgradable, so supplements[i] belongs to upgradable[i]; the loop
      // below relies on that. With nobody upgradable this resolves to an empty list without a
      // request.
      const supplements = await Promise.all(
        upgradable.map((candidate) =>
          api.getSupplementaryInsurances({ holderUserId: candidate.userId, sportId }),
        ),
      );
      // One check after the last await covers all stages: an outdated run finishes its requests
      // but writes nothing.
      if (!isLatestRun(getState(), 'initializeHolderSelectionStep', requestId)) return;

      const updated = new Map<number, PF_SelectableHolder>();
      upgradable.forEach((candidate, i) => {
        const status = statusOf(candidate.userId);
        updated.set(candidate.userId, {
          ...candidate,
          upgradeableInsuranceCount: supplements[i].length,
          hasInsurancesToUpgradeTo: status.hasInsurancesToUpgradeTo,
          hasNoActiveInsurancesForLicence: status.hasNoActiveInsurancesForLicence,
        });
        dispatch(
          purchaseFlowActions.setSupplementaryInsurance({
            holderUserId: candidate.userId,
            insurances: supplements[i],
          }),
        );
      });
      // Holders without an entry keep the object the API returned. With self 1 and dependants 2
      // and 3, of whom only 2 can upgrade, 2 is swapped for its extended copy while 1 and 3 pass
      // through, and the grouping and order stay as they were.
      const withStatus = (holder: PF_SelectableHolder) => updated.get(holder.userId) ?? holder;
      const selectableHolders: PF_GroupedSelectableHolders = {
        self: withStatus(holders.self),
        dependants: holders.dependants.map(withStatus),
      };
      dispatch(purchaseFlowActions.setSelectableHolders({ operatorUserId, sportId, selectableHolders }));
    } catch (error) {
      log.warn(`Failed to initialize holder selection step: ${describeFailure(error)}`);
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
