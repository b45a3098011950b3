import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

import { OtpView } from './OtpView';
import { useLoginBackButtonHandler } from './useLoginBackButtonHandler';

export const OtpScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  // Shown by no header, only as the browser tab's title.
  title: 'common:login.title',
};

export function OtpScreen() {
  useLoginBackButtonHandler();
  return <OtpView />;
}
