/*
 * Lists the user and the dependants as buttons, and leads through two dialogs when a dependant is
 * to be added. The first dialog asks before the web page opens; the second waits in the app for
 * the person to come back and either continue or leave. Two local flags drive the dialogs, while
 * the holders come from props and change only when the caller loads them again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { VSpacer } from '@/components/VSpacer';
import { colors, headings } from '@/core/theme';
import type { PF_GroupedSelectableHolders, PF_SelectableHolder } from '@/purchaseFlow';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import { SearchSelectHeading } from '../search/SearchSelectHeading';
import { SelectHolderButton } from '../search/SelectHolderButton';

export interface HolderSelectionViewProps {
  selectableHolders: PF_GroupedSelectableHolders;
  onSelectHolder: (holder: PF_SelectableHolder) => void;
  /** Loads the holders again, so a dependant just added on the web shows up. */
  refreshScreen: () => void;
  /** Opens the web page where a dependant is added; the view does not wait for it. */
  onAddDependant: () => void;
  /** Leaves the flow to where it was opened from and starts the next one afresh. */
  onLeavePurchaseFlow: () => void;
}

/** For whom the purchase is: the user or a dependant; a new dependant is added on the web. */
export function HolderSelectionView({
  selectableHolders,
  onSelectHolder,
  refreshScreen,
  onAddDependant,
  onLeavePurchaseFlow,
}: HolderSelectionViewProps) {
  const { t } = useTranslation();
  // The dialog that warns of the move to the web; closing or cancelling it changes nothing else.
  const [redirectVisible, setRedirectVisible] = useState(false);
  // The dialog shown after the web page has been asked for. It cannot tell whether a dependant was
  // really added there.
  const [continueVisible, setContinueVisible] = useState(false);
  // With no dependants the group label still shows, followed directly by the button for adding
  // one.
  const { self, dependants } = selectableHolders;

  // Serves both the continue button and the dialog's own close request, so dismissing the dialog
  // also reloads the holders. Otherwise a dependant just added could be absent from the list.
  const continuePurchasing = () => {
    refreshScreen();
    setContinueVisible(false);
  };

  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SearchSelectHeading
        title={t('purchases.holderSelection.title')}
        subtitle={t('purchases.holderSelection.subtitle')}
      />
      <VSpacer gap={30} />
      <Text style={styles.groupLabel}>{t('purchases.holderSelection.self').toUpperCase()}</Text>
      <VSpacer gap={15} />
      <SelectHolderButton title={self.name} onPress={() => onSelectHolder(self)} />
      <VSpacer gap={30} />
      <Text style={styles.groupLabel}>{t('purchases.holderSelection.dependant').toUpperCase()}</Text>
      {dependants.map((dependant) => (
        <React.Fragment key={dependant.userId}>
          <VSpacer gap={15} />
          <SelectHolderButton title={dependant.name} onPress={() => onSelectHolder(dependant)} />
        </React.Fragment>
      ))}
      <VSpacer gap={15} />
      <SelectHolderButton
        title={t('purchases.holderSelection.addDependant')}
        onPress={() => setRedirectVisible(true)}
      />
      {redirectVisible ? (
        <ConfirmationModal
          title={t('dependantRedirectModal.title')}
          description={t('dependantRedirectModal.description')}
          modalProps={{ visible: true, onRequestClose: () => setRedirectVisible(false) }}
          buttons={[
            {
              key: 'continue',
              title: t('continue'),
              // The second dialog is raised in the same press that closes the first, so React
              // applies both flags in one render and the dialogs swap with no state between them.
              // It is already up when the person returns from the web.
              onPress: () => {
                onAddDependant();
                setContinueVisible(true);
                setRedirectVisible(false);
              },
            },
            { key: 'cancel', title: t('cancel'), color: 'cancel', onPress: () => setRedirectVisible(false) },
          ]}
        />
      ) : null}
      {continueVisible ? (
        <ConfirmationModal
          title={t('purchases.holderSelection.continuePurchasingConfirmation')}
          modalProps={{ visible: true, onRequestClose: continuePurchasing }}
          buttons={[
            {
              key: 'continuePurchasing',
              title: t('purchases.holderSelection.continuePurchasing'),
              onPress: continuePurchasing,
            },
            {
              key: 'leavePurchaseflow',
              title: t('purchases.holderSelection.leavePurchaseflow'),
              color: 'cancel',
              // Leaving does not reload the holders, as this list is being left behind. The flag
              // is cleared first so that the dialog does not stay up if the view is still mounted
              // afterwards.
              onPress: () => {
                setContinueVisible(false);
                onLeavePurchaseFlow();
              },
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  groupLabel: { ...headings.h5, color: colors.brandPrimary },
});
