import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import checked from '../assets/checkbox/checked.png';
import checkedDisabled from '../assets/checkbox/checkedDisabled.png';
import checkedTransparent from '../assets/checkbox/checkedTransparent.png';
import radioSelected from '../assets/checkbox/radio-button-selected.png';
import radioUnselected from '../assets/checkbox/radio-button-unselected.png';
import unchecked from '../assets/checkbox/unchecked.png';
import uncheckedDisabled from '../assets/checkbox/uncheckedDisabled.png';
import { unreachable } from '../core/assertions';

/** The look of an editable box. */
export const CheckboxDisplayStyle = Object.freeze({
  Checkbox: 'Checkbox',
  RadioButton: 'RadioButton',
} as const);
export type CheckboxDisplayStyle = (typeof CheckboxDisplayStyle)[keyof typeof CheckboxDisplayStyle];

/** The look of a read-only box. */
export const CheckboxDisabledStyle = Object.freeze({
  Small: 'Small',
  Normal: 'Normal',
} as const);
export type CheckboxDisabledStyle = (typeof CheckboxDisabledStyle)[keyof typeof CheckboxDisabledStyle];

export interface CheckboxProps {
  checked: boolean;
  /** Present: the box is editable. Absent: it only shows the state. */
  onCheckedChange?: (checked: boolean) => void;
  displayStyle?: CheckboxDisplayStyle;
  disabledStyle?: CheckboxDisabledStyle;
  /**
   * What the box is about (a person, a consent), read in place of the state words; the state
   * then goes as the checked state.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A checkbox, a radio button, or a read-only tick. */
export function Checkbox({
  checked: isChecked,
  onCheckedChange,
  displayStyle = CheckboxDisplayStyle.Checkbox,
  disabledStyle = CheckboxDisabledStyle.Small,
  accessibilityLabel,
  style,
}: CheckboxProps) {
  const { t } = useTranslation();
  const stateWords = t(
    isChecked ? 'common:checkbox.checkedAccessibilityLabel' : 'common:checkbox.uncheckedAccessibilityLabel',
  );
  const label = accessibilityLabel ?? stateWords;

  if (onCheckedChange) {
    const radio = displayStyle === CheckboxDisplayStyle.RadioButton;
    const image = radio ? (isChecked ? radioSelected : radioUnselected) : isChecked ? checked : unchecked;
    return (
      <Pressable
        style={style}
        accessibilityRole={radio ? 'radio' : 'checkbox'}
        accessibilityLabel={label}
        accessibilityState={{ checked: isChecked }}
        // The web page gets no accessibilityState; this reaches it.
        aria-checked={isChecked}
        onPress={() => onCheckedChange(!isChecked)}
      >
        <Image source={image} testID="checkbox.image" />
      </Pressable>
    );
  }

  if (disabledStyle === CheckboxDisabledStyle.Small) {
    // Unchecked rows keep the tick's width, drawn fully transparent, so that columns line up.
    return (
      <View
        style={style}
        accessible={isChecked}
        accessibilityRole="image"
        accessibilityLabel={isChecked ? stateWords : undefined}
      >
        <Image
          source={checkedTransparent}
          style={[styles.small, isChecked ? null : styles.invisible]}
          testID="checkbox.image"
        />
      </View>
    );
  }

  if (disabledStyle !== CheckboxDisabledStyle.Normal) {
    unreachable(disabledStyle, 'Checkbox got an unknown read-only look');
  }
  // The read-only box of the marking list is a checkbox that cannot be changed, and reads so.
  return (
    <View
      style={style}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked, disabled: true }}
      aria-checked={isChecked}
      aria-disabled
    >
      <Image source={isChecked ? checkedDisabled : uncheckedDisabled} testID="checkbox.image" />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { marginLeft: 3, marginRight: 3 },
  invisible: { opacity: 0 },
});
