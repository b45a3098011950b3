import type { RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { log } from '@/core/log';
import { incomingLinks } from '@/core/platform/incomingLinks';
import { urlWithoutQuery } from '@/core/urls';
import { useStoreDispatch } from '@/store';
import { onPaymentReturnLink } from '@/store/domain/payments/paymentReturnLink';

import { PaymentMethodSelectionView } from './PaymentMethodSelectionView';
import { useClubPaymentProduct } from './useClubPaymentProduct';

const RETURN_LINK = '://payment-response';

/**
 * Pays an event or a fee instalment on the payment pages. While it is mounted (the status screen
 * lies on top of it), the pages' return link is handed to the store, which decides what it says.
 */
export function PaymentMethodScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'Payment method selection'>;
}) {
  const dispatch = useStoreDispatch();
  const product = useClubPaymentProduct(route.params, 'A payment method screen');
  const holderId = Number(route.params.holderId);

  useEffect(() => {
    if (!product) return undefined;
    return incomingLinks.subscribe((link) => {
      if (!link.includes(RETURN_LINK)) return;
      // Its query names the payment and the holder: those stay out of the log.
      log.info(`Payment return link: ${urlWithoutQuery(link)}`);
      void dispatch(onPaymentReturnLink(link, product));
    });
  }, [dispatch, product]);

  return (
    <View style={styles.fill} testID="screen-Payment method selection">
      {product ? (
        <PaymentMethodSelectionView
          productType={product.productType}
          productId={product.productId}
          holderId={holderId}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
