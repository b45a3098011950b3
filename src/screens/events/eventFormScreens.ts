import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import { EditEventScreen, EditEventScreen__navigationOptions } from './form/EditEventScreen';
import { NewEventScreen, NewEventScreen__navigationOptions } from './form/NewEventScreen';

/** The event form's two routes, which open over the tabs. */
export const eventFormScreens: RouteEntry<RootStackParamList>[] = [
  { name: Screens.NewEvent, component: NewEventScreen, options: NewEventScreen__navigationOptions },
  { name: Screens.EditEvent, component: EditEventScreen, options: EditEventScreen__navigationOptions },
];
