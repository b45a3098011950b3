/*
 * Backs the choice between buying a licence and buying an insurance for the selected holder. The
 * choice is recorded as an upgrade type in the store before the next step is pushed, and the
 * summary and terms steps later read that type to decide what they show.
 */
import { useCallback } from 'react';

import { PF_ProductType, PF_Step, PF_UpgradeType } from '../enums';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectSelectedHolderUser, selectSupplementaryInsurances } from '../store/selectors';
import type { PF_Insurance, PF_StepState_ProductTypeSelection } from '../types';

/**
 * One shared array, so that a holder without loaded insurances doesn't give the screen a new list
 * on each render.
 */
const NO_INSURANCES: PF_Insurance[] = [];
const doNothing = () => undefined;

export function usePF_stepState_productTypeSelection(): PF_StepState_ProductTypeSelection {
  const dispatch = useEngineDispatch();
  const holder = useEngineSelector(selectSelectedHolderUser);
  const data = useEngineSelector((state) =>
    holder ? selectSupplementaryInsurances(state, { holderUserId: holder.userId }) : undefined,
  );

  const onSelectProductType = useCallback(
    (productType: PF_ProductType, upgradeType: PF_UpgradeType) => {
      if (productType === PF_ProductType.LICENCE) {
        // The upgradeType argument is ignored for a licence; storing None also overwrites a type
        // left from an earlier insurance choice.
        dispatch(purchaseFlowActions.setUpgradeType({ type: PF_UpgradeType.None }));
        dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.LicenceSelection }));
      } else if (productType === PF_ProductType.INSURANCE) {
        dispatch(purchaseFlowActions.setUpgradeType({ type: upgradeType }));
        // InsuranceUpgrade has its own step; every other upgrade type lands on the supplement
        // step.
        const newStep =
          upgradeType === PF_UpgradeType.InsuranceUpgrade
            ? PF_Step.InsuranceUpgradeSelection
            : PF_Step.LicenceSupplementSelection;
        dispatch(purchaseFlowActions.pushStep({ newStep }));
      }
    },
    [dispatch],
  );

  if (!holder) throw new Error('selectedHolderUser is required');
  // Nothing loads here: the holder step already fetched the supplementary insurances.
  return { holder, data: data ?? NO_INSURANCES, onSelectProductType, onReload: doNothing };
}
