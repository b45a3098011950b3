/*
 * Wraps its children in a pressable row that is announced as one button. The caller's style comes
 * last in the list, so it overrides the row's own look, including the dimming if it sets an
 * opacity.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

export interface PaymentItemProps {
  onPress: () => void;
  /**
   * Required, because screen readers announce this text for the row in place of the separate texts
   * inside it.
   */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A white, rounded row to press, dimmed while pressed. */
export function PaymentItem({ onPress, accessibilityLabel, style, testID, children }: PaymentItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
  },
  pressed: { opacity: 0.6 },
});
