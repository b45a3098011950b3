/*
 * Stack options for the two benefit screens: the shared navigator configuration, each with its own
 * title given as a translation key.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

export const BenefitListScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:benefits.title',
};

export const BenefitDetailsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:benefits.details',
};
