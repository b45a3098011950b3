import { configureStore } from '@reduxjs/toolkit';

import { asyncStatusReducer } from './asyncStatusSlice';
import { purchaseFlowReducer } from './purchaseFlowSlice';

/** The engine's private store: apart from the app's, so the app's logout never touches a purchase. */
export function createEngineStore() {
  return configureStore({
    reducer: { purchaseFlow: purchaseFlowReducer, asyncStatus: asyncStatusReducer },
  });
}

export type PF_EngineStore = ReturnType<typeof createEngineStore>;

// Made once when the program loads and kept for the app's lifetime.
export const engineStore = createEngineStore();
