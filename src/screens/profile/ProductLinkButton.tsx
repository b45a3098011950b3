/*
 * Draws a full-width pressable row with a title and a chevron; it holds no state and hands the
 * press to its owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import chevronRight from '@/assets/icons/chevronRight.png';
import { colors, pressableFeedback, texts } from '@/core/theme';

export interface ProductLinkButtonProps {
  title: string;
  onPress: () => void;
}

/** A bordered row of a product's details that leads on: to the receipt, to a document. */
export function ProductLinkButton({ title, onPress }: ProductLinkButtonProps) {
  // The style is a function because the feedback depends on the pressed state that Pressable
  // passes in.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={(state) => [styles.row, pressableFeedback.strong(state)]}
    >
      <Text style={styles.title}>{title}</Text>
      <Image source={chevronRight} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left by the chevron, which keeps the chevron at the right
 * edge and lets a long title wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 5,
    padding: 20,
  },
  title: { ...texts.linkText, flex: 1 },
  chevron: { width: 16, height: 16, marginLeft: 10 },
});
