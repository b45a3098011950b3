/*
 * Registers the profile tab's screens in one native stack: the two profile screens are listed
 * directly, while groups and benefits bring lists of their own. Importing this module pulls in the
 * code of these screens, so it is reached through a dynamic import in tabStackGroups.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { benefitsScreens } from '@/screens/benefits/benefitsScreens';
import { groupsScreens } from '@/screens/groups/groupsScreens';
import { DependantProfileScreen } from '@/screens/profile/DependantProfileScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import {
  DependantProfileScreen__navigationOptions,
  ProfileScreen__navigationOptions,
} from '@/screens/profile/profileScreenOptions';

import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type ProfileStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab's screens, in registration order; the first is the tab's initial screen. */
export const profileStackScreens: RouteEntry<ProfileStackParamList>[] = [
  {
    name: Screens.Profile,
    component: ProfileScreen,
    options: ProfileScreen__navigationOptions,
  },
  {
    name: Screens.DependantProfile,
    component: DependantProfileScreen,
    options: DependantProfileScreen__navigationOptions,
  },
  ...groupsScreens,
  ...benefitsScreens,
];

/**
 * The name is part of the contract with tabStackGroups, which picks this export by name and hands
 * it on under the same key to the tab navigator.
 */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Profile}>
      {renderRouteEntries(Stack, profileStackScreens)}
    </Stack.Navigator>
  );
}
