import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components/ConfirmationModal';
// Not through the engine's public face, which would bring every step's hook into the start.
import { usePF_reset } from '@/purchaseFlow/storeHooks';
import { authenticatedUserIdSelector, useStoreState } from '@/store';

import { resetToPaymentsScreen } from '../navigationService';
import { onLeavingPurchaseFlowRequested } from './leavePurchaseFlowRequests';
import { TabBarIconWithLabel } from './TabBarIconWithLabel';

export interface PurchaseFlowTabBarIconProps {
  focused: boolean;
  showIndicator?: boolean;
  routeName: string;
}

/**
 * The purchases tab's icon while the purchase flow shows: a press on the tab asks before the
 * purchase is given up. The tab bar draws each icon twice to cross-fade them; only the focused
 * copy holds the question, so it is asked once.
 */
export function PurchaseFlowTabBarIcon({ focused, showIndicator, routeName }: PurchaseFlowTabBarIconProps) {
  return (
    <>
      <TabBarIconWithLabel focused={focused} showIndicator={showIndicator} routeName={routeName} />
      {focused ? <LeavePurchaseFlowConfirmation /> : null}
    </>
  );
}

function LeavePurchaseFlowConfirmation() {
  const { t } = useTranslation();
  const authenticatedUserId = useStoreState(authenticatedUserIdSelector);
  const reset = usePF_reset({ authenticatedUserId });
  const [visible, setVisible] = useState(false);

  useEffect(() => onLeavingPurchaseFlowRequested(() => setVisible(true)), []);

  if (!visible) return null;
  return (
    <ConfirmationModal
      title={t('common:purchases.purchaseFlowTabBar.confirmationModal.title')}
      description={t('common:purchases.purchaseFlowTabBar.confirmationModal.description')}
      modalProps={{ visible: true, onRequestClose: () => setVisible(false) }}
      buttons={[
        {
          key: 'leavePurchaseFlow',
          title: t('common:purchases.purchaseFlowTabBar.leavePurchaseFlow'),
          onPress: () => {
            setVisible(false);
            resetToPaymentsScreen();
            reset();
          },
        },
        {
          key: 'stayInPurchaseFlow',
          title: t('common:cancel'),
          color: 'cancel',
          onPress: () => setVisible(false),
        },
      ]}
    />
  );
}
