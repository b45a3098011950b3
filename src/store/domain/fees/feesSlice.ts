import type { UnknownAction } from '@reduxjs/toolkit';

import { type DonePayload, isFailedAction } from '@/store/actions';

import { requestFees, requestInstallmentFee } from './feeActions';
import type { Fee, FeesState } from './types';

export const initialFeesState: FeesState = { fees: undefined, installmentFee: {}, installmentIdToFeeId: {} };

export function feesReducer(state: FeesState = initialFeesState, action: UnknownAction): FeesState {
  if (isFailedAction(action)) return state;
  switch (action.type) {
    case requestFees.done.type: {
      const fees = (action.payload as DonePayload<unknown, Fee[]>).result;
      return Array.isArray(fees) ? { ...state, fees } : state;
    }
    case requestInstallmentFee.done.type: {
      const fee = (action.payload as DonePayload<unknown, Fee>).result;
      if (!fee || fee.id === undefined || fee.id === null) return state;
      const installmentIdToFeeId = { ...state.installmentIdToFeeId };
      for (const installment of fee.installments ?? []) installmentIdToFeeId[String(installment.id)] = fee.id;
      return {
        ...state,
        installmentFee: { ...state.installmentFee, [String(fee.id)]: fee },
        installmentIdToFeeId,
      };
    }
    default:
      return state;
  }
}
