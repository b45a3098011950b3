import type { RootState } from '../../rootReducer';

export const optimisticUpdatesSelector = (state: RootState) => state.ui.optimisticUpdates;
