/*
 * Draws the purchase row and decides on press where it leads. With the purchase flow enabled in
 * config, the press opens the in-app flow; otherwise it sets local state that mounts a
 * confirmation modal until onDismiss clears it.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import type { PF_Source_Screen } from '@/app/navigation/routes';
import { getPurchasesIcon } from '@/components/iconGetters';
import { config } from '@/core/config';

import { CorePurchasesRedirectConfirmationModal } from './CorePurchasesRedirectConfirmationModal';
import { RowButton, rowButtonFrameStyle } from './RowButton';

export interface PurchaseInVelmoraRowButtonProps {
  /**
   * Handed to the purchase flow screen as its source; the redirect modal does not receive it.
   */
  routeSource: PF_Source_Screen;
  isFirstRowButton?: boolean;
  isLastRowButton?: boolean;
}

/** The row that starts a purchase of licences and insurances, in the app or on the web service. */
export function PurchaseInVelmoraRowButton({
  routeSource,
  isFirstRowButton,
  isLastRowButton,
}: PurchaseInVelmoraRowButtonProps) {
  const { t } = useTranslation();
  const [confirmingRedirect, setConfirmingRedirect] = useState(false);

  // RowButton is memoised, so the handler is kept between renders; a new function each time would
  // make the row render again whenever the modal opens or closes.
  const onPress = useCallback(() => {
    if (config.purchaseFlowEnabled) showPurchaseFlowScreen(routeSource);
    else setConfirmingRedirect(true);
  }, [routeSource]);
  const onDismiss = useCallback(() => setConfirmingRedirect(false), []);

  // The modal is mounted only while confirming, so each opening starts with fresh modal state.
  return (
    <View>
      <RowButton
        title={t('common:userProfileView.purchaseInVelmora.title')}
        subtitle={t('common:userProfileView.purchaseInVelmora.subtitle')}
        accessibilityLabel={t('common:userProfileView.purchaseInVelmora.accessibilityLabel')}
        image={getPurchasesIcon()}
        onPress={onPress}
        style={rowButtonFrameStyle(isFirstRowButton, isLastRowButton)}
        testID="purchaseInVelmoraRowButton"
      />
      {confirmingRedirect ? <CorePurchasesRedirectConfirmationModal onDismiss={onDismiss} /> : null}
    </View>
  );
}
