import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

// Apart from the screens: a stack needs the options before the screens' code has arrived.

export const EditEventScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.events.edit',
};

export const NewEventScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.events.create',
};
