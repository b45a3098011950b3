import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import {
  ComposeAnnouncementScreen,
  ComposeAnnouncementScreen__navigationOptions,
} from './ComposeAnnouncementScreen';

/** The compose form, a root route that opens over the tabs. */
export const announcementScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.NewMessage,
    component: ComposeAnnouncementScreen,
    options: ComposeAnnouncementScreen__navigationOptions,
  },
];
