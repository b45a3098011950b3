import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EventList } from './list/EventList';
import { NewEventFAB } from './list/NewEventFAB';

// The list draws its own header, with the month and the two menus; the title names the browser tab.
export const EventsScreen__navigationOptions: NativeStackNavigationOptions = {
  headerShown: false,
  title: 'common:screens.events.calendar',
};

/** The first screen of the events tab. It loads nothing when shown: start-up and the rules keep it current. */
export function EventsScreen() {
  return (
    <View style={styles.fill} testID="screen-Event list">
      <EventList />
      <NewEventFAB />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
