import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';

import type { PF_EngineStore } from './engineStore';
import type { PF_Dispatch, PF_StoreState } from './engineTypes';

// A store context of the engine's own: the engine's hooks never see the app's store, nor the app's the engine's.
export const PF_StoreContext = createContext<ReactReduxContextValue<PF_StoreState> | null>(null);

export const useEngineSelector = createSelectorHook(PF_StoreContext).withTypes<PF_StoreState>();
export const useEngineDispatch = createDispatchHook(PF_StoreContext).withTypes<PF_Dispatch>();
/** For the few engine hooks that must read the state when an answer arrives, not when they rendered. */
export const useEngineStore = createStoreHook(PF_StoreContext).withTypes<PF_EngineStore>();
