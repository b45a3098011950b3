import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { LoginHeader } from '@/screens/login/LoginHeader';

import { commonStackNavigatorConfig } from './commonStackNavigatorConfig';

// As with the common header, the height is honoured where the stack draws the header itself
// (the browser); the phones' native headers keep their own.
const loginHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { height: 70 } as NativeStackNavigationOptions['headerStyle'],
  headerShadowVisible: false,
};

/** The login flow's header: the product logo in place of a title, on a taller bar without a border. */
export const loginStackNavigatorConfig: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  ...loginHeaderOptions,
  headerTitle: () => <LoginHeader />,
};
