import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { EmptyScreen } from '../EmptyScreen';
import { commonStackNavigatorConfig } from '../header/commonStackNavigatorConfig';
import { renderRouteEntries, type RouteEntry } from '../routeEntries';
import { type PurchasesStackParamList, Screens } from '../routes';

const Stack = createNativeStackNavigator<PurchasesStackParamList>();

/** The purchases tab's screens, in registration order; the first is the tab's initial screen. */
export const purchasesStackScreens: RouteEntry<PurchasesStackParamList>[] = [
  {
    name: Screens.Payments,
    component: EmptyScreen,
    options: { ...commonStackNavigatorConfig, title: 'common:screens.payments.title' },
  },
];

export function PaymentsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Payments}>
      {renderRouteEntries(Stack, purchasesStackScreens)}
    </Stack.Navigator>
  );
}
