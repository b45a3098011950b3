import type { RouteEntry } from '@/app/navigation/routeEntries';
import type { EventsStackParamList } from '@/app/navigation/routes';
import { Screens } from '@/app/navigation/routes';

import { EventsScreen, EventsScreen__navigationOptions } from './EventsScreen';

/** The events tab's screens, with their options, in the order its stack registers them. */
export const eventsTabScreens: RouteEntry<EventsStackParamList>[] = [
  { name: Screens.Events, component: EventsScreen, options: EventsScreen__navigationOptions },
];
