import type { RootState } from '@/store/rootReducer';

// The list screen's selectors. `getBenefits` here is the list itself; the action pair of the
// same name belongs to `db.benefits` (benefitActions.ts).
export const getBenefits = (state: RootState) => state.benefits.benefits;

export const benefitsFetching = (state: RootState) => state.benefits.fetching;

export const benefitsFetchError = (state: RootState) => state.benefits.error;
