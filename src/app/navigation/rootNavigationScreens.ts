import { debugRootScreens } from '@/debug/debugRootScreens';
import { testBenchRootScreens } from '@/feature/testBench/testBenchRootScreens';
import { announcementScreens } from '@/screens/announcements/announcementScreens';
import { eventFormScreens } from '@/screens/events/eventFormScreens';
import { markAttendeesScreens } from '@/screens/events/markAttendeesScreens';
import { clubPaymentRootScreens } from '@/screens/payments/paymentRootScreens';
import { purchaseFlowRootScreens } from '@/screens/purchases/purchaseFlow/purchaseFlowScreens';

import { lazyScreenGroup } from './lazyScreenGroup';
import type { RouteEntry } from './routeEntries';
import type { RootStackParamList } from './routes';
import { Screens } from './routes';
import { BottomTabNavigator__navigationOptions } from './tabs/bottomTabNavigatorOptions';

// A signed-out start never opens the tabs, so their code is fetched when "Main" first shows.
export const tabScreens = lazyScreenGroup(() => import('./tabs/tabScreenGroup'));

/**
 * The tabs and the full-screen routes that open above them, in registration order. Each
 * screen joins with the options exported beside it (`<Screen>__navigationOptions`).
 */
export const rootNavigationScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.Main,
    component: tabScreens.screen('BottomTabNavigator'),
    options: BottomTabNavigator__navigationOptions,
  },
  ...eventFormScreens,
  ...announcementScreens,
  ...markAttendeesScreens,
  ...clubPaymentRootScreens,
  ...purchaseFlowRootScreens,
  ...debugRootScreens,
  ...testBenchRootScreens,
];
