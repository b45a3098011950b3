import type { FunctionComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface SelectPickerOption<V extends string> {
  value: V;
  label: string;
}

export interface SelectPickerProps<V extends string> {
  value: V;
  options: readonly SelectPickerOption<V>[];
  onChange: (value: V) => void;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
}

/** The platform's own select field: a dropdown on Android, a wheel on iOS, a select in the browser. */
export type SelectPickerComponent = FunctionComponent<SelectPickerProps<string>>;
