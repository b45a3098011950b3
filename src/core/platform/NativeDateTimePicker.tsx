import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

export interface NativeDateTimePickerProps {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "default" is the platform's own choice; "spinner" the wheel. */
  display?: 'default' | 'spinner';
  is24Hour?: boolean;
  locale?: string;
  /** The picked moment, or nothing when the person cancelled the picker. */
  onChange: (date: Date | undefined) => void;
}

/** The phone's own date and time picker: a dialog on Android, an inline control on iOS. */
export function NativeDateTimePicker({ onChange, ...pickerProps }: NativeDateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...pickerProps}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'set' ? date : undefined)
      }
    />
  );
}
