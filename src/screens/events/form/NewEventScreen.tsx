/*
 * Fills the screen with the form for a new event and lets its group be changed only when the route
 * params say exactly true; missing params count as not allowed.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';

import { NewEventForm } from './eventFormContainers';

type Route = RouteProp<RootStackParamList, 'New event'>;

export function NewEventScreen({ route }: { route: Route }) {
  return (
    <View style={styles.screen} testID="screen-New event">
      <NewEventForm groupChangeAllowed={route.params?.groupChangeAllowed === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
