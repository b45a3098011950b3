import { useEngineSelector } from '../store/engineStoreContext';
import { selectOrderReceipt } from '../store/selectors';
import type { PF_StepState_Receipt } from '../types';

export function usePF_stepState_receipt(): PF_StepState_Receipt {
  return { orderReceipt: useEngineSelector(selectOrderReceipt) };
}
