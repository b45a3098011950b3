import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { eventsTabScreens } from '@/screens/events/eventsTabScreens';

import { registerNavigatorRoutes } from '../navigationService';
import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { BottomTabScreenStacks, type EventsStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<EventsStackParamList>();

/** The events tab's screens, in registration order; the first is the tab's initial screen. */
export const eventsStackScreens: RouteEntry<EventsStackParamList>[] = [...eventsTabScreens];

registerNavigatorRoutes(BottomTabScreenStacks.EventsStack, () =>
  eventsStackScreens.map((entry) => entry.name),
);

export function EventsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Events}>
      {renderRouteEntries(Stack, eventsStackScreens)}
    </Stack.Navigator>
  );
}
