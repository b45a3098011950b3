/*
 * Places two date-only pickers side by side for the start and end of a range. Each reports through
 * its own callback and has its own lower bound; the order of the two days is not checked here, so
 * the caller must choose bounds that keep it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { texts } from '@/core/theme';

import { DateTimePicker } from './DateTimePicker';

export interface FormEventDateRangePickerProps {
  start: string;
  end: string;
  minStartDate?: string;
  minEndDate?: string;
  /**
   * Locks only the first day; the last day can still be changed.
   */
  startDisabled?: boolean;
  /**
   * Receives a full date-time text, not a bare day: the time of day in `start` is carried over to
   * the picked date.
   */
  onStartChange: (date: string) => void;
  onEndChange: (date: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Two days joined by a dash: a series' first and last day. */
export function FormEventDateRangePicker({
  start,
  end,
  minStartDate,
  minEndDate,
  startDisabled,
  onStartChange,
  onEndChange,
  style,
}: FormEventDateRangePickerProps) {
  return (
    <View style={[styles.row, style]}>
      <DateTimePicker
        date={start}
        minDate={minStartDate}
        disabled={startDisabled}
        onChange={onStartChange}
        testID="eventForm.seriesFirstDay"
      />
      <Text style={[texts.dateText, styles.dash]}>–</Text>
      <DateTimePicker
        date={end}
        minDate={minEndDate}
        onChange={onEndChange}
        testID="eventForm.seriesLastDay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: 400 },
  dash: { marginHorizontal: 10, paddingTop: 4 },
});
