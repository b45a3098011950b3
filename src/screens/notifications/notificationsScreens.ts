import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type MessagesStackParamList, Screens } from '@/app/navigation/routes';

import { NotificationsScreen, NotificationsScreen__navigationOptions } from './NotificationsScreen';

/** The notifications screen of the messages tab, with its stack options. */
export const notificationsScreens: RouteEntry<MessagesStackParamList>[] = [
  {
    name: Screens.Notifications,
    component: NotificationsScreen,
    options: NotificationsScreen__navigationOptions,
  },
];
