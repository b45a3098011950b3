import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

import { EditEventForm } from './eventFormContainers';

export function EditEventScreen() {
  return (
    <View style={styles.screen} testID="screen-Edit event">
      <EditEventForm />
    </View>
  );
}

export const EditEventScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.events.edit',
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
