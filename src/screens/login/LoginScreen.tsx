import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

import { LoginView } from './LoginView';
import { useLoginBackButtonHandler } from './useLoginBackButtonHandler';

export const LoginScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
  // Shown by no header, only as the browser tab's title.
  title: 'common:login.title',
};

export function LoginScreen() {
  useLoginBackButtonHandler();
  return <LoginView />;
}
