import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

import { PurchaseFlowView } from './PurchaseFlowView';

// The flow draws its own header, whose back walks the steps.
export const PurchaseFlowScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
};

export function PurchaseFlowScreen() {
  return <PurchaseFlowView />;
}
