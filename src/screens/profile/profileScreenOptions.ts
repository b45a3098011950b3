import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

export const ProfileScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
};

export const DependantProfileScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:userProfileView.dependantProfile',
};
