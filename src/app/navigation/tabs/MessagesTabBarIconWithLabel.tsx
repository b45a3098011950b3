/*
 * Draws the ordinary tab icon with its dot bound to the store; callers cannot pass showIndicator,
 * because the props type leaves it out.
 */
import React from 'react';

import { useStoreState } from '@/store';

import { messagesTabHasUnreadSelector } from './messagesTabHasUnreadSelector';
import { TabBarIconWithLabel, type TabBarIconWithLabelProps } from './TabBarIconWithLabel';

export function MessagesTabBarIconWithLabel(props: Omit<TabBarIconWithLabelProps, 'showIndicator'>) {
  const showIndicator = useStoreState(messagesTabHasUnreadSelector);
  return <TabBarIconWithLabel {...props} showIndicator={showIndicator} />;
}
