import React from 'react';
import { View } from 'react-native';

import type { NativeDateTimePickerComponent } from './NativeDateTimePicker.types';

/**
 * Test double: a plain view carrying the picker's settings as props. Tests read them from the
 * view found by `nativeDateTimePicker` and pick with `fireEvent(view, 'change', date)`; a cancel
 * is `fireEvent(view, 'change', undefined)`.
 */
export const NativeDateTimePicker: NativeDateTimePickerComponent = (props) => (
  <View testID="nativeDateTimePicker" {...(props as object)} />
);
