import type { FunctionComponent } from 'react';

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

/** The platform's own date and time picker, opened while it is rendered. */
export type NativeDateTimePickerComponent = FunctionComponent<NativeDateTimePickerProps>;
