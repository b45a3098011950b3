import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetToInitialScreen } from '@/app/navigation/navigationService';
import {
  PF_MobilePaymentStatus,
  usePF_stepState_completed,
  usePF_stepState_receipt,
  usePF_stepState_termsAndConditions,
} from '@/purchaseFlow';
import { userProfileSelector, useStoreState } from '@/store';

import { useEngineErrorToast } from '../useEngineErrorToast';
import { PaymentStatusView, UIPaymentStatus } from './PaymentStatusView';
import { PurchaseReceiptModalContainer } from './PurchaseReceiptModalContainer';

/**
 * The purchase's last step. The status shown is the one the engine settled on after reading the
 * order from the server, never the payment page's word alone.
 */
export function PaymentStatusViewContainer() {
  const profile = useStoreState(userProfileSelector);
  const { paymentStatus, orderId, fetchOrderReceipt } = usePF_stepState_completed();
  const { loadingStatus } = usePF_stepState_receipt();
  const onError = useEngineErrorToast();
  const { initializeOrder, preparingOrder } = usePF_stepState_termsAndConditions({ onError });
  const [receiptOpen, setReceiptOpen] = useState(false);

  const showPurchaseInfo = useCallback(() => {
    // A load already under way is the one the sheet waits for.
    if (!loadingStatus.isLoading) fetchOrderReceipt();
    setReceiptOpen(true);
  }, [loadingStatus.isLoading, fetchOrderReceipt]);

  switch (paymentStatus) {
    case PF_MobilePaymentStatus.COMPLETED:
      return (
        <View style={styles.fill}>
          <PaymentStatusView
            status={UIPaymentStatus.COMPLETED}
            userEmail={profile?.userData?.emailAddress ?? ''}
            onPressShowPurchaseInfo={showPurchaseInfo}
            onPressReady={resetToInitialScreen}
          />
          <PurchaseReceiptModalContainer
            visible={receiptOpen}
            orderId={orderId}
            dismiss={() => setReceiptOpen(false)}
          />
        </View>
      );
    case PF_MobilePaymentStatus.ERROR:
    case PF_MobilePaymentStatus.CANCELLED:
      return (
        <PaymentStatusView
          status={
            paymentStatus === PF_MobilePaymentStatus.ERROR ? UIPaymentStatus.ERROR : UIPaymentStatus.CANCELLED
          }
          // A new order: the one that failed is never paid again from here.
          onPressBackToPaymentMethods={() => void initializeOrder()}
          onPressStop={resetToInitialScreen}
          preparingOrder={preparingOrder}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
