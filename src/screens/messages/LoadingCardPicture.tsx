import React from 'react';
import { Image, StyleSheet } from 'react-native';

import loadingMessages from '@/assets/messages/loadingMessages.png';

/** The grey lines that stand for a card's text while its page loads. */
export function LoadingCardPicture({ testID }: { testID: string }) {
  return <Image source={loadingMessages} style={styles.picture} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 96 },
});
