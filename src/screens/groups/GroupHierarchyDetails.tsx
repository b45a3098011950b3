/*
 * Draws two lines of text for a group and lets the caller restyle each. Without a group the name
 * is empty and the second line is whatever concatGroupHierarchyTitle gives for undefined.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { headings, texts } from '@/core/theme';
import type { Group } from '@/store';

import { concatGroupHierarchyTitle } from './concatGroupHierarchyTitle';

export interface GroupHierarchyDetailsProps {
  group?: Group;
  groupNameStyle?: StyleProp<TextStyle>;
  groupHierarchyTitleStyle?: StyleProp<TextStyle>;
}

/** A group's name over the line that places it in its club. */
export function GroupHierarchyDetails({
  group,
  groupNameStyle,
  groupHierarchyTitleStyle,
}: GroupHierarchyDetailsProps) {
  // A style passed in replaces the default instead of adding to it, so it must bring its own font
  // and colour. The second line's top margin stays unless that style overrides it.
  return (
    <View style={styles.column}>
      <Text style={groupNameStyle ?? headings.screen} numberOfLines={2}>
        {group?.attributes?.name ?? ''}
      </Text>
      <Text style={[styles.hierarchy, groupHierarchyTitleStyle ?? texts.text]} numberOfLines={1}>
        {concatGroupHierarchyTitle(group)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  hierarchy: { marginTop: 2 },
});
