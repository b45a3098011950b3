/*
 * Renders a pressable title, cut to one line, that is announced as a button and takes touches
 * somewhat beyond its text.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { hitSlops, pressableFeedback, texts } from '../core/theme';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
}

/** A one-line link-styled text that acts as a button. */
export function TextButton({
  title,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
}: TextButtonProps) {
  // The style is a function so that the feedback follows the pressed state; the caller's style
  // comes last and wins over both others. The title is the spoken label only when
  // accessibilityLabel is null or undefined, so an empty string would be kept.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      hitSlop={hitSlops.linkButton}
      onPress={onPress}
      style={(state) => [styles.row, pressableFeedback.medium(state), style]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { ...texts.linkText, marginRight: 3 },
});
