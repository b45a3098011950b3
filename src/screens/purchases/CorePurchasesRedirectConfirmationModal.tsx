import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components';
import { redirectToCorePurchases } from '@/core/webHandoffs';

export interface CorePurchasesRedirectConfirmationModalProps {
  onDismiss: () => void;
}

/** Asks before the web service's purchase page opens in the browser. */
export function CorePurchasesRedirectConfirmationModal({
  onDismiss,
}: CorePurchasesRedirectConfirmationModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      title={t('common:coreRedirectModal.title')}
      description={t('common:coreRedirectModal.description')}
      modalProps={{ visible: true, onRequestClose: undefined }}
      buttons={[
        {
          key: 'redirect',
          title: t('common:continue'),
          onPress: () => {
            // The browser is left to open by itself; the dialog is gone at once.
            void redirectToCorePurchases();
            onDismiss();
          },
        },
        { key: 'cancelRedirect', title: t('common:cancel'), color: 'cancel', onPress: onDismiss },
      ]}
    />
  );
}
