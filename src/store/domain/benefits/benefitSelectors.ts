/*
 * Reads the details screen's benefit state, which is separate from the list screen's
 * `state.benefits`.
 */
import type { RootState } from '@/store/rootReducer';

export const benefitSelector = (state: RootState) => state.db.benefits;
