/*
 * Puts the marking view and its cancel question side by side; they share no props and meet only
 * through the store.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';

import { ConfirmCancelMarkAttendeesModal } from './ConfirmCancelMarkAttendeesModal';
import { MarkAttendees } from './MarkAttendees';

/**
 * Number() matters because the calendar is looked up by numeric id, where '12' would not match 12.
 */
export function MarkAttendeesScreen({ route }: { route: RouteProp<RootStackParamList, 'Mark attendees'> }) {
  return (
    <View style={styles.fill} testID="screen-Mark attendees">
      <MarkAttendees eventId={Number(route.params.eventId)} />
      <ConfirmCancelMarkAttendeesModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
