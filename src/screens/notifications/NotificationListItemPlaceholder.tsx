/*
 * Draws the card that stands in for a notification while a page loads, in the same box as a real
 * row.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Card } from '@/components';

import { LoadingCardPicture } from '../messages/LoadingCardPicture';
import { notificationRowBox } from './NotificationListItem';

export function NotificationListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins over the box.
  return (
    <Card style={[styles.box, style]}>
      <LoadingCardPicture testID="notificationListItemPlaceholder" />
    </Card>
  );
}

const styles = StyleSheet.create({
  box: notificationRowBox,
});
