import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '../header/commonStackNavigatorConfig';

// Apart from the tab navigator, whose code comes in a chunk of its own: the root stack needs the
// options before that code has arrived.
export const BottomTabNavigator__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
};
