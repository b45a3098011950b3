import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { purchaseFlowPurchasesStackScreens } from '@/screens/purchases/purchaseFlow/purchaseFlowScreens';
import { purchasesTabScreens } from '@/screens/purchases/purchasesScreens';

import { registerNavigatorRoutes } from '../navigationService';
import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { BottomTabScreenStacks, type PurchasesStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<PurchasesStackParamList>();

/** The purchases tab's screens, in registration order; the first is the tab's initial screen. */
export const purchasesStackScreens: RouteEntry<PurchasesStackParamList>[] = [
  ...purchasesTabScreens,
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
