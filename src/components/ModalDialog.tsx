/*
 * Places a card with a close button in the vertical middle of an `OverlayModal` and puts the
 * caller's content below the button. The close button, a tap on the backdrop and the system's
 * close request all lead to the same `dismiss`. The dialog does not hide itself: the parent has to
 * change `visible` or stop rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, margins, shadows } from '../core/theme';
import { CloseButton } from './CloseButton';
import { OverlayModal } from './OverlayModal';

export interface ModalDialogProps {
  /**
   * Passed on as it is; when absent, `OverlayModal`'s default shows the dialog.
   */
  visible?: boolean;
  dismiss: () => void;
  hideOverlay?: boolean;
  /** Side margin of the card; any number, 0 included, else the screens' own margin. */
  marginHorizontal?: number;
  children?: React.ReactNode;
}

/** A centred dialog card with a close button, for confirmations and choices. */
export function ModalDialog({ visible, dismiss, hideOverlay, marginHorizontal, children }: ModalDialogProps) {
  const sideMargin = typeof marginHorizontal === 'number' ? marginHorizontal : margins.viewMargin;
  // The centring view fills the whole window, so it needs `box-none`: without it a tap above or
  // below the card would stop there and never reach the backdrop.
  return (
    <OverlayModal visible={visible} dismiss={dismiss} hideOverlay={hideOverlay}>
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[styles.card, { marginLeft: sideMargin, marginRight: sideMargin }]}
          testID="modalDialog.card"
        >
          <View style={styles.closeRow}>
            <CloseButton onPress={dismiss} />
          </View>
          {children}
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.profileCardBg,
    borderRadius: 5,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 40,
    ...shadows.modal,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 20, paddingBottom: 20 },
});
