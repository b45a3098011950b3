import type { UnknownAction } from '@reduxjs/toolkit';

import { type DonePayload, isFailedAction } from '@/store/actions';

import { getBenefits, getSingleBenefit } from './benefitActions';
import type { Benefit, BenefitRecordsState } from './types';

export const initialBenefitRecordsState: BenefitRecordsState = { all: [], current: undefined };

/** `db.benefits`: the shown benefit stays until the next one's answer replaces it. */
export function benefitRecordsReducer(
  state: BenefitRecordsState = initialBenefitRecordsState,
  action: UnknownAction,
): BenefitRecordsState {
  if (isFailedAction(action)) return state;
  switch (action.type) {
    case getBenefits.done.type: {
      const all = (action.payload as DonePayload<unknown, Benefit[]>).result;
      return Array.isArray(all) ? { ...state, all } : state;
    }
    case getSingleBenefit.done.type: {
      const current = (action.payload as DonePayload<unknown, Benefit>).result;
      return current ? { ...state, current } : state;
    }
    default:
      return state;
  }
}
