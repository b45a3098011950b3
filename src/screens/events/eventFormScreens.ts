/*
 * Defines the root stack's routes for creating and editing an event. Their components come from
 * one module imported on demand, while their options are imported directly.
 */
import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import {
  EditEventScreen__navigationOptions,
  NewEventScreen__navigationOptions,
} from './eventFormScreenOptions';

/**
 * Both routes share this one group, and the names given to screen must match that module's
 * exports.
 */
const eventFormScreenGroup = lazyScreenGroup(() => import('./eventFormScreenGroup'));

/** The event form's two routes, which open over the tabs. */
export const eventFormScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.NewEvent,
    component: eventFormScreenGroup.screen('NewEventScreen'),
    options: NewEventScreen__navigationOptions,
  },
  {
    name: Screens.EditEvent,
    component: eventFormScreenGroup.screen('EditEventScreen'),
    options: EditEventScreen__navigationOptions,
  },
];
