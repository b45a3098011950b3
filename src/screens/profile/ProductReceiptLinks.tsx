import type { TFunction } from 'i18next';
import React from 'react';

import { redirectToCoreOrderReceiptPdfDownload } from '@/core/webHandoffs';

import { ProductLinkButton } from './ProductLinkButton';

/**
 * The purchase of a product the person bought: its receipt in the app, and the PDF on the web.
 * Two items of the details' stack, each with the stack's space around it.
 */
export function productReceiptLinks(t: TFunction, orderId: number, onShowReceipt: () => void) {
  return [
    <ProductLinkButton key="receipt" title={t('productCard.showPurchase')} onPress={onShowReceipt} />,
    <ProductLinkButton
      key="pdf"
      title={t('productCard.downloadReceipt')}
      onPress={() => void redirectToCoreOrderReceiptPdfDownload(orderId)}
    />,
  ];
}
