import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Card } from '@/components';
import { listStyles, pressableFeedback } from '@/core/theme';
import type { UiEventInfo } from '@/store/domain/events/types';

export interface EventCardProps {
  event: UiEventInfo;
  /** The colour of the left border, which tells the kind of event. */
  kindColor: string;
  onSelected?: (event: UiEventInfo) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The card frame both kinds of event share: one touchable area; controls inside take their own taps. */
export function EventCard({ event, kindColor, onSelected, style, children }: EventCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.name}
      onPress={onSelected ? () => onSelected(event) : undefined}
      style={(state) => [listStyles.sectionListItem, style, pressableFeedback.light(state)]}
      testID={`eventCard-${event.id}`}
    >
      <Card style={[styles.card, { borderLeftColor: kindColor }]}>{children}</Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingLeft: 15, paddingRight: 15, borderLeftWidth: 5 },
});
