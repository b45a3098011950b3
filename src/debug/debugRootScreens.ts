/*
 * Adds the debug tools screen to the root stack. Its options are imported at once, while the
 * component comes through a dynamic import, so the list can be built without evaluating the
 * screen's module.
 */
import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import { InternalDebugToolsScreen__navigationOptions } from './debugScreenOptions';

const debugScreenGroup = lazyScreenGroup(() => import('./debugScreenGroup'));

export const debugRootScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.InternalDebugTools,
    component: debugScreenGroup.screen('InternalDebugToolsScreen'),
    options: InternalDebugToolsScreen__navigationOptions,
  },
];
