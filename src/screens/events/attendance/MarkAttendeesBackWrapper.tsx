/*
 * Wraps the header's back content in a button that dispatches the same cancel operation, without
 * the confirming argument, as the Cancel button of the marking screen, so both ways out are
 * treated alike.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useStoreDispatch } from '@/store';
import { onCancelMarkAttendees } from '@/store/domain/events/selectedEventOperations';

/**
 * Widens the touch area by 20 on each side without changing the layout.
 */
const touchMargin = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header's back control of attendance marking: it leaves through the cancel rule, never around it. */
export function MarkAttendeesBackWrapper({ children }: { children?: React.ReactNode }) {
  const { t } = useTranslation();
  const dispatch = useStoreDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:navigation.backButtonAccessibilityLabel')}
      hitSlop={touchMargin}
      onPress={() => void dispatch(onCancelMarkAttendees() as never)}
      testID="markAttendees.back"
    >
      {children}
    </Pressable>
  );
}
