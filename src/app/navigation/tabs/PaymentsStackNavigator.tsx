import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { purchaseFlowPurchasesStackScreens } from '@/screens/purchases/purchaseFlow/purchaseFlowScreens';

import { EmptyScreen } from '../EmptyScreen';
import { commonStackNavigatorConfig } from '../header/commonStackNavigatorConfig';
import { registerNavigatorRoutes } from '../navigationService';
import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { BottomTabScreenStacks, type PurchasesStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<PurchasesStackParamList>();

/** The purchases tab's screens, in registration order; the first is the tab's initial screen. */
export const purchasesStackScreens: RouteEntry<PurchasesStackParamList>[] = [
  {
    name: Screens.Payments,
    component: EmptyScreen,
    options: { ...commonStackNavigatorConfig, title: 'common:screens.payments.title' },
  },
  ...purchaseFlowPurchasesStackScreens,
];

registerNavigatorRoutes(BottomTabScreenStacks.PurchasesStack, () =>
  purchasesStackScreens.map((entry) => entry.name),
);

export function PaymentsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Payments}>
      {renderRouteEntries(Stack, purchasesStackScreens)}
    </Stack.Navigator>
  );
}
