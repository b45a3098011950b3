import { createReducer } from '@reduxjs/toolkit';

import { isFailedAction, paramsOf } from '@/store/actions';

import { getBenefits, getSingleBenefit } from './benefitActions';
import type { BenefitRecordsState } from './types';

export const initialBenefitRecordsState: BenefitRecordsState = { all: [], current: undefined };

/**
 * `db.benefits`: the shown benefit stays until the next one's answer replaces it. Only the answer
 * for the benefit asked for last is taken: a slow answer for one opened before would otherwise
 * put that benefit under the buttons of the one on screen.
 */
export const benefitRecordsReducer = createReducer(initialBenefitRecordsState, (builder) =>
  builder
    .addCase(getBenefits.done, (state, action) => {
      if (isFailedAction(action)) return;
      const all = action.payload.result;
      if (Array.isArray(all)) state.all = all;
    })
    .addCase(getSingleBenefit.started, (state, action) => {
      state.requested = { benefitId: action.payload.benefitId, loading: true, error: false };
    })
    .addCase(getSingleBenefit.done, (state, action) => {
      const benefitId = paramsOf(action)?.benefitId;
      if (state.requested && benefitId !== state.requested.benefitId) return;
      const failed = isFailedAction(action);
      if (state.requested)
        state.requested = { benefitId: state.requested.benefitId, loading: false, error: failed };
      if (failed) return;
      const current = action.payload.result;
      if (current) state.current = current;
    }),
);
