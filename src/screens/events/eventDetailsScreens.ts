import type { RouteEntry } from '@/app/navigation/routeEntries';
import type { EventsStackParamList } from '@/app/navigation/routes';
import { Screens } from '@/app/navigation/routes';

import {
  EventDetailsScreenContainer,
  EventDetailsScreenContainer__navigationOptions,
} from './details/EventDetailsScreenContainer';

/** "Event details", in the events tab's stack above the list. */
export const eventDetailsTabScreens: RouteEntry<EventsStackParamList>[] = [
  {
    name: Screens.EventDetails,
    component: EventDetailsScreenContainer,
    options: EventDetailsScreenContainer__navigationOptions,
  },
];
