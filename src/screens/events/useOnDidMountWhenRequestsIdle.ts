import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RequestName } from '@/store';
import type { RootState } from '@/store/rootReducer';

/**
 * Runs the callback once after the first render, but not while one of the named requests is
 * running: then it waits for them to end. A screen opened during a reload of the same data
 * would otherwise start a second copy, and dropping its load instead would leave it without the
 * parts only it asks for.
 */
export function useOnDidMountWhenRequestsIdle(callback: () => void, ...names: RequestName[]): void {
  const store = useStore<RootState>();
  const firstCallback = useRef(callback);
  const firstNames = useRef(names);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return undefined;
    const busy = () => firstNames.current.some((name) => store.getState().ui.http[name].loading);
    const runOnce = () => {
      if (ran.current || busy()) return false;
      ran.current = true;
      firstCallback.current();
      return true;
    };
    if (runOnce()) return undefined;
    const unsubscribe = store.subscribe(() => {
      if (runOnce()) unsubscribe();
    });
    return unsubscribe;
  }, [store]);
}
