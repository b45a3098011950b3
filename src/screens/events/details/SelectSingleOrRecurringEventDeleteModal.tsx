/*
 * Asks whether to delete one occurrence or the whole series, and leaves both the deleting and the
 * visibility to its parent through callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components';

export interface SelectSingleOrRecurringEventDeleteModalProps {
  visible: boolean;
  /**
   * Used by the cancel button and also handed to the modal itself, so both ways of closing end in
   * the same callback.
   */
  onRequestClose: () => void;
  onDeleteSingleEvent: () => void;
  onDeleteRecurringEvent: () => void;
  /**
   * While true, the single-delete button shows a spinner and the series and cancel buttons are
   * disabled, which keeps a second choice from being made midway.
   */
  isDeleting: boolean;
}

/** A repeating event: this occurrence, or the whole series? */
export function SelectSingleOrRecurringEventDeleteModal({
  visible,
  onRequestClose,
  onDeleteSingleEvent,
  onDeleteRecurringEvent,
  isDeleting,
}: SelectSingleOrRecurringEventDeleteModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      title={t('common:event.deleteModeModal.title')}
      buttons={[
        {
          key: 'single',
          title: t('common:event.deleteModeModal.deleteSingle'),
          onPress: onDeleteSingleEvent,
          showSpinner: isDeleting,
        },
        {
          key: 'recurring',
          title: t('common:event.deleteModeModal.deleteRecurring'),
          onPress: onDeleteRecurringEvent,
          disabled: isDeleting,
        },
        {
          key: 'cancel',
          title: t('common:cancel'),
          color: 'cancel',
          onPress: onRequestClose,
          disabled: isDeleting,
        },
      ]}
      modalProps={{ visible, onRequestClose }}
    />
  );
}
