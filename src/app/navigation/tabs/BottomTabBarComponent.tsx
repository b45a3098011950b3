/*
 * Draws the library's bottom tab bar in a centred area and lays the sliding indicator over it. The
 * navigator's props go on unchanged apart from the style, and the state among them also gives the
 * indicator its index and tab count, so bar and indicator follow the same state.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, dimensions, iosOnlyShadowColor } from '@/core/theme';

import { ActiveTabIndicator } from './ActiveTabIndicator';

// On wide screens the four tabs stay together in the middle.
const MAX_TAB_AREA_WIDTH = 500;

export function BottomTabBarComponent(props: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.tabArea}>
        <BottomTabBar {...props} style={styles.libraryBar} />
        <ActiveTabIndicator index={props.state.index} tabCount={props.state.routes.length} />
      </View>
    </View>
  );
}

/**
 * The outer view carries border and shadow across the full width, so libraryBar switches the
 * library's own off. On a 375-wide screen the padding leaves 307 for the tabs; on a 700-wide one
 * 632 remain and the area stops at 500.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: dimensions.bottomTabBarHeight,
    backgroundColor: colors.white,
    paddingLeft: 34,
    paddingRight: 34,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.notificationSeparator,
    shadowColor: iosOnlyShadowColor('rgba(0, 0, 0, 0.25)'),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 10,
  },
  tabArea: { flex: 1, maxWidth: MAX_TAB_AREA_WIDTH },
  libraryBar: { borderTopWidth: 0, shadowOpacity: 0, elevation: 0 },
});
