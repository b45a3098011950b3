import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components/ConfirmationModal';

export interface ProfileRedirectConfirmationModalProps {
  title: string;
  description: string;
  onRedirect: () => void;
  onDismiss: () => void;
}

/**
 * Asks before the web service opens in the browser; it closes without waiting for the page. Only
 * its two buttons close it: it has no close control.
 */
export function ProfileRedirectConfirmationModal({
  title,
  description,
  onRedirect,
  onDismiss,
}: ProfileRedirectConfirmationModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      title={title}
      description={description}
      modalProps={{ visible: true }}
      buttons={[
        {
          key: 'redirect',
          title: t('continue'),
          onPress: () => {
            onRedirect();
            onDismiss();
          },
        },
        { key: 'cancelRedirect', title: t('cancel'), color: 'cancel', onPress: onDismiss },
      ]}
    />
  );
}
