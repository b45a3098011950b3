import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

export interface KeyboardAwareScrollViewProps extends Omit<ScrollViewProps, 'keyboardShouldPersistTaps'> {
  children?: React.ReactNode;
}

/**
 * A long form's scroll view that keeps the focused field above the keyboard. Taps reach the
 * form's buttons while the keyboard is open, and closing the keyboard leaves the scroll where
 * it is. The browser scrolls a focused field into view by itself, so there it only scrolls.
 */
export function KeyboardAwareScrollView({ children, style, ...scrollProps }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
    >
      <ScrollView
        {...scrollProps}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        style={styles.fill}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
