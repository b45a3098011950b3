import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Card } from '@/components';

import { LoadingCardPicture } from './LoadingCardPicture';

/** A card that stands where a message of the page being loaded will show. */
export function MessageListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={style}>
      <LoadingCardPicture testID="messageListItemPlaceholder" />
    </Card>
  );
}
