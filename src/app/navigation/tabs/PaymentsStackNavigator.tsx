/*
 * Holds the payment screens and the purchase flow in one native stack, registered from the
 * exported table. Because they share it, a purchase in progress is part of the purchases tab's own
 * history, and a press on that tab could otherwise pop it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { purchaseFlowPurchasesStackScreens } from '@/screens/purchases/purchaseFlow/purchaseFlowScreens';
import { purchasesTabScreens } from '@/screens/purchases/purchasesScreens';

import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type PurchasesStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<PurchasesStackParamList>();

/** The purchases tab's screens, in registration order; the first is the tab's initial screen. */
export const purchasesStackScreens: RouteEntry<PurchasesStackParamList>[] = [
  ...purchasesTabScreens,
  ...purchaseFlowPurchasesStackScreens,
];

export function PaymentsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Payments}>
      {renderRouteEntries(Stack, purchasesStackScreens)}
    </Stack.Navigator>
  );
}
