/*
 * Header options for two profile screens: both spread the shared stack configuration first, so the
 * keys written after it win.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

export const ProfileScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  // Shown by no header, only as the browser tab's title.
  title: 'common:screens.profile',
};

/**
 * Unlike the profile's own options, these leave headerShown to the shared configuration.
 */
export const DependantProfileScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:userProfileView.dependantProfile',
};
