/*
 * Renders the row of text links beneath a product carousel: an optional purchase link with a
 * divider, then the archive link. The purchase press picks its source screen from the store's
 * selected dependant, starts the flow and then asks the owner to close; the archive press goes
 * straight to the owner's handler.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import { PF_Source_Screen } from '@/app/navigation/routes';
import { colors, hitSlops, pressableFeedback, texts } from '@/core/theme';
import { selectedDependantSelector } from '@/store/domain/user/userSelectors';
import { useStoreState } from '@/store/hooks';

import { BuyProductsLink } from './BuyProductsLink';

export interface ProductCardBottomButtonsProps {
  /**
   * False drops the purchase link and the divider together, leaving the archive link centred
   * alone. ProductTransactionsModal passes false for an empty active list, whose placeholder card
   * can carry its own purchase link.
   */
  showPurchaseLink: boolean;
  closeModal: () => void;
  handleArchivesPress: () => void;
}

/** The links under a licence or insurance carousel: buy new, and the archive. */
export function ProductCardBottomButtons({
  showPurchaseLink,
  closeModal,
  handleArchivesPress,
}: ProductCardBottomButtonsProps) {
  const { t } = useTranslation();
  const dependant = useStoreState(selectedDependantSelector);
  // This link always opens the app's own purchase flow, which returns to the profile it came from.
  const buy = () => {
    // A selected dependant gives DEPENDANT_PROFILE, none gives PROFILE; the navigation call is
    // made before the sheet is told to close.
    showPurchaseFlowScreen(dependant ? PF_Source_Screen.DEPENDANT_PROFILE : PF_Source_Screen.PROFILE);
    closeModal();
  };
  const archives = t('userProfileView.toArchives');
  return (
    <View style={styles.row} testID="productCardBottomButtons">
      {showPurchaseLink ? (
        <>
          <BuyProductsLink onPress={buy} />
          <View style={styles.separator} testID="productCardBottomButtons.separator" />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={archives}
        hitSlop={hitSlops.linkButton}
        onPress={handleArchivesPress}
        style={pressableFeedback.strong}
      >
        <Text style={texts.linkText}>{archives}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 15,
    paddingTop: 10,
    paddingBottom: 10,
  },
  separator: { width: 1, height: 25, backgroundColor: colors.mediumGray },
});
