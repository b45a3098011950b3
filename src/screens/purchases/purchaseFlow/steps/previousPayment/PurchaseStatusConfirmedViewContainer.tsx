import React from 'react';

import { resetToInitialScreen, resetToPaymentsScreen } from '@/app/navigation/navigationService';
import {
  type PF_ErrorReport,
  usePF_stepState_paymentStatusResolved,
  usePF_stepState_termsAndConditions,
} from '@/purchaseFlow';
import { showErrorToast, useStoreDispatch } from '@/store';

import { PurchaseStatusConfirmedView } from './PurchaseStatusConfirmedView';

export function PurchaseStatusConfirmedViewContainer() {
  const dispatch = useStoreDispatch();
  const { confirmationStatus } = usePF_stepState_paymentStatusResolved();
  const { moveToPaymentIfPossible, onStatusChanged, blockingOrderIds, preparingOrder } =
    usePF_stepState_termsAndConditions({
      onError: (report: PF_ErrorReport) => dispatch(showErrorToast(report)),
    });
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
