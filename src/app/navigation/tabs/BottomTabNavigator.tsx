/*
 * Builds the navigator of the four tabs, each a stack that comes from its own lazily fetched
 * group, with the app's bar drawn around the library's. A tab press meets the listeners before the
 * navigator acts: one made too early is kept for repeating, and one on the purchases tab during a
 * purchase becomes a request that the tab's icon answers. Unread state from the store reaches the
 * messages tab's label here, while its icon reads the same selector itself.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { dimensions } from '@/core/theme';
import { useStoreState } from '@/store';

import { type BottomTabParamList, BottomTabScreenStacks } from '../routes';
import { BottomTabBarComponent } from './BottomTabBarComponent';
import { requestLeavingPurchaseFlow } from './leavePurchaseFlowRequests';
import { messagesTabHasUnreadSelector } from './messagesTabHasUnreadSelector';
import { isPurchaseFlowShown, tabBarIcon } from './tabBarIcon';
import { newMessagesAccessibilityLabelKey, tabResources } from './tabResources';
import { tabStackGroups } from './tabStackGroups';
import { useEarlyTabPresses } from './useEarlyTabPresses';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the stack and lose its state. Each string matches the key that the group's
 * import resolves to.
 */
const ProfileStackNavigator = tabStackGroups.profile.screen('ProfileStackNavigator');
const EventsStackNavigator = tabStackGroups.events.screen('EventsStackNavigator');
const MessagesStackNavigator = tabStackGroups.messages.screen('MessagesStackNavigator');
const PaymentsStackNavigator = tabStackGroups.purchases.screen('PaymentsStackNavigator');

// The root view already keeps the bottom inset free; the bar adds none of its own.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const tabBarStyle = {
  height: dimensions.bottomTabBarHeight,
  paddingTop: 0,
  paddingBottom: 0,
  elevation: 0,
  borderTopWidth: 0,
};

// In the middle of a purchase the tab neither pops back to its list nor switches: it asks first.
const purchasesTabListeners = {
  tabPress: (event: { preventDefault: () => void }) => {
    if (!isPurchaseFlowShown()) return;
    // Besides stopping the switch or pop, this sets defaultPrevented, which useEarlyTabPresses
    // checks before it repeats an early press.
    event.preventDefault();
    requestLeavingPurchaseFlow();
  },
};

export function BottomTabNavigator() {
  const { t } = useTranslation();
  // Subscribed, so that the messages tab's label changes together with its dot.
  const messagesUnread = useStoreState(messagesTabHasUnreadSelector);
  const earlyTabPresses = useEarlyTabPresses();

  const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
    // The cast hides that a lookup by a plain string can miss; the label is then undefined.
    const resources = tabResources[route.name as keyof typeof tabResources];
    // With unread messages only the messages tab gets the new-messages label; the events tab, for
    // one, keeps its own.
    const hasUnread = route.name === BottomTabScreenStacks.MessagesStack && messagesUnread;
    return {
      headerShown: false,
      tabBarShowLabel: false,
      tabBarStyle,
      tabBarAccessibilityLabel: resources
        ? t(hasUnread ? newMessagesAccessibilityLabelKey : resources.accessibilityLabelKey)
        : undefined,
      tabBarButtonTestID: `tab-${route.name}`,
      // Called as the bar draws its icons, so the purchase-flow check inside sees the route active
      // at that moment.
      tabBarIcon: (iconProps) => tabBarIcon(route.name, iconProps),
    };
  };

  return (
    <Tab.Navigator
      initialRouteName={BottomTabScreenStacks.ProfileStack}
      tabBar={(props) => <BottomTabBarComponent {...props} />}
      safeAreaInsets={noInsets}
      screenOptions={screenOptions}
      screenListeners={earlyTabPresses}
    >
      <Tab.Screen name={BottomTabScreenStacks.ProfileStack} component={ProfileStackNavigator} />
      <Tab.Screen name={BottomTabScreenStacks.EventsStack} component={EventsStackNavigator} />
      <Tab.Screen name={BottomTabScreenStacks.MessagesStack} component={MessagesStackNavigator} />
      <Tab.Screen
        name={BottomTabScreenStacks.PurchasesStack}
        component={PaymentsStackNavigator}
        listeners={purchasesTabListeners}
      />
    </Tab.Navigator>
  );
}
