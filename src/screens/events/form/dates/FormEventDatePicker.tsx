/*
 * Lays out an optional title in front of a DateTimePicker whose time part is always on. It holds
 * no state: the date, its lower bound and the change callback pass straight through.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { texts } from '@/core/theme';

import { DateTimePicker } from './DateTimePicker';

export interface FormEventDatePickerProps {
  title?: string;
  date: string;
  minDate?: string;
  disabled?: boolean;
  onChange: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled date and time on one row. */
export function FormEventDatePicker({
  title,
  date,
  minDate,
  disabled,
  onChange,
  style,
  testID,
}: FormEventDatePickerProps) {
  // The gap after the title shrinks on narrow windows to leave room for the date and time: 10 at a
  // width of 320, 30 at 321. The hook renders the row again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, style]}>
      {title ? (
        <Text numberOfLines={1} style={[texts.text, styles.title, { marginRight: width <= 320 ? 10 : 30 }]}>
          {title}
        </Text>
      ) : null}
      <DateTimePicker
        date={date}
        minDate={minDate}
        disabled={disabled}
        withTimePicker
        onChange={onChange}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  title: { width: 55, paddingTop: 6 },
});
