import type { RootState } from '../../rootReducer';

export const accountingSelector = (state: RootState) => state.db.accounting;
