/*
 * Draws a round icon button pinned 24 units from the right and bottom edges of its parent, and
 * passes presses to the caller without keeping state.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { colors, shadows } from '../core/theme';

export interface FloatingActionButtonProps {
  iconSource: ImageSourcePropType;
  onPress: () => void;
  /**
   * Required, because the button shows only an icon and has no text to read out.
   */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The round button at the bottom right of its parent, above everything else there. */
export function FloatingActionButton({
  iconSource,
  onPress,
  accessibilityLabel,
  style,
}: FloatingActionButtonProps) {
  // The caller's style comes last, so an opacity given there also overrides the pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null, style]}
    >
      <Image source={iconSource} />
    </Pressable>
  );
}

/**
 * The radius of 28 is half of the 56 side length, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    zIndex: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTertiary,
    ...shadows.floatingActionButton,
  },
  pressed: { opacity: 0.7 },
});
