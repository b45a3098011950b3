import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { benefitsScreens } from '@/screens/benefits/benefitsScreens';
import { groupsScreens } from '@/screens/groups/groupsScreens';

import { EmptyScreen } from '../EmptyScreen';
import { commonStackNavigatorConfig } from '../header/commonStackNavigatorConfig';
import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type ProfileStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab's screens, in registration order; the first is the tab's initial screen. */
export const profileStackScreens: RouteEntry<ProfileStackParamList>[] = [
  {
    name: Screens.Profile,
    component: EmptyScreen,
    // Shown by no header, only as the browser tab's title.
    options: { ...commonStackNavigatorConfig, headerShown: false, title: 'common:screens.profile' },
  },
  ...groupsScreens,
  ...benefitsScreens,
];

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Profile}>
      {renderRouteEntries(Stack, profileStackScreens)}
    </Stack.Navigator>
  );
}
