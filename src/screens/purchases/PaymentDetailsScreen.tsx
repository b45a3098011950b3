/*
 * Ties the store's selected payment to the lifetime of this screen. The route's paymentId is
 * dispatched as the selection, and the body, which reads that selection from the store rather than
 * from props, is mounted only afterwards. Leaving the screen clears the selection.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import type { PurchasesStackParamList } from '@/app/navigation/routes';
import { deselectProductPayment, selectProductPayment, useStoreDispatch } from '@/store';
import { UIPaymentInfoBuyerType } from '@/store/domain/fees/uiPaymentInfoEnums';

import { PaidPaymentDetails } from './PaidPaymentDetails';

type DetailsRoute = RouteProp<PurchasesStackParamList, 'Payment details'>;

export const PaymentDetailsScreen__navigationOptions = ({
  route,
}: {
  route: DetailsRoute;
}): NativeStackNavigationOptions => ({
  ...commonStackNavigatorConfig,
  title:
    route.params?.buyerType === UIPaymentInfoBuyerType.ClubUser
      ? 'common:screens.payments.detailsClubUser'
      : 'common:screens.payments.details',
});

/** A completed payment with its receipt, selected in the store for as long as it is shown. */
export function PaymentDetailsScreen({ route }: { route: DetailsRoute }) {
  const { paymentId } = route.params;
  const dispatch = useStoreDispatch();
  // The id whose selection has been dispatched; null on the first render, so the body is not
  // mounted yet.
  const [selectedId, setSelectedId] = useState<typeof paymentId | null>(null);

  useEffect(() => {
    dispatch(selectProductPayment(paymentId));
    setSelectedId(paymentId);
    // Runs on unmount and also before the effect repeats for another paymentId, so the old
    // selection is cleared before the new one is made.
    return () => void dispatch(deselectProductPayment());
  }, [dispatch, paymentId]);

  return (
    <View style={styles.fill} testID="screen-Payment details">
      {/* The body asks for the receipt of the selected payment, so it waits for the selection. */}
      {selectedId === paymentId ? <PaidPaymentDetails key={String(paymentId)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
