/*
 * Draws one pressable chip whose selected look comes wholly from its props. The text is shown in
 * capitals, while a screen reader gets the label as it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, pressableFeedback } from '@/core/theme';

export interface ProductTypeSelectorProps {
  label: string;
  selected: boolean;
  /**
   * Runs on a press of an already selected chip too; whether that changes anything is the parent's
   * decision.
   */
  onSelect: () => void;
}

/**
 * Widens the touch area by 5 on each side, making it 10 wider and 10 taller than the drawn chip.
 */
const chipHitSlop = { top: 5, bottom: 5, left: 5, right: 5 };

/** One chip of a product-type filter. */
export function ProductTypeSelector({ label, selected, onSelect }: ProductTypeSelectorProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      hitSlop={chipHitSlop}
      onPress={onSelect}
      style={(state) => [styles.chip, selected ? styles.selected : null, pressableFeedback.light(state)]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.brandPrimary,
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 5,
    paddingBottom: 5,
  },
  selected: { backgroundColor: colors.brandPrimary },
  label: { fontFamily: fonts.bold, fontSize: 12, color: colors.brandPrimary },
  selectedLabel: { color: colors.white },
});
