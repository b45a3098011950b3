import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

// The login group's stack options. They live apart from the screens because the root stack
// needs them before the group's code has been fetched. No header shows their title: it names
// only the browser tab.

export const LoginScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  title: 'common:login.title',
};

export const OtpScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  title: 'common:login.title',
};

// No swipe back: the registration must be left through its buttons, which return to "Login".
export const AccountScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  title: 'common:login.title',
  gestureEnabled: false,
};
