import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingError } from '@/components/LoadingError';
import { ViewContentLoader } from '@/components/ViewContentLoader';
import type { PF_OrderReceipt } from '@/purchaseFlow';

import { PurchaseReceiptBody } from './PurchaseReceiptBody';

export interface PurchaseReceiptViewProps {
  orderId?: number;
  /** Absent while it loads. */
  receipt?: PF_OrderReceipt;
  /** The latest load failed and there is nothing to show from before. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The receipt of the order just paid, with the link to its PDF. */
export function PurchaseReceiptView({ orderId, receipt, loadFailed, onRetry }: PurchaseReceiptViewProps) {
  if (!receipt && loadFailed && onRetry) return <LoadingError onRetry={onRetry} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="purchaseReceipt">
      <ViewContentLoader contentLoading={!receipt} style={styles.loader}>
        {receipt ? <PurchaseReceiptBody receipt={receipt} orderId={orderId} /> : null}
      </ViewContentLoader>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  loader: { flexGrow: 1 },
});
