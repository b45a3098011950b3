import { useEffect, useRef } from 'react';

/** Runs the callback once, after the first render; later renders and callbacks are ignored. */
export function useOnDidMount(callback: () => void): void {
  const firstCallback = useRef(callback);
  // Guards against the development double run of effects as well.
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    firstCallback.current();
  }, []);
}
