import { useEngineSelector } from '../store/engineStoreContext';
import { selectOrderReceipt } from '../store/selectors';
import { useLoadingStatus } from '../storeHooks';
import type { PF_StepState_Receipt } from '../types';

/** The receipt last loaded, and how its latest load is going, so a failed one is never a spinner for ever. */
export function usePF_stepState_receipt(): PF_StepState_Receipt {
  return {
    orderReceipt: useEngineSelector(selectOrderReceipt),
    loadingStatus: useLoadingStatus('initializeOrderReceipt'),
  };
}
