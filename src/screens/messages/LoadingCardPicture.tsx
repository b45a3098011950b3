import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import loadingMessages from '@/assets/messages/loadingMessages.png';
import { ShimmerPlaceholder } from '@/components';

/**
 * The grey lines that stand for a card's text while its page loads, with the kit's band of light
 * sweeping over them so that the card reads as on its way rather than as an empty message.
 */
export function LoadingCardPicture({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      <Image source={loadingMessages} style={styles.picture} resizeMode="contain" />
      <ShimmerPlaceholder style={styles.shimmer} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 96 },
  shimmer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
