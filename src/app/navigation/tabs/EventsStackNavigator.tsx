import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { EmptyScreen } from '../EmptyScreen';
import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type EventsStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<EventsStackParamList>();

/** The events tab's screens, in registration order; the first is the tab's initial screen. */
export const eventsStackScreens: RouteEntry<EventsStackParamList>[] = [
  // The event list draws its own top bar; its options are this alone, not the common ones.
  { name: Screens.Events, component: EmptyScreen, options: { headerShown: false } },
];

export function EventsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Events}>
      {renderRouteEntries(Stack, eventsStackScreens)}
    </Stack.Navigator>
  );
}
