import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

// Apart from the screen, whose code comes later: the stacks need the options before it has arrived.
// The flow draws its own header, whose back walks the steps.
export const PurchaseFlowScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
};
