/*
 * Shows a date as a pressable field that opens a modal calendar, with an optional time picker
 * beside it. Both parts edit the same date-time text: the calendar replaces its day and keeps its
 * time, while the time picker is given the whole text and reports through the same callback. The
 * only state held here is whether the modal is open; the value itself belongs to the parent.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { getDateFormat, toLocalIsoString } from '@/core/dates';
import { colors, texts } from '@/core/theme';

import { TimePicker } from './TimePicker';

export interface DateTimePickerProps {
  date: string;
  /** The earliest day offered; today when absent. */
  minDate?: string;
  disabled?: boolean;
  withTimePicker?: boolean;
  onChange: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date field, optionally followed by the time on that date. */
export function DateTimePicker({
  date,
  minDate,
  disabled,
  withTimePicker,
  onChange,
  style,
  testID,
}: DateTimePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const shown = dayjs(date);
  // Text that cannot be parsed leaves the field blank rather than showing "Invalid Date".
  const label = shown.isValid() ? shown.format(getDateFormat()) : '';

  const picked = (day: Date | undefined) => {
    setOpen(false);
    // Closing the modal without a day leaves the value untouched.
    if (!day) return;
    const chosen = dayjs(day);
    // Without a valid date to start from, the picked day gets the current time of day.
    const base = shown.isValid() ? shown : dayjs();
    // Picking 5 May while 3 May 18:30 is shown gives 5 May 18:30. The day is set last because it
    // depends on the month: going from 10 February to 31 March, setting 31 first would roll over
    // into early March and lose the picked day.
    onChange(toLocalIsoString(base.year(chosen.year()).month(chosen.month()).date(chosen.date())));
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:dateTime.datePickerAccessibilityLabel')}
        accessibilityValue={{ text: label }}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID ? `${testID}.date` : undefined}
      >
        <Text style={[texts.dateText, disabled ? styles.muted : null]}>{label}</Text>
      </Pressable>
      <DatePickerModal
        visible={open}
        date={shown.isValid() ? toLocalIsoString(shown) : ''}
        minDate={minDate}
        // Worked out at each display, so a form left open overnight still offers three years.
        maxDate={dayjs().add(3, 'year').toDate()}
        onDateChange={picked}
      />
      {withTimePicker ? (
        <>
          <Text style={[texts.text, styles.at]}>{t('common:event.at')}</Text>
          <TimePicker
            time={date}
            minTime={minDate ?? toLocalIsoString(new Date())}
            disabled={disabled}
            onChange={onChange}
            testID={testID ? `${testID}.time` : undefined}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { width: 105, borderBottomWidth: 1, borderBottomColor: colors.mediumGray, paddingVertical: 4 },
  muted: { color: colors.mutedText },
  at: { marginHorizontal: 10, paddingTop: 6 },
});
