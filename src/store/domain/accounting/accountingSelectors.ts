import type { RootState } from '@/store/rootReducer';

export const accountingSelector = (state: RootState) => state.db.accounting;
