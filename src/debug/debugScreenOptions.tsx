import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import { headings } from '@/core/theme';

// A developer screen: its title is the same English text in every language.
export const InternalDebugToolsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:debugTools.title',
  headerTitle: () => (
    <Text accessibilityRole="header" numberOfLines={1} style={headings.h3}>
      Debug Tools
    </Text>
  ),
};
