import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, hitSlops, margins, shadows } from '../core/theme';
import { iconImages } from '../assets/icons/iconImages';
import { OverlayModal } from './OverlayModal';

export interface ModalDialogProps {
  visible?: boolean;
  dismiss: () => void;
  hideOverlay?: boolean;
  /** Side margin of the card; any number, 0 included, else the screens' own margin. */
  marginHorizontal?: number;
  children?: React.ReactNode;
}

/** A centred dialog card with a close button, for confirmations and choices. */
export function ModalDialog({ visible, dismiss, hideOverlay, marginHorizontal, children }: ModalDialogProps) {
  const { t } = useTranslation();
  const sideMargin = typeof marginHorizontal === 'number' ? marginHorizontal : margins.viewMargin;
  return (
    <OverlayModal visible={visible} dismiss={dismiss} hideOverlay={hideOverlay}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, { marginLeft: sideMargin, marginRight: sideMargin }]} testID="modalDialog.card">
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:close')}
              hitSlop={hitSlops.modalClose}
              onPress={dismiss}
            >
              <Image source={iconImages.cancel} style={styles.closeImage} />
            </Pressable>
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
  closeImage: { width: 24, height: 24 },
});
