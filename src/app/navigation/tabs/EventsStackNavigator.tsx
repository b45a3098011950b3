/*
 * Puts the events tab's screens into one native stack. The exported table is what the navigator
 * registers, so a screen added to either of its source lists appears here without further change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { eventDetailsTabScreens } from '@/screens/events/eventDetailsScreens';
import { eventsTabScreens } from '@/screens/events/eventsTabScreens';

import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type EventsStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<EventsStackParamList>();

/** The events tab's screens, in registration order; the first is the tab's initial screen. */
export const eventsStackScreens: RouteEntry<EventsStackParamList>[] = [
  ...eventsTabScreens,
  ...eventDetailsTabScreens,
];

export function EventsStackNavigator() {
  // The start is chosen by name, so reordering the table does not move it.
  return (
    <Stack.Navigator initialRouteName={Screens.Events}>
      {renderRouteEntries(Stack, eventsStackScreens)}
    </Stack.Navigator>
  );
}
