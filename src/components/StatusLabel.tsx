/*
 * Shows a title on one line in a tag whose background colour is chosen from the type text.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, labels } from '../core/theme';

export type StatusLabelType = 'danger' | 'neutral' | 'notification' | 'success';

export interface StatusLabelProps {
  title: string;
  /** Anything but the three named kinds draws the success look. */
  type: StatusLabelType | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The match is exact: 'danger' gives the error colour, but 'Danger' falls through to green. A new
 * kind therefore looks like a success until it gets a case here.
 */
function backgroundOf(type: string): string {
  switch (type) {
    case 'danger':
      return colors.error;
    case 'neutral':
      return colors.brandQuaternary;
    case 'notification':
      return colors.notificationYellow;
    default:
      return colors.greenLight;
  }
}

/** A coloured tag for a payment's state. */
export function StatusLabel({ title, type, style }: StatusLabelProps) {
  return (
    <View style={[styles.tag, { backgroundColor: backgroundOf(type) }, style]} testID="statusLabel">
      <Text style={labels.status} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the tag as wide as its title instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  tag: {
    height: 27,
    borderRadius: 5,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 8,
  },
});
