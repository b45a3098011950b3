/*
 * Connects the receipt sheet to the engine: the receipt and its loading state come from one hook,
 * the retry from another. Opening the sheet loads nothing; its opener starts the load before
 * setting visible.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ProductModal } from '@/components/ProductModal';
import { usePF_stepState_completed, usePF_stepState_receipt } from '@/purchaseFlow';

import { PurchaseReceiptView } from './PurchaseReceiptView';

export interface PurchaseReceiptModalContainerProps {
  visible: boolean;
  /**
   * Needed just for the PDF link; without it the receipt shows and the link is left out.
   */
  orderId?: number;
  dismiss: () => void;
}

/** The paid order's receipt in a sheet; its back and close buttons both close it. */
export function PurchaseReceiptModalContainer({
  visible,
  orderId,
  dismiss,
}: PurchaseReceiptModalContainerProps) {
  const { t } = useTranslation();
  // An error counts as a failure only once no load is running, so a retry brings back the loader.
  const { orderReceipt, loadingStatus } = usePF_stepState_receipt();
  const { fetchOrderReceipt } = usePF_stepState_completed();
  return (
    <ProductModal
      visible={visible}
      title={t('productCard.purchaseDetails')}
      details={{ title: t('productCard.purchaseDetails'), onDismiss: dismiss }}
      onDismiss={dismiss}
    >
      <PurchaseReceiptView
        orderId={orderId}
        receipt={orderReceipt}
        loadFailed={loadingStatus.isError && !loadingStatus.isLoading}
        onRetry={fetchOrderReceipt}
      />
    </ProductModal>
  );
}
