import type { RouteEntry } from '@/app/navigation/routeEntries';
import type { EventsStackParamList, RootStackParamList } from '@/app/navigation/routes';
import { Screens } from '@/app/navigation/routes';

import {
  MarkAttendeesScreen,
  MarkAttendeesScreen__navigationOptions,
} from './attendance/MarkAttendeesScreen';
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

/** "Mark attendees", over the tabs, so that the details it was opened from stay beneath. */
export const eventDetailsRootScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.MarkAttendees,
    component: MarkAttendeesScreen,
    options: MarkAttendeesScreen__navigationOptions,
  },
];
