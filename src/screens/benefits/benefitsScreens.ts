import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type ProfileStackParamList, Screens } from '@/app/navigation/routes';

import { BenefitDetailsScreen } from './BenefitDetailsScreen';
import {
  BenefitDetailsScreen__navigationOptions,
  BenefitListScreen__navigationOptions,
} from './benefitScreenOptions';
import { BenefitsListScreen } from './BenefitsListScreen';

/** The benefit screens of the profile tab, with their stack options, in registration order. */
export const benefitsScreens: RouteEntry<ProfileStackParamList>[] = [
  {
    name: Screens.BenefitsList,
    component: BenefitsListScreen,
    options: BenefitListScreen__navigationOptions,
  },
  {
    name: Screens.BenefitDetails,
    component: BenefitDetailsScreen,
    options: BenefitDetailsScreen__navigationOptions,
  },
];
