/*
 * Builds the delete question from two choices, what is being deleted and whether people are
 * enrolled, which together pick the translation keys. Deleting and closing are left to the caller,
 * who also controls visibility and the busy state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components';
import { unreachable } from '@/core/assertions';

/** What a deletion removes. Numeric, and maps numbers back to names. */
export enum ConfirmEventDeleteModalEventType {
  IndividualEventInstance = 0,
  RecurringEventInstance = 1,
  RecurringEventSeries = 2,
}

/**
 * The Record type makes the compiler demand a key here for each new enum member.
 */
const typeKeys: Record<ConfirmEventDeleteModalEventType, string> = {
  [ConfirmEventDeleteModalEventType.IndividualEventInstance]: 'individualEventInstance',
  [ConfirmEventDeleteModalEventType.RecurringEventInstance]: 'recurringEventInstance',
  [ConfirmEventDeleteModalEventType.RecurringEventSeries]: 'recurringEventSeries',
};

export interface ConfirmEventDeleteModalProps {
  visible: boolean;
  eventType: ConfirmEventDeleteModalEventType;
  eventHasEnrollments: boolean;
  onRequestClose: () => void;
  onDelete: () => void;
  /**
   * While true, the delete button shows a spinner and the cancel button is disabled.
   */
  isDeleting: boolean;
}

/** The last question before a deletion; it warns when people have said they are coming. */
export function ConfirmEventDeleteModal({
  visible,
  eventType,
  eventHasEnrollments,
  onRequestClose,
  onDelete,
  isDeleting,
}: ConfirmEventDeleteModalProps) {
  const { t } = useTranslation();
  let type = typeKeys[eventType];
  // The test is on the looked-up text, not on eventType, so the value 0 passes as
  // 'individualEventInstance'. A number outside the enum, such as 7, finds undefined and is
  // reported, then worded as an individual event if unreachable returns.
  if (!type) {
    unreachable(eventType, 'Unknown kind of event to delete');
    type = typeKeys[ConfirmEventDeleteModalEventType.IndividualEventInstance];
  }
  // For a series with enrolments the title key ends in hasEnrollments.recurringEventSeries.title;
  // without enrolments, all types share one description.
  const enrollments = eventHasEnrollments ? 'hasEnrollments' : 'noEnrollments';
  return (
    <ConfirmationModal
      title={t(`common:event.confirmEventDeleteModal.${enrollments}.${type}.title`)}
      description={
        eventHasEnrollments
          ? t(`common:event.confirmEventDeleteModal.hasEnrollments.${type}.description`)
          : t(`common:event.confirmEventDeleteModal.noEnrollments.common.description`)
      }
      buttons={[
        {
          key: 'delete',
          title: t(`common:event.confirmEventDeleteModal.common.${type}.deleteButtonTitle`),
          onPress: onDelete,
          showSpinner: isDeleting,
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
