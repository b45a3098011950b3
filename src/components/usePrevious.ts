import { useEffect, useRef } from 'react';

/**
 * The value the argument had at the previous render; nothing at the first. The value is
 * remembered only when it changes, so a value held steady is returned as itself.
 */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // Read during render on purpose: it is what the last render left behind.
  return previous.current;
}
