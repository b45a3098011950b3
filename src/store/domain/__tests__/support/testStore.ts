import type { UnknownAction } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';
import { makeStore } from '../../../store';

/**
 * A store made as the app makes its own. With `rules: false` the reaction rules are replaced by
 * one that only notes what passes, so a test sees an operation's own actions alone.
 */
export function makeTestStore({ rules = true }: { rules?: boolean } = {}) {
  const types: string[] = [];
  const actions: UnknownAction[] = [];
  const store = rules
    ? makeStore()
    : makeStore({
        epic: (action$) =>
          action$.pipe(
            tap((action: UnknownAction) => {
              types.push(action.type);
              actions.push(action);
            }),
            ignoreElements(),
          ),
      });
  return {
    store,
    types,
    actions,
    state: () => store.getState(),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    run: <R = unknown>(operation: unknown) => store.dispatch(operation as never) as unknown as Promise<R>,
  };
}
