/*
 * Places two time pickers after a title, one for the start and one for the end of a range. The
 * current start doubles as the lower bound of the end picker, so a new start moves that bound at
 * the next render. An end already chosen is not adjusted here; that is left to the caller.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { texts } from '@/core/theme';

import { TimePicker } from './TimePicker';

export interface FormEventTimeRangePickerProps {
  title: string;
  start: string;
  end: string;
  /**
   * When absent, the start picker gets no lower bound; the end picker is bounded either way.
   */
  minStartTime?: string;
  onStartTimeChange: (time: string) => void;
  onEndTimeChange: (time: string) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A titled pair of times of day joined by a dash; the end offers nothing before the start. */
export function FormEventTimeRangePicker({
  title,
  start,
  end,
  minStartTime,
  onStartTimeChange,
  onEndTimeChange,
  style,
  titleStyle,
}: FormEventTimeRangePickerProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[texts.text, styles.title, titleStyle]}>{title}</Text>
      <TimePicker
        time={start}
        minTime={minStartTime}
        onChange={onStartTimeChange}
        testID="eventForm.seriesStartTime"
      />
      <Text style={[texts.dateText, styles.dash]}>–</Text>
      <TimePicker time={end} minTime={start} onChange={onEndTimeChange} testID="eventForm.seriesEndTime" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { minWidth: 90, paddingTop: 6 },
  dash: { marginHorizontal: 10, paddingTop: 4 },
});
