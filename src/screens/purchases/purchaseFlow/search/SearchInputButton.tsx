/*
 * Draws the closed state of the search as a bordered box with a label, a magnifier and a
 * placeholder. Nothing can be typed here: the placeholder is plain text, and a press only calls
 * setModalIsOpen with true, leaving the parent to swap in the real field.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, inputStyles, texts } from '@/core/theme';

import { purchaseFlowImages } from '../purchaseFlowImages';

export interface SearchInputButtonProps {
  label: string;
  placeholder: string;
  /**
   * Read by a screen reader in place of the label and placeholder inside the button, so it has to
   * make sense without them.
   */
  accessibilityLabel: string;
  setModalIsOpen: (open: boolean) => void;
}

/** Looks like the search field; a press opens the full-screen search where the typing happens. */
export function SearchInputButton({
  label,
  placeholder,
  accessibilityLabel,
  setModalIsOpen,
}: SearchInputButtonProps) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setModalIsOpen(true)}
      >
        <Text style={styles.label}>{`${label.toUpperCase()} `}</Text>
        <View style={styles.row}>
          <Image source={purchaseFlowImages.magnifier} style={styles.magnifier} />
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The placeholder's colour comes after the two spread input styles, so it wins over any colour
 * they set. With flex 1 it takes the width left beside the magnifier's 20 and its margin of 8, and
 * a longer text is cut to one line.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.notificationSeparator, borderRadius: 5, padding: 15 },
  label: { ...texts.textSmall },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.notificationSeparator,
    paddingTop: 5,
    paddingBottom: 5,
  },
  magnifier: { width: 20, height: 20, tintColor: colors.text, marginRight: 8 },
  placeholder: {
    ...inputStyles.inputValue,
    ...inputStyles.inputPlaceholder,
    color: colors.mutedText,
    flex: 1,
  },
});
