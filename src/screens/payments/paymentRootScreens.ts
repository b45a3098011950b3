/*
 * Gives the root stack its route entries for paying a club, each pairing a screen name with a
 * component loaded on demand and with options that are imported at once.
 */
import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import {
  PaymentMethodScreen__navigationOptions,
  PaymentStatusScreen__navigationOptions,
} from './paymentScreenOptions';

/**
 * The names passed to `screen` below are the export names of `./paymentScreenGroup`, so a rename
 * there has to be made here too.
 */
const paymentScreenGroup = lazyScreenGroup(() => import('./paymentScreenGroup'));

/** The club payment's two screens, which open above the tabs. */
export const clubPaymentRootScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.PaymentMethod,
    component: paymentScreenGroup.screen('PaymentMethodScreen'),
    options: PaymentMethodScreen__navigationOptions,
  },
  {
    name: Screens.PaymentStatus,
    component: paymentScreenGroup.screen('PaymentStatusScreen'),
    options: PaymentStatusScreen__navigationOptions,
  },
];
