/*
 * Shows the time of a date-time string as a pressable field and toggles a native spinner under it
 * for changing that time. The string in the props is the only source of the shown time; the
 * component itself remembers just whether the spinner is open. A picked time therefore appears
 * once the parent has stored the string given to onChange and rendered again.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTimeFormat, toLocalIsoString } from '@/core/dates';
import { NativeDateTimePicker } from '@/core/platform/NativeDateTimePicker';
import { colors, texts } from '@/core/theme';

export interface TimePickerProps {
  time: string;
  minTime?: string;
  disabled?: boolean;
  onChange: (time: string) => void;
  testID?: string;
}

/** A time of day on a date-time: the picker changes the hour and minute and keeps the rest. */
export function TimePicker({ time, minTime, disabled, onChange, testID }: TimePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const shown = dayjs(time);

  const picked = (date: Date | undefined) => {
    // Closes on the first report, with or without a date. A report without a date leaves the
    // stored time as it was.
    setOpen(false);
    if (!date) return;
    const reported = dayjs(date);
    // Only the hour and minute are taken from the report; the day comes from the current value.
    // With 10 May 18:00 stored and 19:30 reported, the result is 10 May 19:30, whatever day the
    // reported date carries.
    onChange(toLocalIsoString(shown.hour(reported.hour()).minute(reported.minute())));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:dateTime.timePickerAccessibilityLabel')}
        accessibilityValue={{ text: shown.isValid() ? shown.format(getTimeFormat()) : '' }}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
        testID={testID}
      >
        <Text style={[texts.dateText, styles.centred, disabled ? styles.muted : null]}>
          {shown.isValid() ? shown.format(getTimeFormat()) : ''}
        </Text>
      </Pressable>
      {open ? (
        <NativeDateTimePicker
          mode="time"
          display="spinner"
          is24Hour
          locale="fi-FI"
          value={shown.isValid() ? shown.toDate() : new Date()}
          minimumDate={minTime ? dayjs(minTime).toDate() : undefined}
          onChange={picked}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: 60, borderBottomWidth: 1, borderBottomColor: colors.mediumGray, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  muted: { color: colors.mutedText },
});
