import { createReducer } from '@reduxjs/toolkit';

import { isFailedAction } from '@/store/actions';

import { getBenefits, getSingleBenefit } from './benefitActions';
import type { BenefitRecordsState } from './types';

export const initialBenefitRecordsState: BenefitRecordsState = { all: [], current: undefined };

/** `db.benefits`: the shown benefit stays until the next one's answer replaces it. */
export const benefitRecordsReducer = createReducer(initialBenefitRecordsState, (builder) =>
  builder
    .addCase(getBenefits.done, (state, action) => {
      if (isFailedAction(action)) return;
      const all = action.payload.result;
      if (Array.isArray(all)) state.all = all;
    })
    .addCase(getSingleBenefit.done, (state, action) => {
      if (isFailedAction(action)) return;
      const current = action.payload.result;
      if (current) state.current = current;
    }),
);
