/*
 * A floating button that opens a bottom sheet with the federation's contact details. One boolean
 * of local state ties the two together: the button sets it, and the sheet's close button and the
 * modal's own dismissal both clear it through the same function. The contact details arrive as a
 * prop and go on unchanged to the contact component, so nothing is loaded here.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { OverlayModal } from '@/components/OverlayModal';
import { VSpacer } from '@/components/VSpacer';
import { colors, headings, texts } from '@/core/theme';
import type { PF_SportsFederationWithSport } from '@/purchaseFlow';

import { FederationContact } from '../FederationContact';
import { purchaseFlowImages } from '../purchaseFlowImages';

export interface PurchaseHelpFABProps {
  /**
   * Just these two fields are asked for, so a caller may pass a whole federation or an object
   * holding no more than them.
   */
  contactInformation: Pick<PF_SportsFederationWithSport, 'name' | 'emailAddress'>;
}

/** The help button: who answers questions about the products, with a mail link to them. */
export function PurchaseHelpFAB({ contactInformation }: PurchaseHelpFABProps) {
  const { t } = useTranslation();
  // Local to the button: once it unmounts, an open sheet is forgotten and the next mount starts
  // closed.
  const [sheetVisible, setSheetVisible] = useState(false);
  const hide = () => setSheetVisible(false);

  return (
    <>
      <FloatingActionButton
        iconSource={purchaseFlowImages.help}
        accessibilityLabel={t('purchases.helpActionButtonAccessibilityLabel')}
        onPress={() => setSheetVisible(true)}
      />
      <OverlayModal visible={sheetVisible} dismiss={hide}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom} pointerEvents="box-none">
          <View style={styles.sheet} testID="purchaseHelp.sheet">
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{t('purchases.questionsHeading')}</Text>
              <CloseButton onPress={hide} style={styles.close} />
            </View>
            <VSpacer gap={30} />
            <Text style={styles.text}>{t('purchases.questionsHelpText')}</Text>
            <VSpacer gap={20} />
            <FederationContact federation={contactInformation} />
          </View>
        </SafeAreaView>
      </OverlayModal>
    </>
  );
}

/**
 * The safe area view fills the modal and pushes the sheet to the bottom edge. It is box-none, so
 * touches on the empty part above the sheet are not caught by it. The close button is positioned
 * absolutely, which keeps the heading centred on the full width of its row.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    paddingBottom: 30,
    alignItems: 'center',
  },
  headingRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  heading: { ...headings.h2, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  text: { ...texts.text, textAlign: 'center' },
});
