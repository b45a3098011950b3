import React from 'react';
import { type StyleProp, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { loginStyles } from './loginStyles';

export interface LoginInputProps extends Pick<
  TextInputProps,
  'testID' | 'keyboardType' | 'autoFocus' | 'value' | 'onChangeText' | 'onSubmitEditing'
> {
  /** Shown above the field and read out as its name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** What stands under the field, such as why the entry was not taken. */
  children?: React.ReactNode;
}

/** The titled entry field of the login screens. */
export function LoginInput({ title, style, children, ...input }: LoginInputProps) {
  return (
    <View style={[loginStyles.inputContainer, style]}>
      <Text style={loginStyles.inputTitle} numberOfLines={1}>
        {title}
      </Text>
      <TextInput accessibilityLabel={title} style={loginStyles.input} returnKeyType="done" {...input} />
      {children}
    </View>
  );
}
