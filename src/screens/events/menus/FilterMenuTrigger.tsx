/*
 * Draws the filter icon and, over its corner, the number of active filters. The connected trigger
 * reads the count from the store and the plain view draws it, so the badge follows the ticks
 * without the menu passing anything down. With a count of zero there is no badge at all.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS_FULL, colors, dimensions, fonts } from '@/core/theme';
import { useStoreState } from '@/store';
import { eventFilterCountSelector } from '@/store/domain/eventFilter/eventFilterSelectors';

export interface FilterMenuTriggerProps {
  iconSource: ImageSourcePropType;
  triggerAccessibilityLabel: string;
}

export function FilterMenuTriggerView({
  iconSource,
  triggerAccessibilityLabel,
  eventFilterCount,
}: FilterMenuTriggerProps & { eventFilterCount: number }) {
  // The inner View wraps the icon alone, so the badge is placed from the icon's corner. Placed
  // from the outer box, it would move with the header's height and the right padding.
  return (
    <View style={styles.box} accessibilityLabel={triggerAccessibilityLabel}>
      <View>
        <Image source={iconSource} />
        {eventFilterCount > 0 ? (
          <View style={styles.badge} testID="eventFilter.badge">
            <Text style={styles.count}>{eventFilterCount}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The filter's trigger, with a badge counting the people and groups ticked. */
export function FilterMenuTrigger(props: FilterMenuTriggerProps) {
  const eventFilterCount = useStoreState(eventFilterCountSelector);
  return <FilterMenuTriggerView {...props} eventFilterCount={eventFilterCount} />;
}

/**
 * Shared by width and height to keep the badge round. At an offset of -8 it reaches 8 beyond the
 * icon and covers 12 of its corner.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  box: { height: dimensions.headerHeight, justifyContent: 'center', paddingRight: 24 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: BORDER_RADIUS_FULL,
    backgroundColor: colors.greenDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 12, fontFamily: fonts.bold },
});
