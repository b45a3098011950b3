/*
 * Stores the results of the two fee requests: the list is replaced as a whole, single fees
 * accumulate by id. A failed request leaves the earlier data in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { isFailedAction } from '@/store/actions';

import { requestFees, requestInstallmentFee } from './feeActions';
import type { FeesState } from './types';

export const initialFeesState: FeesState = { fees: undefined, installmentFee: {}, installmentIdToFeeId: {} };

export const feesReducer = createReducer(initialFeesState, (builder) =>
  builder
    .addCase(requestFees.done, (state, action) => {
      if (isFailedAction(action)) return;
      const fees = action.payload.result;
      // An empty array counts as loaded.
      if (Array.isArray(fees)) state.fees = fees;
    })
    .addCase(requestInstallmentFee.done, (state, action) => {
      if (isFailedAction(action)) return;
      const fee = action.payload.result;
      if (!fee || fee.id === undefined || fee.id === null) return;
      // If a fee has instalments 11 and 12, loading it through 11 makes it findable through 12
      // too.
      for (const installment of fee.installments ?? [])
        state.installmentIdToFeeId[String(installment.id)] = fee.id;
      state.installmentFee[String(fee.id)] = fee;
    }),
);
