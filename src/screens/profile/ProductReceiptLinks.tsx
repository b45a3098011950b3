import React from 'react';
import { useTranslation } from 'react-i18next';

import { Stack } from '@/components/Stack';
import { gaps } from '@/core/theme';

import { ProductLinkButton } from './ProductLinkButton';
import { useReceiptPdfDownload } from './useReceiptPdfDownload';

export interface ProductReceiptLinksProps {
  orderId: number;
  onShowReceipt: () => void;
}

/**
 * The purchase of a product the person bought: its receipt in the app, and the PDF on the web.
 * Spaced as the items of the details' stack around it.
 */
export function ProductReceiptLinks({ orderId, onShowReceipt }: ProductReceiptLinksProps) {
  const { t } = useTranslation();
  const downloadPdf = useReceiptPdfDownload();
  return (
    <Stack gap={gaps.normal}>
      <ProductLinkButton title={t('productCard.showPurchase')} onPress={onShowReceipt} />
      <ProductLinkButton title={t('productCard.downloadReceipt')} onPress={() => downloadPdf(orderId)} />
    </Stack>
  );
}
