import { configureStore, type Reducer, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { thunk } from 'redux-thunk';

import { rootEpic } from './domain/rootEpic';
import { middlewareAfterReactionRules } from './middleware/chain';
import { reactionRuleMiddleware } from './middleware/reactionRules';
import { serializable } from './middleware/serializable';
import { rootReducer, type RootState } from './rootReducer';

type AnyEpic = Epic<UnknownAction, UnknownAction, never>;

/**
 * Builds a store with the app's middleware chain. The app makes exactly one (`store` below);
 * tests make their own so that each starts from a clean tree and its own rules.
 */
export function makeStore<S = RootState>(options: { reducer?: Reducer<S>; epic?: AnyEpic } = {}) {
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S>();
  const made = configureStore({
    reducer: (options.reducer ?? rootReducer) as Reducer<S>,
    devTools: false,
    middleware: () =>
      new Tuple(
        serializable,
        reactionRuleMiddleware(epicMiddleware as never),
        ...middlewareAfterReactionRules,
        thunk,
      ),
  });
  epicMiddleware.run((options.epic ?? rootEpic) as never);
  return made;
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
