import React from 'react';
import { View } from 'react-native';

import type { SelectPickerComponent } from './selectPicker.types';

/**
 * Test double: a view carrying the options and value as props, labelled as the field. Tests pick
 * with `fireEvent(view, 'change', value)`.
 */
export const SelectPicker: SelectPickerComponent = ({ accessibilityLabel, ...props }) => (
  <View
    testID="selectPicker"
    accessibilityRole="combobox"
    accessibilityLabel={accessibilityLabel}
    {...(props as object)}
  />
);
