/*
 * Asks whether unsaved attendance ticks may be dropped. The store's markAttendeesCancel flag
 * decides whether the question shows, and both answers go back as dispatched actions, so the view
 * holds no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components';
import { useStoreDispatch, useStoreState } from '@/store';
import { onCancelMarkAttendees } from '@/store/domain/events/selectedEventOperations';
import { closeCancelAttendeeMarkingConfirmationModal } from '@/store/general/generalActions';
import { modalsSelector } from '@/store/general/generalSelectors';

export interface ConfirmCancelMarkAttendeesModalViewProps {
  visible: boolean;
  onCloseModal: () => void;
  onConfirmCancellation: () => void;
}

/** Asks before unsaved ticks are thrown away. */
export function ConfirmCancelMarkAttendeesModalView({
  visible,
  onCloseModal,
  onConfirmCancellation,
}: ConfirmCancelMarkAttendeesModalViewProps) {
  const { t } = useTranslation();
  // The translation hook has to run before this return, since hooks must be called in the same
  // order on each render.
  if (!visible) return null;
  return (
    <ConfirmationModal
      title={t('common:event.attendees.unsavedWarning')}
      buttons={[
        { key: '1', title: t('common:event.attendees.dontSave'), onPress: onConfirmCancellation },
        { key: '2', title: t('common:cancel'), color: 'cancel', onPress: onCloseModal },
      ]}
      modalProps={{ onRequestClose: onCloseModal }}
    />
  );
}

/**
 * Confirming passes true to onCancelMarkAttendees, whereas the Cancel button and the back controls
 * pass nothing; declining only dispatches the close action, so the marking screen stays.
 */
export function ConfirmCancelMarkAttendeesModal() {
  const dispatch = useStoreDispatch();
  const visible = useStoreState(modalsSelector).markAttendeesCancel;
  return (
    <ConfirmCancelMarkAttendeesModalView
      visible={visible}
      onCloseModal={() => dispatch(closeCancelAttendeeMarkingConfirmationModal())}
      onConfirmCancellation={() => void dispatch(onCancelMarkAttendees(true) as never)}
    />
  );
}
