import React from 'react';
import { useStoreState } from '../../../store';
import { TabBarIconWithLabel, type TabBarIconWithLabelProps } from './TabBarIconWithLabel';
import { messagesTabHasUnreadSelector } from './messagesTabHasUnreadSelector';

export function MessagesTabBarIconWithLabel(props: Omit<TabBarIconWithLabelProps, 'showIndicator'>) {
  const showIndicator = useStoreState(messagesTabHasUnreadSelector);
  return <TabBarIconWithLabel {...props} showIndicator={showIndicator} />;
}
