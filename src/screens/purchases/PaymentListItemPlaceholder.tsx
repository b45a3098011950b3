import React from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { paymentImages } from '@/assets/payments/paymentImages';
import { Card } from '@/components';

/** Stands in for a payment while the list loads. */
export function PaymentListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={[styles.card, style]}>
      <Image source={paymentImages.loadingPayments} style={styles.image} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  image: { width: '100%', height: 100, resizeMode: 'contain' },
});
