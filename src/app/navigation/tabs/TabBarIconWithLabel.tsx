/*
 * Draws one tab's image, chosen by focus from the shared resource table, with an optional unread
 * dot over its corner. It reads no store state itself: the messages variant wraps it and supplies
 * the dot's flag.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { unreachable } from '@/core/assertions';
import { log } from '@/core/log';
import { colors } from '@/core/theme';

import { tabResources } from './tabResources';

export interface TabBarIconWithLabelProps {
  showIndicator?: boolean;
  routeName: string;
  focused: boolean;
}

/**
 * Half of this, 5, becomes the corner radius, which turns the 10 by 10 square into a circle.
 */
const DOT_DIAMETER = 10;

export function TabBarIconWithLabel({ showIndicator, routeName, focused }: TabBarIconWithLabelProps) {
  // The widened type admits a missing entry, because routeName may be any string while the table
  // is keyed by the tab names.
  const resources = (
    tabResources as Record<string, (typeof tabResources)[keyof typeof tabResources] | undefined>
  )[routeName];
  if (!resources) {
    unreachable(routeName, `No tab resources for ${routeName}`);
    log.error(`Tried to get tab resources for unsupported screen: ${routeName}`);
  }
  return (
    <View style={styles.icon} testID={`tab-icon-${routeName}`}>
      {resources ? (
        <Image source={focused ? resources.activeImage : resources.inactiveImage} style={styles.image} />
      ) : null}
      {showIndicator ? <View style={styles.dot} testID={`tab-unread-${routeName}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: DOT_DIAMETER,
    height: DOT_DIAMETER,
    borderRadius: DOT_DIAMETER / 2,
    backgroundColor: colors.brandQuaternary,
  },
});
