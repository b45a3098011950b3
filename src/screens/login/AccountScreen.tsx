import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

import { AccountView } from './AccountView';
import { useLoginBackButtonHandler } from './useLoginBackButtonHandler';

// No swipe back: the registration must be left through its buttons, which return to "Login".
export const AccountScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  // Shown by no header, only as the browser tab's title.
  title: 'common:login.title',
  gestureEnabled: false,
};

export function AccountScreen() {
  useLoginBackButtonHandler();
  return <AccountView />;
}
