import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { NativeDateTimePickerComponent } from './NativeDateTimePicker.types';

/** The phone's own date and time picker: a dialog on Android, an inline control on iOS. */
export const NativeDateTimePicker: NativeDateTimePickerComponent = ({ onChange, ...pickerProps }) => (
  <RNDateTimePicker
    {...pickerProps}
    onChange={(event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' ? date : undefined)}
  />
);
