import React from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../core/theme';

export interface BottomOverlayProps {
  /** Absent counts as shown, so a sheet mounted only while open needs nothing here. */
  visible?: boolean;
  /**
   * Called on the system's close request, on a tap above the sheet and again when the window
   * has finished closing: callers must tolerate a second call.
   */
  dismiss: () => void;
  contentViewStyles?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A bottom sheet: content docked at the bottom, a dimmed area above it that closes it. */
export function BottomOverlay({ visible = true, dismiss, contentViewStyles, children }: BottomOverlayProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={dismiss} onDismiss={dismiss}>
      <View style={styles.column}>
        <Pressable
          style={styles.tapArea}
          onPress={dismiss}
          accessible={false}
          importantForAccessibility="no"
          // No tab stop either: the keyboard closes the sheet with Escape, as the window's close request.
          tabIndex={-1}
          testID="bottomOverlay.backdrop"
        />
        <SafeAreaView
          edges={['bottom']}
          style={[styles.content, contentViewStyles]}
          testID="bottomOverlay.content"
        >
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  tapArea: { flex: 1, backgroundColor: colors.modalBg },
  content: { backgroundColor: colors.white },
});
