import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, dimensions, headings } from '@/core/theme';

import { ScreenTitle } from './ScreenTitle';
import { StackBackButton } from './StackBackButton';

// The browser draws the stack header itself and honours these; the phones' native headers keep
// their own height and shadow line and take only the colour.
const drawnHeaderOptions = {
  headerStyle: {
    backgroundColor: colors.white,
    height: dimensions.headerHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.notificationSeparator,
  },
  // The root safe-area view already keeps the app below the status bar.
  headerStatusBarHeight: 0,
  headerLeftContainerStyle: { paddingLeft: 10 },
};

/** The stack screen options that every screen's own options start from. */
export const commonStackNavigatorConfig: NativeStackNavigationOptions = {
  ...drawnHeaderOptions,
  contentStyle: { backgroundColor: colors.background },
  headerTintColor: colors.text,
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack }) => <StackBackButton canGoBack={canGoBack} />,
  headerTitle: (props) => <ScreenTitle {...props} />,
  headerTitleStyle: {
    fontFamily: headings.screen.fontFamily,
    fontSize: headings.screen.fontSize,
    color: colors.text,
  },
  headerTitleAlign: 'center',
};
