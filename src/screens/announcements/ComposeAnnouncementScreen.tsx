/*
 * Fills the screen with the compose form and passes on whether the route lets the group be
 * changed.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';

import { ComposeAnnouncementForm } from './ComposeAnnouncementForm';

type Route = RouteProp<RootStackParamList, 'New Message'>;

export function ComposeAnnouncementScreen({ route }: { route: Route }) {
  // Params may be absent; anything but an explicit true keeps the group fixed.
  return (
    <View style={styles.screen} testID="screen-New Message">
      <ComposeAnnouncementForm groupChangeAllowed={route.params?.groupChangeAllowed === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
