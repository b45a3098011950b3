/*
 * Joins the message and notification screens in one native stack, so that both open inside the
 * messages tab and share its back history. The navigator renders whatever the exported table
 * holds.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { messagesScreens } from '@/screens/messages/messagesScreens';
import { notificationsScreens } from '@/screens/notifications/notificationsScreens';

import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type MessagesStackParamList, Screens } from '../routes';

/**
 * Created outside the component, since a new navigator on each render would remount the stack.
 */
const Stack = createNativeStackNavigator<MessagesStackParamList>();

/** The messages tab's screens, in registration order; the first is the tab's initial screen. */
export const messagesStackScreens: RouteEntry<MessagesStackParamList>[] = [
  ...messagesScreens,
  ...notificationsScreens,
];

export function MessagesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Messages}>
      {renderRouteEntries(Stack, messagesStackScreens)}
    </Stack.Navigator>
  );
}
