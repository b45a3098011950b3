import React from 'react';

import { getActiveRouteName } from '../navigationService';
import { BottomTabScreenStacks, Screens } from '../routes';
import { MessagesTabBarIconWithLabel } from './MessagesTabBarIconWithLabel';
import { PurchaseFlowTabBarIcon } from './PurchaseFlowTabBarIcon';
import { TabBarIconWithLabel } from './TabBarIconWithLabel';

/** True while the purchase flow is the screen shown: the purchases tab then asks before leaving. */
export function isPurchaseFlowShown(): boolean {
  return getActiveRouteName() === Screens.PurchaseFlow;
}

/** The icon that the tab bar draws for a tab; only the messages tab ever shows the unread dot. */
export function tabBarIcon(routeName: string, { focused }: { focused: boolean }): React.ReactNode {
  if (routeName === BottomTabScreenStacks.MessagesStack) {
    return <MessagesTabBarIconWithLabel routeName={routeName} focused={focused} />;
  }
  if (routeName === BottomTabScreenStacks.PurchasesStack && isPurchaseFlowShown()) {
    return <PurchaseFlowTabBarIcon routeName={routeName} focused={focused} />;
  }
  return <TabBarIconWithLabel routeName={routeName} focused={focused} />;
}
