import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import { markAttendeesScreenGroup } from './markAttendeesScreenGroupLoader';
import { MarkAttendeesScreen__navigationOptions } from './markAttendeesScreenOptions';

/** "Mark attendees", over the tabs, so that the details it was opened from stay beneath. */
export const markAttendeesScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.MarkAttendees,
    component: markAttendeesScreenGroup.screen('MarkAttendeesScreen'),
    options: MarkAttendeesScreen__navigationOptions,
  },
];
