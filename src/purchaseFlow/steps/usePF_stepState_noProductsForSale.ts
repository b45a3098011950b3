/*
 * Backs the dead end shown when nothing can be bought, offering ways back to the sport and
 * federation steps. It loads nothing and, unlike the steps that need earlier choices, passes on
 * the federation as the selector gives it without throwing. Both ways back use goToStep with a
 * named target, not the previous step it returns.
 */
import { useCallback } from 'react';

import { PF_Step } from '../enums';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectPreviousStep, selectSelectedSportsFederation } from '../store/selectors';
import type { PF_StepState_NoProductsForSale } from '../types';

export function usePF_stepState_noProductsForSale(): PF_StepState_NoProductsForSale {
  const dispatch = useEngineDispatch();
  const selectedSportsFederation = useEngineSelector(selectSelectedSportsFederation);
  // Tells the screen whether there is a federation step to go back to.
  const previousStep = useEngineSelector(selectPreviousStep);
  const backToSportsSelection = useCallback(() => {
    dispatch(purchaseFlowActions.goToStep({ targetStep: PF_Step.SportSelection }));
  }, [dispatch]);
  const backToSportsFederationSelection = useCallback(() => {
    dispatch(purchaseFlowActions.goToStep({ targetStep: PF_Step.FederationSelection }));
  }, [dispatch]);
  return { selectedSportsFederation, previousStep, backToSportsSelection, backToSportsFederationSelection };
}
