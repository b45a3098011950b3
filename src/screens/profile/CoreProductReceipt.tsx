import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingError } from '@/components/LoadingError';
import { ViewContentLoader } from '@/components/ViewContentLoader';
import { onRequestCoreReceipt } from '@/store/domain/payments/paymentOperations';
import { makeCoreReceiptSelector } from '@/store/domain/payments/paymentSelectors';
import type { CoreProductPaymentReceipt } from '@/store/domain/payments/types';
import { useStoreDispatch, useStoreState } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { OrderReceiptBody } from './OrderReceiptBody';

function ReceiptBody({ receipt, paymentId }: { receipt: CoreProductPaymentReceipt; paymentId: number }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="coreProductReceipt">
      <OrderReceiptBody receipt={receipt} orderId={paymentId} />
    </ScrollView>
  );
}

/**
 * The receipt of the order that bought a product. It is asked for each time the view opens; one
 * held from before shows at once. A failed request with nothing held shows the error view, whose
 * retry asks again.
 */
export function CoreProductReceipt({ paymentId }: { paymentId: number }) {
  const dispatch = useStoreDispatch();
  const receiptSelector = useMemo(() => makeCoreReceiptSelector(paymentId), [paymentId]);
  const receipt = useStoreState(receiptSelector);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    setFailed(false);
    // The request reports its failure to nobody: what is held once it has ended tells.
    void dispatch(onRequestCoreReceipt(paymentId)).then(() => {
      const held = dispatch(
        (_: unknown, getState: () => RootState) => receiptSelector(getState()) !== undefined,
      );
      if (current && !held) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [dispatch, paymentId, receiptSelector, attempt]);

  if (receipt) return <ReceiptBody receipt={receipt} paymentId={paymentId} />;
  if (failed) return <LoadingError onRetry={() => setAttempt((count) => count + 1)} />;
  return <ViewContentLoader contentLoading spinnerVerticalPosition="top" />;
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
});
