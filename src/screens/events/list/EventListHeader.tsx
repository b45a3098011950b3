/*
 * Draws a bar of fixed height with a menu at either end and the month between them. It holds no
 * state; the list passes in a new date as it scrolls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateWithCurrentLanguage } from '@/core/dates';
import { colors, dimensions, headings, shadows } from '@/core/theme';

import { EventListFilterMenu } from '../menus/EventListFilterMenu';
import { EventListToolbarMenu } from '../menus/EventListToolbarMenu';

export interface EventListHeaderProps {
  /**
   * While false the title is an empty string, but its Text stays mounted and its flex keeps the
   * filter at the right edge.
   */
  contentExists: boolean;
  /** An ISO date-time whose month is shown. */
  contentStartDate: string;
}

/** The event list's own top bar: the find-events menu, the month of the cards in view, the filter. */
export function EventListHeader({ contentExists, contentStartDate }: EventListHeaderProps) {
  return (
    <View style={styles.bar} testID="eventListHeader">
      <View style={styles.side}>
        <EventListToolbarMenu />
      </View>
      <Text
        style={[headings.screen, styles.month]}
        numberOfLines={1}
        accessibilityRole="header"
        testID="eventListHeader.month"
      >
        {contentExists ? formatDateWithCurrentLanguage(contentStartDate, 'MMMM YYYY').toUpperCase() : ''}
      </Text>
      <View style={styles.filterSlot}>
        <EventListFilterMenu />
      </View>
    </View>
  );
}

/**
 * Both end slots are 44 wide, which keeps the month centred on the screen; change them together.
 * The zIndex lifts the bar and its shadow above the list that follows it.
 */
const styles = StyleSheet.create({
  bar: {
    height: dimensions.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 2,
    ...shadows.header,
  },
  side: { width: 44, alignItems: 'center' },
  month: { flex: 1, textAlign: 'center' },
  filterSlot: { width: 44 },
});
