import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import { HeaderBackIcon } from '@/app/navigation/header/HeaderBackIcon';

import { markAttendeesScreenGroup } from './markAttendeesScreenGroupLoader';

// Apart from the screen: the root stack needs the options before the screen's code has arrived.
// The back control's rule comes with the screen's own code.
const MarkAttendeesBackWrapper = markAttendeesScreenGroup.screen('MarkAttendeesBackWrapper');

// Every way out passes the cancel rule, so the swipe back is off and the back arrow is our own.
export const MarkAttendeesScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.events.markAttendees',
  headerLeft: () => (
    <MarkAttendeesBackWrapper>
      <HeaderBackIcon />
    </MarkAttendeesBackWrapper>
  ),
  gestureEnabled: false,
};
