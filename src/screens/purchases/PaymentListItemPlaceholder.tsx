import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import loadingEvents from '@/assets/events/loadingEvents.png';
import { Card, ShimmerPlaceholder } from '@/components';

/**
 * Stands in for a payment while the list loads, with the kit's band of light sweeping over it so
 * that it reads as on its way, like every other list's placeholder, rather than as a blank card.
 */
export function PaymentListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="paymentListItemPlaceholder">
      <Card style={[styles.card, style]}>
        <Image source={loadingEvents} style={styles.image} />
        <ShimmerPlaceholder style={styles.shimmer} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  image: { width: '100%', height: 100, resizeMode: 'contain' },
  // Over the picture inside the card's padding; clear, so that only the band shows on it.
  shimmer: { ...StyleSheet.absoluteFill, margin: 16, backgroundColor: 'transparent' },
});
