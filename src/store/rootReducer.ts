/*
 * Joins the app's slices into one state tree and puts a reset in front of them: a logout runs
 * against no state at all, while other actions reach the slices with the state as it stands.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { dbReducer } from './dbReducer';
import { benefitsSlice } from './domain/benefits/benefitsSlice';
import { purchaseFlowSlice } from './domain/purchaseFlow/purchaseFlowSlice';
import { logout } from './logout';
import { uiReducer } from './uiReducer';

const combined = combineReducers({
  ui: uiReducer,
  db: dbReducer,
  benefits: benefitsSlice.reducer,
  purchaseFlow: purchaseFlowSlice.reducer,
});

/**
 * Follows from the slices above, so adding one there widens this type too.
 */
export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Dropping the state makes every slice start again from its own initial value.
  if (action.type === logout.type) return combined(undefined, action);
  return combined(state, action);
}
