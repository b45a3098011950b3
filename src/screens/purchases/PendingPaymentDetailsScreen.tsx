/*
 * Shows one unpaid or unconfirmed item in a scroll view, with the header options for its route.
 * The item arrives whole in the route params and goes straight on to VisualPaymentDetails, so
 * there is no loading or error state here.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import type { PurchasesStackParamList } from '@/app/navigation/routes';
import { colors } from '@/core/theme';
import type { UIPaymentInfo } from '@/store/domain/fees/types';

import { VisualPaymentDetails } from './VisualPaymentDetails';

export const PendingPaymentDetailsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.pendingPayments.details',
};

/** A fee to pay or a payment waiting for confirmation, as it was when it was opened. */
export function PendingPaymentDetailsScreen({
  route,
}: {
  route: RouteProp<PurchasesStackParamList, 'Pending payment details'>;
}) {
  // The cast only informs the compiler. Nothing checks the value at run time, so whoever navigates
  // here must pass a complete item, not just an id.
  const payment = route.params.payment as UIPaymentInfo;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="screen-Pending payment details"
    >
      <VisualPaymentDetails payment={payment} />
    </ScrollView>
  );
}

/**
 * The vertical padding is on the content, not on the scroll view, so it scrolls along with the
 * details.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, paddingBottom: 20 },
});
