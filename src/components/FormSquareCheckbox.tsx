/*
 * Draws a pressable row of a bordered square and its label, with the tick image in the square only
 * while `checked` is true. It keeps no state: a press just calls `onPress`, and the picture
 * changes once the parent passes a new `checked`. Assistive technology gets the translated checked
 * or unchecked text as the name and the visible label as the hint.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import squareChecked from '../assets/icons/squareChecked.png';
import { colors, texts } from '../core/theme';

export interface FormSquareCheckboxProps {
  label: string;
  checked: boolean;
  /**
   * Receives no new value; the parent works out the next `checked` itself.
   */
  onPress: () => void;
}

/**
 * Extends the touch area by 20 on every side, so a row 25 high can answer over a height of 65.
 */
const reach = { top: 20, bottom: 20, left: 20, right: 20 };

/** A form's labelled square checkbox. */
export function FormSquareCheckbox({ label, checked, onPress }: FormSquareCheckboxProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web page gets no accessibilityState; this reaches it.
      aria-checked={checked}
      accessibilityLabel={
        checked
          ? t('common:checkbox.checkedAccessibilityLabel')
          : t('common:checkbox.uncheckedAccessibilityLabel')
      }
      accessibilityHint={label}
      hitSlop={reach}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.square}>
        {checked ? (
          <Image source={squareChecked} style={styles.tick} testID="formSquareCheckbox.tick" />
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 1-wide border leaves 23 of the square's 25, enough for the 20-wide tick. `flexShrink` lets a
 * long label wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
  label: { ...texts.text, marginLeft: 10, marginRight: 20, flexShrink: 1 },
});
