import React from 'react';
import { Text, View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { texts } from '@/core/theme';

import type { MobilePaymentStatus } from './earlyPurchaseEnums';

export interface EarlyPaymentMethodSelectionViewProps {
  /** Given by the bench; the early view never reached the point of calling it. */
  setPaymentStatus?: (status: MobilePaymentStatus) => void;
}

/** The first stand-in for the payment step, older than the payment-method list. */
export function PurchasePaymentMethodSelectionView(_props: EarlyPaymentMethodSelectionViewProps) {
  return (
    <View>
      <Text style={texts.text}>Mock payment method selection</Text>
      <VSpacer gap={16} />
      <Text style={texts.text}>{'Payment response URL:\n'}</Text>
    </View>
  );
}
