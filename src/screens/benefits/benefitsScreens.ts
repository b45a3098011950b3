/*
 * Lists the benefit screens as route entries that pair a route name with a lazily loaded component
 * and its stack options. The options are imported directly, so they are at hand before the
 * screens' code is.
 */
import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type ProfileStackParamList, Screens } from '@/app/navigation/routes';

import {
  BenefitDetailsScreen__navigationOptions,
  BenefitListScreen__navigationOptions,
} from './benefitScreenOptions';

/**
 * Both screens share this one import. The names passed to screen() below must match the exports of
 * benefitScreenGroup.
 */
const benefitScreenGroup = lazyScreenGroup(() => import('./benefitScreenGroup'));

/** The benefit screens of the profile tab, with their stack options, in registration order. */
export const benefitsScreens: RouteEntry<ProfileStackParamList>[] = [
  {
    name: Screens.BenefitsList,
    component: benefitScreenGroup.screen('BenefitsListScreen'),
    options: BenefitListScreen__navigationOptions,
  },
  {
    name: Screens.BenefitDetails,
    component: benefitScreenGroup.screen('BenefitDetailsScreen'),
    options: BenefitDetailsScreen__navigationOptions,
  },
];
