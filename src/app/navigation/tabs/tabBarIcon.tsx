import React from 'react';

import { BottomTabScreenStacks } from '../routes';
import { MessagesTabBarIconWithLabel } from './MessagesTabBarIconWithLabel';
import { TabBarIconWithLabel } from './TabBarIconWithLabel';

/** The icon that the tab bar draws for a tab; only the messages tab ever shows the unread dot. */
export function tabBarIcon(routeName: string, { focused }: { focused: boolean }): React.ReactNode {
  if (routeName === BottomTabScreenStacks.MessagesStack) {
    return <MessagesTabBarIconWithLabel routeName={routeName} focused={focused} />;
  }
  return <TabBarIconWithLabel routeName={routeName} focused={focused} />;
}
