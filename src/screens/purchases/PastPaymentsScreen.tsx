/*
 * Wraps the completed payments list in a full-height view and supplies the screen's header
 * options. The list reads the store itself, so the screen passes it nothing and holds no state.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

import { PastPaymentsList } from './PastPaymentsList';

export const PastPaymentsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:navigation.pastPayments',
};

export function PastPaymentsScreen() {
  return (
    <View style={styles.fill} testID="screen-Past payments list">
      <PastPaymentsList />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 30 },
});
