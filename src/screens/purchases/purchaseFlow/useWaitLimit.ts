import { useEffect, useState } from 'react';

import { values } from '@/core/config';

/**
 * How long a step waits for the chosen federation's details, which the engine fetches on the side
 * and reports no failure of: past one request's time-out they are not coming.
 */
export const FEDERATION_WAIT_LIMIT_MS = values.apiRequestTimeoutInMilliseconds + 1000;

/**
 * True once `waiting` has stayed true for `limitMs` without a break; false again as soon as it
 * ends. For the steps that wait on a load the engine runs on the side and reports no failure of.
 */
export function useWaitLimit(waiting: boolean, limitMs: number): boolean {
  const [exceeded, setExceeded] = useState(false);
  useEffect(() => {
    if (!waiting) {
      setExceeded(false);
      return;
    }
    const timer = setTimeout(() => setExceeded(true), limitMs);
    return () => clearTimeout(timer);
  }, [waiting, limitMs]);
  return waiting && exceeded;
}
