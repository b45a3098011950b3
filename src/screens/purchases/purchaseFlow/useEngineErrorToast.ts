import { useCallback } from 'react';

import type { PF_OnError } from '@/purchaseFlow';
import { showErrorToast, useStoreDispatch } from '@/store';

/** What the engine reports as failed, told to the buyer in the app's error toast. */
export function useEngineErrorToast(): PF_OnError {
  const dispatch = useStoreDispatch();
  return useCallback(
    (report) => {
      dispatch(showErrorToast(report));
    },
    [dispatch],
  );
}
