/*
 * Gives components the store's hooks with its own state and dispatch types, so callers need not
 * repeat them.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export function useStoreState<T>(selector: (state: RootState) => T, equalityFn?: (a: T, b: T) => boolean): T {
  return useSelector(selector, equalityFn);
}

export function useStoreDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}

/** Hands an action creator to a view as a plain callback. */
export function wrapDispatch<Args extends unknown[]>(
  dispatch: (action: never) => unknown,
  creator: (...args: Args) => unknown,
) {
  // The cast lets a creator of any action type through, since the dispatch parameter is typed as
  // never; the result of dispatch is handed back.
  return (...args: Args) => dispatch(creator(...args) as never);
}
