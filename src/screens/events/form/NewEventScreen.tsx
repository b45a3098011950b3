import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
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

export const NewEventScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.events.create',
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
