/*
 * Shows the open payments list full screen, and exports the stack header options that go with the
 * screen. The list gets no props, so loading, errors and the rows on top are left to
 * OpenPaymentsList.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';

import { OpenPaymentsList } from './OpenPaymentsList';

/**
 * The title is a translation key, and it stands after the spread so that it wins over a title in
 * the shared options.
 */
export const PaymentsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.payments.title',
};

/** The purchases tab's first screen: the open payments under the purchase and past-payments rows. */
export function PaymentsScreen() {
  return (
    <View style={styles.fill} testID="screen-Payments list">
      <OpenPaymentsList />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
