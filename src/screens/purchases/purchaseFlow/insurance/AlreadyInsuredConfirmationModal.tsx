/*
 * A bottom sheet that lets the buyer confirm only after ticking a box. The tick is its own state,
 * while visibility belongs to the parent: closing and confirming are both reported through
 * callbacks, and the sheet goes away when the parent sets visible to false. Nothing is stored or
 * sent from here.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { OverlayModal } from '@/components/OverlayModal';
import { VSpacer } from '@/components/VSpacer';
import { colors, headings, texts } from '@/core/theme';

import { SquareCheckbox } from './SquareCheckbox';

export interface AlreadyInsuredConfirmationModalProps {
  visible: boolean;
  /**
   * Called by the close button and by the modal's own dismissal. Neither touches the tick.
   */
  dismiss: () => void;
  /**
   * The button for this is disabled until the box is ticked. The sheet does not hide itself
   * afterwards, so the parent has to do that in its handler.
   */
  confirm: () => void;
}

/**
 * The buyer's word that an insurance of their own covers the licence's activities. The tick stays
 * as it was left while the step is shown, so closing and reopening does not ask again.
 */
export function AlreadyInsuredConfirmationModal({
  visible,
  dismiss,
  confirm,
}: AlreadyInsuredConfirmationModalProps) {
  const { t } = useTranslation();
  // Held beside the modal and not inside its content, so turning visible off does not reset it. It
  // starts unticked again only when this component is mounted anew, and that is why the parent
  // keeps it mounted and switches visible instead of rendering it on demand.
  const [checked, setChecked] = useState(false);
  return (
    <OverlayModal visible={visible} dismiss={dismiss}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.panel} testID="alreadyInsuredConfirmation">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {t('purchases.alreadyInsuredConfirmationModal.title')}
            </Text>
            <CloseButton onPress={dismiss} style={styles.close} />
          </View>
          <VSpacer gap={20} />
          <Text style={styles.description}>{t('purchases.alreadyInsuredConfirmationModal.description')}</Text>
          <VSpacer gap={20} />
          <View style={styles.checkRow}>
            <SquareCheckbox checked={checked} onPress={() => setChecked(!checked)} />
            <Text style={styles.checkLabel}>
              {t('purchases.alreadyInsuredConfirmationModal.checkboxLabel')}
            </Text>
          </View>
          <VSpacer gap={30} />
          <Button
            title={t('purchases.alreadyInsuredConfirmationModal.confirmButton')}
            disabled={!checked}
            onPress={confirm}
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    </OverlayModal>
  );
}

/**
 * The label may shrink, so a long text wraps beside the checkbox instead of running out of the
 * row. The close button lies outside the row's layout and leaves the title centred.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { ...headings.h2, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  description: { ...texts.textLarge, textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { ...texts.textLarge, marginLeft: 12, flexShrink: 1 },
  button: { width: '100%' },
});
