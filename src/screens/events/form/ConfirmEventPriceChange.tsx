/*
 * Draws a modal that is visible for as long as it is mounted, so the parent opens and closes it by
 * rendering it or not.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components';

export interface ConfirmEventPriceChangeProps {
  title: string;
  description: string;
  onConfirm: () => void;
  /**
   * Runs on every way out, after a confirmation too, so the parent can drop its question here
   * alone.
   */
  onRequestClose: () => void;
}

/** Asked before an edit changes what people pay; closing it in any other way saves nothing. */
export function ConfirmEventPriceChange({
  title,
  description,
  onConfirm,
  onRequestClose,
}: ConfirmEventPriceChangeProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      title={title}
      description={description}
      modalProps={{ visible: true, onRequestClose }}
      buttons={[
        {
          key: 'confirm',
          title: t('common:event.confirmChanges'),
          color: 'primary',
          // The confirmation goes first, while the parent still holds the question; cancel skips
          // straight to the closing call.
          onPress: () => {
            onConfirm();
            onRequestClose();
          },
        },
        { key: 'cancel', title: t('common:cancel'), color: 'cancel', onPress: onRequestClose },
      ]}
    />
  );
}
