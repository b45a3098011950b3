import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showPastPaymentsScreen } from '@/app/navigation/navigationService';
import { PF_Source_Screen } from '@/app/navigation/routes';
import { paymentImages } from '@/assets/payments/paymentImages';
import { colors } from '@/core/theme';

import { PurchaseInVelmoraRowButton } from './PurchaseInVelmoraRowButton';
import { RowButton, rowButtonFrameStyle } from './RowButton';

/** The block at the top of the open payments: buy licences and insurances, and the past payments. */
export function PaymentViewButtons() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="paymentViewButtons">
      <PurchaseInVelmoraRowButton routeSource={PF_Source_Screen.PAYMENTS} isFirstRowButton />
      <RowButton
        title={t('common:navigation.pastPayments')}
        subtitle={t('common:payments.pastPayments')}
        accessibilityLabel={t('common:navigation.pastPayments')}
        image={paymentImages.pastPayments}
        onPress={showPastPaymentsScreen}
        style={rowButtonFrameStyle(false, true)}
        testID="pastPaymentsRowButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 40,
    marginLeft: 15,
    marginRight: 15,
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
    borderRadius: 5,
    // The rows' own corners are rounded too; this keeps their backgrounds inside the frame.
    overflow: 'hidden',
  },
});
