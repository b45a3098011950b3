/*
 * Imitates an event card with a still picture under a shimmer, using the same side padding and
 * border width as EventCard, so the frame looks alike once real cards replace it.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import loadingEvents from '@/assets/events/loadingEvents.png';
import { Card, ShimmerPlaceholder } from '@/components';
import { colors, listStyles } from '@/core/theme';

/** The card shown in the list's place while the first events load. */
export function EventListItemPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[listStyles.sectionListItem, style]} testID="eventListItemPlaceholder">
      <Card style={styles.card}>
        <Image source={loadingEvents} style={styles.picture} resizeMode="contain" />
        <ShimmerPlaceholder style={styles.shimmer} />
      </Card>
    </View>
  );
}

/**
 * The shimmer is laid over the picture, 16 in from each edge of the card; its background must stay
 * transparent or it would hide the picture.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 15, paddingRight: 15, borderLeftWidth: 5, borderLeftColor: colors.gray },
  picture: { width: '100%', height: 96 },
  shimmer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 16,
    backgroundColor: 'transparent',
  },
});
