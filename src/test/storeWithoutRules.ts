import { combineEpics } from 'redux-observable';

import type { RootState } from '@/store/rootReducer';
import { makeStore } from '@/store/store';

/** The app's store frame without the reaction rules, which are tested on their own. */
export function makeStoreWithoutRules() {
  return makeStore<RootState>({ epic: combineEpics() });
}

export type StoreWithoutRules = ReturnType<typeof makeStoreWithoutRules>;
