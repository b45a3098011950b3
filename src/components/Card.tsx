/*
 * Draws a white, rounded, shadowed box around whatever children it is given.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, shadows } from '../core/theme';

export interface CardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Card({ children, style }: CardProps) {
  // The caller's style comes last, so it wins over the card's own values.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 16,
    borderRadius: 5,
    ...shadows.card,
  },
});
