/*
 * Puts a title beside a select field and passes the chosen value to the caller. The value type is
 * generic, so a caller with a string enum gets that enum back in `onChange` instead of a plain
 * string. The title also serves as the field's accessibility label.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { SelectPicker } from '@/core/platform/selectPicker';
import type { SelectPickerOption } from '@/core/platform/selectPicker.types';
import { colors, texts } from '@/core/theme';

export interface FormValuePickerProps<V extends string> {
  title: string;
  value: V;
  options: readonly SelectPickerOption<V>[];
  /**
   * The picked value is cast to V without a check, which relies on the picker returning one of the
   * given option values.
   */
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A titled select field of the platform's own kind, without a placeholder entry. */
export function FormValuePicker<V extends string>({
  title,
  value,
  options,
  onChange,
  style,
  titleStyle,
}: FormValuePickerProps<V>) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[texts.text, styles.title, titleStyle]}>{title}</Text>
      <View style={styles.field}>
        <SelectPicker
          value={value}
          options={options}
          onChange={(picked) => onChange(picked as V)}
          accessibilityLabel={title}
          style={styles.select}
        />
      </View>
    </View>
  );
}

/**
 * The surrounding field draws the underline, so the select drops its own border and background.
 * These overrides must come after the spread text style to win over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { minWidth: 90 },
  field: { minWidth: 160, borderBottomWidth: 1, borderBottomColor: colors.mediumGray },
  select: { ...texts.dateText, borderWidth: 0, backgroundColor: 'transparent' },
});
