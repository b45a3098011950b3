import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Benefit, BenefitListState } from './types';

const initialState: BenefitListState = { benefits: [], fetching: false, error: false };

/** The list screen's benefits, a top-level slice beside `ui` and `db`. */
export const benefitsSlice = createSlice({
  name: 'benefits',
  initialState,
  reducers: {
    getBenefitsStarted: (state) => {
      state.fetching = true;
      state.error = false;
    },
    getBenefitsDone: (state, action: PayloadAction<Benefit[]>) => {
      state.fetching = false;
      state.error = false;
      state.benefits = action.payload;
    },
    // The list held before stays on screen beside the failure.
    getBenefitsError: (state) => {
      state.fetching = false;
      state.error = true;
    },
  },
});

export const { getBenefitsStarted, getBenefitsDone, getBenefitsError } = benefitsSlice.actions;
