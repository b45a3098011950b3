import { useCallback, useMemo } from 'react';

import { useEngineDispatch, useEngineSelector } from './store/engineStoreContext';
import type { PF_TrackedLoaderKey } from './store/engineTypes';
import { purchaseFlowActions } from './store/purchaseFlowSlice';
import {
  selectAsyncStatus,
  selectAvailablePaymentMethods,
  selectCurrentStep,
  selectOrderId,
} from './store/selectors';
import type { PF_LoadingStatus } from './types';

export function usePF_currentStep() {
  return useEngineSelector(selectCurrentStep);
}

/** The purchase-flow screen calls this on every mount, with the signed-in user, to start afresh. */
export function usePF_reset({ authenticatedUserId }: { authenticatedUserId?: number }) {
  const dispatch = useEngineDispatch();
  return useCallback(() => {
    dispatch(purchaseFlowActions.reset({ authenticatedUserId }));
  }, [dispatch, authenticatedUserId]);
}

export function useLoadingStatus(key: PF_TrackedLoaderKey): PF_LoadingStatus {
  const isLoading = useEngineSelector((state) => selectAsyncStatus(state, key).requestsInFlight > 0);
  const isError = useEngineSelector((state) => selectAsyncStatus(state, key).error);
  return useMemo(() => ({ isLoading, isError }), [isLoading, isError]);
}

/** The order last prepared. */
export function usePF_selectOrderId() {
  return useEngineSelector(selectOrderId);
}

/** The payment methods of an order; with no order, the fixed empty offer. */
export function usePF_selectAvailablePaymentMethods({ orderId }: { orderId?: number }) {
  return useEngineSelector((state) => selectAvailablePaymentMethods(state, { orderId }));
}
