import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { EmptyScreen } from '../EmptyScreen';
import { commonStackNavigatorConfig } from '../header/commonStackNavigatorConfig';
import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type MessagesStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<MessagesStackParamList>();

/** The messages tab's screens, in registration order; the first is the tab's initial screen. */
export const messagesStackScreens: RouteEntry<MessagesStackParamList>[] = [
  {
    name: Screens.Messages,
    component: EmptyScreen,
    options: { ...commonStackNavigatorConfig, title: 'common:navigation.messages' },
  },
];

export function MessagesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Messages}>
      {renderRouteEntries(Stack, messagesStackScreens)}
    </Stack.Navigator>
  );
}
