import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../core/theme';

export interface KeyboardAwareBottomOverlayProps {
  /** Absent counts as shown. */
  visible?: boolean;
  /** Called on a tap above the sheet and on the system's close request; without it both do nothing. */
  dismiss?: () => void;
  children?: React.ReactNode;
}

/**
 * A bottom sheet for typing: it rests at the bottom and rises above the keyboard. Taps reach the
 * sheet's controls while the keyboard is open, so Save works without closing the keyboard first.
 * The browser keeps a focused field in view by itself, so there the sheet only scrolls.
 */
export function KeyboardAwareBottomOverlay({
  visible = true,
  dismiss,
  children,
}: KeyboardAwareBottomOverlayProps) {
  const close = () => dismiss?.();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <Pressable
            style={styles.dimmed}
            onPress={close}
            // The sheet's own buttons close it for assistive technology; the backdrop is no control.
            accessible={false}
            importantForAccessibility="no"
            testID="keyboardAwareBottomOverlay.backdrop"
          />
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            {children}
          </SafeAreaView>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  dimmed: { flexGrow: 1, backgroundColor: colors.modalBg },
  sheet: { backgroundColor: colors.white },
});
