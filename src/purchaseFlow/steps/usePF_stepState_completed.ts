import { useCallback } from 'react';

import { PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { initializeOrderReceipt } from '../loaders/initializeOrderReceipt';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectOrderId, selectPaymentStatus } from '../store/selectors';
import type { PF_StepState_Completed } from '../types';

/** The purchase's last step: its outcome, and the receipt on demand. */
export function usePF_stepState_completed(): PF_StepState_Completed {
  const api = useApi();
  const dispatch = useEngineDispatch();
  const paymentStatus = useEngineSelector(selectPaymentStatus);
  const orderId = useEngineSelector(selectOrderId);

  const fetchOrderReceipt = useCallback(() => {
    if (orderId === undefined) return;
    dispatch(initializeOrderReceipt({ api, orderId }));
  }, [api, dispatch, orderId]);
  // Back to the methods of the same order; a new order is the terms hook's `initializeOrder`.
  const onPressBackToPaymentMethods = useCallback(() => {
    dispatch(purchaseFlowActions.goToStep({ targetStep: PF_Step.PaymentMethodSelection }));
  }, [dispatch]);

  return { paymentStatus, orderId, fetchOrderReceipt, onPressBackToPaymentMethods };
}
