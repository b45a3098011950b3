import { Picker } from '@react-native-picker/picker';
import React from 'react';

import type { SelectPickerComponent } from './selectPicker.types';

// The library draws the platform's own control on the phone and a select element in the browser.
export const SelectPicker: SelectPickerComponent = ({
  value,
  options,
  onChange,
  accessibilityLabel,
  style,
}) => (
  <Picker
    selectedValue={value}
    onValueChange={(picked) => onChange(String(picked))}
    accessibilityLabel={accessibilityLabel}
    mode="dropdown"
    style={style}
  >
    {options.map((option) => (
      <Picker.Item key={option.value} value={option.value} label={option.label} />
    ))}
  </Picker>
);
