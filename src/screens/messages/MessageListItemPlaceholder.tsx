import React from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import loadingMessages from '@/assets/messages/loadingMessages.png';
import { Card } from '@/components';

/** A card that stands where a message of the page being loaded will show. */
export function MessageListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={style}>
      <Image
        source={loadingMessages}
        style={styles.picture}
        resizeMode="contain"
        testID="messageListItemPlaceholder"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 96 },
});
