import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

// Apart from the screen: the root stack needs the options before the screen's code has arrived.
export const ComposeAnnouncementScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.announcement.compose',
};
