import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import { HeaderBackIcon } from '@/app/navigation/header/HeaderBackIcon';
import type { RootStackParamList } from '@/app/navigation/routes';

import { ConfirmCancelMarkAttendeesModal } from './ConfirmCancelMarkAttendeesModal';
import { MarkAttendees } from './MarkAttendees';
import { MarkAttendeesBackWrapper } from './MarkAttendeesBackWrapper';

// Every way out passes the cancel rule, so the swipe back is off and the back arrow is our own.
export const MarkAttendeesScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.events.markAttendees',
  headerLeft: () => (
    <MarkAttendeesBackWrapper>
      <HeaderBackIcon />
    </MarkAttendeesBackWrapper>
  ),
  gestureEnabled: false,
};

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
