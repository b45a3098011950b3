import type { RootState } from '../../rootReducer';

export const benefitSelector = (state: RootState) => state.db.benefits;
