import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

// The login group's stack options. They live apart from the screens because the root stack
// needs them before the group's code has been fetched.

export const LoginScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
};

export const OtpScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
};

// No swipe back: the registration must be left through its buttons, which return to "Login".
export const AccountScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  gestureEnabled: false,
};
