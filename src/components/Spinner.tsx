import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../core/theme';

export interface SpinnerProps {
  children?: React.ReactNode;
  showSpinner?: boolean;
  color?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** Stands in for content while it loads: the indicator fills the place the content will take. */
export function Spinner({
  children,
  showSpinner,
  color = colors.brandPrimary,
  size = 'large',
  style,
}: SpinnerProps) {
  if (showSpinner) {
    return (
      <View style={[styles.fill, style]} testID="spinner">
        <ActivityIndicator color={color} size={size} />
      </View>
    );
  }
  return <>{children ?? null}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
