import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

// Apart from the screens: the root stack needs the options before the screens' code has arrived.

export const PaymentMethodScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.payments.paymentMethod',
};

export const PaymentStatusScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  gestureEnabled: false,
};
