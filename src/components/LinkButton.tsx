/*
 * Draws a pressable row with a one-line title and, unless `hideIcon` is set, a small gap and an
 * arrow after it. It holds no state; the press goes straight to the caller's `onPress`. Although
 * it looks like a link, it is announced as a button.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import forwardIcon from '../assets/navigation/forwardIcon.png';
import { colors, hitSlops, texts } from '../core/theme';
import { HSpacer } from './HSpacer';

export interface LinkButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Removes the arrow together with its gap, so the title then ends flush with the row.
   */
  hideIcon?: boolean;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Comes after the row's own layout, so a caller can change the alignment, for example with
   * `justifyContent: 'flex-start'`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A link-styled text, aligned to the end of its row, with a forward arrow. */
export function LinkButton({
  title,
  onPress,
  hideIcon = false,
  accessibilityLabel,
  accessibilityHint,
  style,
}: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      hitSlop={hitSlops.linkButton}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={texts.linkText} numberOfLines={1}>
        {title}
      </Text>
      {hideIcon ? null : (
        <>
          <HSpacer gap={3} />
          <Image source={forwardIcon} style={styles.icon} testID="linkButton.icon" />
        </>
      )}
    </Pressable>
  );
}

/**
 * `tintColor` recolours the arrow image with the brand colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { height: 12, width: 8, tintColor: colors.brandPrimary },
});
