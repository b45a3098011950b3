/*
 * Hands out the pending answers as they are held in the UI state, without copying.
 */
import type { RootState } from '@/store/rootReducer';

export const optimisticUpdatesSelector = (state: RootState) => state.ui.optimisticUpdates;
