/*
 * Loads and shows the holders an operator can buy for, then routes the pick to the next step. The
 * federation's sport id drives both the lookup and the load, so nothing happens until it is known.
 * A pick leads to the product type choice when the holder has an upgrade or an uninsured licence
 * to consider, and otherwise straight to the licences.
 */
import { useCallback, useEffect } from 'react';

import { PF_Step, PF_UpgradeType } from '../enums';
import { useApi } from '../internalContext';
import { initializeHolderSelectionStep } from '../loaders/initializeHolderSelectionStep';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectSelectableHolders, selectSportsFederationOfSelectedMasterSport } from '../store/selectors';
import { useLoadingStatus } from '../storeHooks';
import type { PF_SelectableHolder, PF_StepState_HolderSelection } from '../types';

export function usePF_stepState_holderSelection({
  operatorUserId,
}: {
  operatorUserId: number;
}): PF_StepState_HolderSelection {
  const api = useApi();
  const dispatch = useEngineDispatch();
  // The step may show before the federation's details have arrived; it loads once they have.
  // Until then the federation held may be the one of the sport chosen before, whose holders and
  // upgrades must not stand for the new sport's.
  const sportId = useEngineSelector(selectSportsFederationOfSelectedMasterSport)?.sportId;
  const selectableHolders = useEngineSelector((state) =>
    sportId === undefined ? undefined : selectSelectableHolders(state, { operatorUserId, sportId }),
  );
  const loadingStatus = useLoadingStatus('initializeHolderSelectionStep');

  const onReload = useCallback(() => {
    if (sportId === undefined) return;
    dispatch(initializeHolderSelectionStep({ api, operatorUserId, sportId }));
  }, [api, dispatch, operatorUserId, sportId]);

  // onReload changes identity with the operator or sport id, so this runs on mount and again when
  // the sport id arrives; the first run without an id does nothing.
  useEffect(() => {
    onReload();
  }, [onReload]);

  const onSelectHolder = useCallback(
    (user: PF_SelectableHolder) => {
      // Stored before the branch, since both routes need the holder.
      dispatch(purchaseFlowActions.setSelectedHolderUser({ user }));
      // Either flag is enough. The upgrade type is left untouched on this route, while the direct
      // route below settles it as None.
      if (user.hasInsurancesToUpgradeTo || user.hasNoActiveInsurancesForLicence) {
        dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.ProductTypeSelection }));
        return;
      }
      dispatch(purchaseFlowActions.setUpgradeType({ type: PF_UpgradeType.None }));
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.LicenceSelection }));
    },
    [dispatch],
  );

  return { loadingStatus, selectableHolders, onReload, onSelectHolder };
}
