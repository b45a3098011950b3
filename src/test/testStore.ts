import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';

import { rootEpic } from '@/store/domain/rootEpic';
import { makeStore } from '@/store/store';

/**
 * A store made as the app makes its own, which notes every action that passes. With
 * `rules: false` the app's reaction rules are left out, so a test sees an operation's own
 * actions alone.
 */
export function makeTestStore({ rules = true }: { rules?: boolean } = {}) {
  const types: string[] = [];
  const actions: UnknownAction[] = [];
  const recorder: Epic<UnknownAction, UnknownAction, unknown> = (action$) =>
    action$.pipe(
      tap((action: UnknownAction) => {
        types.push(action.type);
        actions.push(action);
      }),
      ignoreElements(),
    );
  const store = makeStore({ epic: (rules ? combineEpics(recorder, rootEpic) : recorder) as never });
  const test = {
    store,
    types,
    actions,
    state: () => store.getState(),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    run: <R = unknown>(operation: unknown) => store.dispatch(operation as never) as unknown as Promise<R>,
    /** Waits until an action of the type has passed, for what operations start without waiting. */
    waitForAction: async (type: string, count = 1) => {
      const seen = () => types.filter((t) => t === type).length >= count;
      for (let i = 0; i < 400 && !seen(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
      if (!seen()) throw new Error(`${type} was not dispatched ${count} time(s); saw ${types.join(', ')}`);
    },
  };
  return test;
}

export type TestStore = ReturnType<typeof makeTestStore>;
