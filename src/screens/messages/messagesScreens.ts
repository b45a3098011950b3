import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type MessagesStackParamList, Screens } from '@/app/navigation/routes';

import { MessageDetailsScreen, MessageDetailsScreen__navigationOptions } from './MessageDetailsScreen';
import { MessagesScreen, MessagesScreen__navigationOptions } from './MessagesScreen';

/** The messages tab's own screens, with their stack options, in registration order. */
export const messagesScreens: RouteEntry<MessagesStackParamList>[] = [
  { name: Screens.Messages, component: MessagesScreen, options: MessagesScreen__navigationOptions },
  {
    name: Screens.MessageDetails,
    component: MessageDetailsScreen,
    options: MessageDetailsScreen__navigationOptions,
  },
];
