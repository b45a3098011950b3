import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface OverlayModalProps {
  /** Absent counts as shown. */
  visible?: boolean;
  /** Called on a backdrop tap and on the system's close request (back button, Escape). */
  dismiss: () => void;
  /** A clear backdrop instead of the dimmed one; a tap beside the content still closes. */
  hideOverlay?: boolean;
  children?: React.ReactNode;
}

/** A window-level layer over everything, with free content on a dimmed backdrop. */
export function OverlayModal({ visible = true, dismiss, hideOverlay = false, children }: OverlayModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={dismiss}>
      <Pressable
        style={[styles.backdrop, hideOverlay ? styles.clear : styles.dimmed]}
        onPress={dismiss}
        // The back button and Escape close the window for assistive technology; the backdrop
        // itself is no separate control.
        accessible={false}
        importantForAccessibility="no"
        testID="overlayModal.backdrop"
      />
      {/* Taps beside the content fall through to the backdrop; taps on it never reach it. */}
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  clear: { backgroundColor: 'transparent' },
  content: { flex: 1 },
});
