import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RequestName } from '@/store';
import type { RootState } from '@/store/rootReducer';

/**
 * Runs an action only while none of the named requests is running. Read from the store at the
 * press itself, not from the last render: two presses that arrive before the spinner is drawn
 * would otherwise both send.
 */
export function useWhenRequestIdle(...names: RequestName[]) {
  const store = useStore<RootState>();
  const key = names.join(' ');
  return useCallback(
    (action: () => void) => {
      const http = store.getState().ui.http;
      if (!key.split(' ').some((name) => http[name as RequestName].loading)) action();
    },
    [key, store],
  );
}
