/*
 * Draws a bordered box around one line of text and picks the colours of both box and text from
 * `type`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, labels } from '../core/theme';

export interface LabelProps {
  title: string;
  /** "secondary" for the light look; anything else draws the primary one. */
  type?: 'primary' | 'secondary' | string;
  /**
   * Applied after the box's own styles, so it can override their size and colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** A small one-line tag, such as a recipient's first name. */
export function Label({ title, type, style }: LabelProps) {
  const secondary = type === 'secondary';
  return (
    <View style={[styles.box, secondary ? styles.secondaryBox : styles.primaryBox, style]} testID="label">
      <Text style={secondary ? labels.secondary : labels.primary} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

/**
 * The width stays between 30 and 100. Borders and padding take 14 of it, so a title gets at most
 * 86 before it ends in an ellipsis. The primary border has the fill's colour rather than no
 * border, which keeps both looks the same size.
 */
const styles = StyleSheet.create({
  box: {
    height: 21,
    minWidth: 30,
    maxWidth: 100,
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 6,
    paddingRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryBox: { backgroundColor: colors.white, borderColor: colors.mediumGray },
  primaryBox: { backgroundColor: colors.brandQuaternary, borderColor: colors.brandQuaternary },
});
