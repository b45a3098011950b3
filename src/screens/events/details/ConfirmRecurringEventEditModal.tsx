/*
 * Asks whether an edit applies to one occurrence or the whole series and reports the answer as a
 * boolean through onEdit. It keeps no state: visibility comes from the parent, and neither button
 * closes the dialog, so the parent's onEdit has to.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components';

export interface ConfirmRecurringEventEditModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * False stands for the single occurrence, true for the series.
   */
  onEdit: (all: boolean) => void;
}

/** A repeating event: edit this occurrence, or the whole series? */
export function ConfirmRecurringEventEditModal({
  visible,
  onRequestClose,
  onEdit,
}: ConfirmRecurringEventEditModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      title={t('common:event.editModal.title')}
      buttons={[
        { key: 'single', title: t('common:event.editModal.editSingle'), onPress: () => onEdit(false) },
        { key: 'recurring', title: t('common:event.editModal.editRecurrent'), onPress: () => onEdit(true) },
      ]}
      modalProps={{ visible, onRequestClose }}
    />
  );
}
