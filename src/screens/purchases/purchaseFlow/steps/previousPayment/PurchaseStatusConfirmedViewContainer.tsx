/*
 * Shows what became of an earlier payment, taking the status from the resolved payment step. The
 * terms step's hook supplies the rest: the move to payment, the orders still open and the busy
 * flag. Finishing resets to the initial screen and cancelling to the payments screen.
 */
import React from 'react';

import { resetToInitialScreen, resetToPaymentsScreen } from '@/app/navigation/navigationService';
import { usePF_stepState_paymentStatusResolved, usePF_stepState_termsAndConditions } from '@/purchaseFlow';

import { useEngineErrorToast } from '../../useEngineErrorToast';
import { PurchaseStatusConfirmedView } from './PurchaseStatusConfirmedView';

export function PurchaseStatusConfirmedViewContainer() {
  const onError = useEngineErrorToast();
  const { confirmationStatus } = usePF_stepState_paymentStatusResolved();
  const { moveToPaymentIfPossible, onStatusChanged, blockingOrderIds, preparingOrder } =
    usePF_stepState_termsAndConditions({ onError });
  return (
    <PurchaseStatusConfirmedView
      status={confirmationStatus}
      onPressNext={() => void moveToPaymentIfPossible()}
      orderIdsToCheck={blockingOrderIds}
      onStatusChanged={(status) => void onStatusChanged(status)}
      onDone={resetToInitialScreen}
      onCancelPurchase={resetToPaymentsScreen}
      busy={preparingOrder}
    />
  );
}
