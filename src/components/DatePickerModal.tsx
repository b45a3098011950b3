import dayjs from 'dayjs';
import React from 'react';

import { NativeDateTimePicker } from '../core/platform/NativeDateTimePicker';

export interface DatePickerModalProps {
  /** An ISO 8601 date or date-time; the empty text opens on today. */
  date: string;
  minDate?: Date | string;
  maxDate?: Date | string;
  visible: boolean;
  /** Receives whatever the picker reports: the picked day, or nothing on a cancel. It does not hide the picker. */
  onDateChange: (date: Date | undefined) => void;
}

// A missing bound means now: without minDate no earlier day, without maxDate no later day. An
// unreadable text counts as missing rather than reaching the native picker as an invalid date.
function dateOrNow(value: Date | string | undefined, now: Date): Date {
  if (value === undefined || value === '') return now;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : now;
}

/** The platform's date picker, shown while `visible`. */
export function DatePickerModal({ date, minDate, maxDate, visible, onDateChange }: DatePickerModalProps) {
  if (!visible) return null;
  const now = new Date();
  return (
    <NativeDateTimePicker
      mode="date"
      display="default"
      value={dateOrNow(date, now)}
      minimumDate={dateOrNow(minDate, now)}
      maximumDate={dateOrNow(maxDate, now)}
      onChange={onDateChange}
    />
  );
}
