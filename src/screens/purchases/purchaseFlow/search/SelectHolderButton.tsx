/*
 * Draws one full-width choice as a bordered button that holds no state. It does not show which
 * choice is selected; a press just calls onPress, and what follows is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, pressableFeedback, texts } from '@/core/theme';

export interface SelectHolderButtonProps {
  /**
   * Serves both as the visible text and as the screen reader's label, so the two cannot drift
   * apart.
   */
  title: string;
  onPress: () => void;
}

/** One bordered choice of a step's list: a person, a federation, a kind of product. */
export function SelectHolderButton({ title, onPress }: SelectHolderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={(state) => [styles.box, pressableFeedback.medium(state)]}
    >
      <Text style={texts.textLarge}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
    borderRadius: 5,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 15,
    paddingRight: 15,
  },
});
