import React from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import loadingEvents from '@/assets/events/loadingEvents.png';
import { Card } from '@/components';

/** Stands in for a payment while the list loads. */
export function PaymentListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={[styles.card, style]}>
      <Image source={loadingEvents} style={styles.image} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  image: { width: '100%', height: 100, resizeMode: 'contain' },
});
