import React from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import loadingMessages from '@/assets/messages/loadingMessages.png';
import { Card } from '@/components';

import { notificationRowBox } from './NotificationListItem';

export function NotificationListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={[styles.box, style]}>
      <Image
        source={loadingMessages}
        style={styles.picture}
        resizeMode="contain"
        testID="notificationListItemPlaceholder"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  box: notificationRowBox,
  picture: { width: '100%', height: 96 },
});
