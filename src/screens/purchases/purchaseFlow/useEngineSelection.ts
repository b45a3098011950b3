import { useCallback, useRef } from 'react';

import { log } from '@/core/log';

import { useEngineErrorToast } from './useEngineErrorToast';

/** The engine's own text for a failure it has no better words for. */
export const PURCHASE_FLOW_UNKNOWN_ERROR_KEY = 'toasts:purchaseFlow.error.unknownError';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands one choice at a time to the engine. A choice moves the flow on and so unmounts the step;
 * a second tap that lands before that is dropped, so the engine never gets the choice twice.
 * A choice whose server check fails is told with the engine's unknown-error toast and frees the
 * step for another try; one that is answered without moving on (a stale answer) frees it too.
 */
export function useEngineSelection<A extends unknown[]>(
  select: (...args: A) => void | Promise<void>,
): (...args: A) => void {
  const showError = useEngineErrorToast();
  const busy = useRef(false);

  return useCallback(
    (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      const fail = (error: unknown) => {
        busy.current = false;
        log.warn(`Purchase flow: a selection failed: ${describe(error)}`);
        showError({ errorMessageKey: PURCHASE_FLOW_UNKNOWN_ERROR_KEY, params: {} });
      };
      let outcome: void | Promise<void>;
      try {
        outcome = select(...args);
      } catch (error) {
        fail(error);
        return;
      }
      if (outcome instanceof Promise) {
        outcome.then(() => {
          busy.current = false;
        }, fail);
      }
    },
    [showError, select],
  );
}
