import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalDialog } from '@/components/ModalDialog';
import { Spinner } from '@/components/Spinner';
import { VSpacer } from '@/components/VSpacer';
import { headings, texts } from '@/core/theme';
import { PF_PaymentConfirmationStatus } from '@/purchaseFlow';

export interface CheckPaymentStatusModalProps {
  /** The earlier orders still open; the dialog shows while there is one. */
  orderIdsToCheck: number[];
  onStatusChanged: (status: PF_PaymentConfirmationStatus) => void;
}

/**
 * The please-wait dialog over an earlier, unsettled order of the same products. The engine
 * itself polls that order and empties the list when it settles, so the dialog only shows the
 * wait; stopping it leaves the earlier payment unconfirmed, and is told once.
 */
export function CheckPaymentStatusModal({ orderIdsToCheck, onStatusChanged }: CheckPaymentStatusModalProps) {
  const { t } = useTranslation();
  const visible = orderIdsToCheck.length > 0;
  const reported = useRef(false);
  useEffect(() => {
    if (visible) reported.current = false;
  }, [visible]);

  const stopWaiting = () => {
    if (reported.current) return;
    reported.current = true;
    onStatusChanged(PF_PaymentConfirmationStatus.UNCOFIRMED);
  };

  if (!visible) return null;
  return (
    <ModalDialog visible dismiss={stopWaiting}>
      <View testID="checkPaymentStatus.dialog">
        <Text style={styles.title} accessibilityRole="header">
          {t('purchases.checkPaymentStatus.title')}
        </Text>
        <VSpacer gap={10} />
        <Text style={styles.description}>{t('purchases.checkPaymentStatus.description')}</Text>
        <VSpacer gap={40} />
        <Spinner showSpinner size="large" />
        <VSpacer gap={40} />
        <Button
          color="secondary"
          style={styles.fullWidth}
          title={t('purchases.checkPaymentStatus.cancelCheck')}
          accessibilityLabel={t('purchases.checkPaymentStatus.cancelCheck')}
          interactionManagerDisabled
          onPress={stopWaiting}
        />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { ...headings.h2, textAlign: 'center' },
  description: { ...texts.text, textAlign: 'center' },
  fullWidth: { width: '100%' },
});
