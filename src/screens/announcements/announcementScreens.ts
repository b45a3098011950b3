/*
 * Registers the compose screen as a route whose code is imported through a function, while its
 * options are imported directly and are there from the start.
 */
import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import { ComposeAnnouncementScreen__navigationOptions } from './announcementScreenOptions';

/**
 * The name given to screen below matches an export of this module.
 */
const announcementScreenGroup = lazyScreenGroup(() => import('./announcementScreenGroup'));

/** The compose form, a root route that opens over the tabs. */
export const announcementScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.NewMessage,
    component: announcementScreenGroup.screen('ComposeAnnouncementScreen'),
    options: ComposeAnnouncementScreen__navigationOptions,
  },
];
