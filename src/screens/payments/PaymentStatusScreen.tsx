import type { RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { popScreen } from '@/app/navigation/navigationService';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Button } from '@/components';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton';

import { PaymentStatusView } from './PaymentStatusView';
import { useClubPaymentProduct } from './useClubPaymentProduct';

const optionalNumber = (value: unknown) =>
  value === undefined || value === null ? undefined : Number(value);

/**
 * The end of a club payment. Back is taken away, so that the payment's outcome is not left behind
 * by accident: the screen's own buttons lead on.
 */
export function PaymentStatusScreen({ route }: { route: RouteProp<RootStackParamList, 'Payment status'> }) {
  const { t } = useTranslation();
  const { status, tokenStatus, productPaymentId, holderId } = route.params;
  const product = useClubPaymentProduct(route.params, 'A payment status');
  const known = product !== null;
  // Without a product there is nothing to show and no result to lose: back stays as it is.
  useEffect(() => (known ? hardwareBackButton.subscribe(() => true) : undefined), [known]);

  return (
    <View style={styles.fill} testID="screen-Payment status">
      {product ? (
        <PaymentStatusView
          productType={product.productType}
          productId={product.productId}
          status={status}
          tokenStatus={tokenStatus || 'NO_TOKEN'}
          productPaymentId={optionalNumber(productPaymentId)}
          holderId={optionalNumber(holderId)}
        />
      ) : (
        <Button
          color="secondary"
          title={t('common:payments.statusView.retry.onFinished')}
          accessibilityLabel={t('common:payments.statusView.retry.onFinished')}
          onPress={() => popScreen(2)}
          style={styles.finish}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  finish: { alignSelf: 'center' },
});
