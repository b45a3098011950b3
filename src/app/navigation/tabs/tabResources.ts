/*
 * Maps each tab's route name to its two images and its label's translation key. The Record type
 * makes the compiler demand an entry for every tab name; the icon and the navigator's options both
 * look their tab up here, so they cannot drift apart.
 */
import type { ImageSourcePropType } from 'react-native';

import { navigationImages } from '@/assets/navigation/navigationImages';

import { BottomTabScreenStacks, type BottomTabStackName } from '../routes';

export interface TabResources {
  activeImage: ImageSourcePropType;
  inactiveImage: ImageSourcePropType;
  /**
   * A translation key, not text: the navigator passes it to t while rendering.
   */
  accessibilityLabelKey: string;
}

/** The tabs in tab-bar order, with their images and labels. */
export const tabResources: Readonly<Record<BottomTabStackName, TabResources>> = Object.freeze({
  [BottomTabScreenStacks.ProfileStack]: {
    activeImage: navigationImages.activeProfileTab,
    inactiveImage: navigationImages.inactiveProfileTab,
    accessibilityLabelKey: 'common:navigation.tabBar.profileStackAccessibilityLabel',
  },
  [BottomTabScreenStacks.EventsStack]: {
    activeImage: navigationImages.activeEventTab,
    inactiveImage: navigationImages.inactiveEventTab,
    accessibilityLabelKey: 'common:navigation.tabBar.eventsStackAccessibilityLabel',
  },
  [BottomTabScreenStacks.MessagesStack]: {
    activeImage: navigationImages.activeMessageTab,
    inactiveImage: navigationImages.inactiveMessageTab,
    accessibilityLabelKey: 'common:navigation.tabBar.messagesStackAccessibilityLabel',
  },
  [BottomTabScreenStacks.PurchasesStack]: {
    activeImage: navigationImages.activePurchaseTab,
    inactiveImage: navigationImages.inactivePurchaseTab,
    accessibilityLabelKey: 'common:navigation.tabBar.purchasesStackAccessibilityLabel',
  },
});

/**
 * Replaces the messages tab's own key while something is unread. It stands outside the table
 * because no other tab has a second label.
 */
export const newMessagesAccessibilityLabelKey = 'common:navigation.tabBar.newMessagesStackAccessibilityLabel';
