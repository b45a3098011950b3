import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, inputStyles } from '../core/theme';

export interface FormTextInputProps extends Omit<TextInputProps, 'value' | 'placeholder'> {
  value: string;
  placeholder?: string;
  /** Adds the bracketed "optional" marker to the hint. */
  optional?: boolean;
  multiline?: boolean;
  /** The input's reference: callers focus the next field through it. */
  inputRef?: React.Ref<TextInput>;
}

/** A form's text input. Its text always comes from `value`; every keystroke goes out through `onChangeText`. */
export function FormTextInput({
  value,
  placeholder,
  optional,
  multiline,
  inputRef,
  style,
  ...inputProps
}: FormTextInputProps) {
  const { t } = useTranslation();
  const marker = optional ? `(${t('common:forms.optional')})` : undefined;
  const hint = marker ? (placeholder ? `${placeholder} ${marker}` : marker) : placeholder;

  return (
    <TextInput
      {...inputProps}
      ref={inputRef}
      value={value}
      placeholder={hint}
      placeholderTextColor={colors.darkGray}
      multiline={multiline}
      accessibilityLabel={inputProps.accessibilityLabel ?? hint}
      style={[
        multiline ? styles.multiline : styles.singleLine,
        value ? null : inputStyles.inputPlaceholder,
        style,
      ]}
    />
  );
}

/** `FormTextInput` over several lines. */
export function FormMultilineTextInput(props: Omit<FormTextInputProps, 'multiline'>) {
  return <FormTextInput {...props} multiline />;
}

const styles = StyleSheet.create({
  singleLine: { ...inputStyles.inputValue, borderBottomWidth: 1, borderBottomColor: colors.mediumGray },
  multiline: { ...inputStyles.inputValue, height: 150, textAlignVertical: 'top' },
});
