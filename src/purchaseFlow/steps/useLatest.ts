import { useLayoutEffect, useRef } from 'react';

/**
 * The latest value a screen passed in (its callbacks), for work that outlives the render that
 * started it: an answer that comes later reaches the screen as it is then.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
