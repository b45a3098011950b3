/*
 * Turns one payment method into a pressable row and reports a tap by the method's code. The
 * surcharge text is built once and used both on screen and in the spoken label, so the two agree.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { priceInCentsToEurosString } from '@/core/money';
import { texts } from '@/core/theme';
import { isWebUrl } from '@/core/urls';
import type { PaymentMethod } from '@/store/domain/payments/types';

import { PaymentItem } from './PaymentItem';

export interface PaymentMethodListItemProps {
  method: PaymentMethod;
  /**
   * Receives the code of the tapped method, not the method itself.
   */
  onPress: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A payment method with its logo, its name and, when it costs extra, the surcharge. */
export function PaymentMethodListItem({ method, onPress, style }: PaymentMethodListItemProps) {
  const { t } = useTranslation();
  // A cost of 0 gives null, which removes both the visible line and its part of the label. The
  // no-break space keeps the amount and the euro sign on one line.
  const surcharge =
    method.costInCents > 0
      ? `${t('common:payments.choosePaymentMethod.paymentCost')} +${priceInCentsToEurosString(method.costInCents, true)}\u00a0€`
      : null;
  // The logo is the server's address; only a web address is loaded.
  const logo = isWebUrl(method.image?.url) ? { uri: method.image.url } : null;
  // Filtering out the null surcharge leaves just the name in the label, without a trailing comma.
  return (
    <PaymentItem
      onPress={() => onPress(method.code)}
      accessibilityLabel={[method.displayName, surcharge].filter(Boolean).join(', ')}
      style={style}
      testID={`paymentMethod-${method.code}`}
    >
      <View style={styles.logoBox}>{logo ? <Image source={logo} style={styles.logo} /> : null}</View>
      <View style={styles.texts}>
        <Text style={texts.textTitle}>{method.displayName}</Text>
        {surcharge ? <Text style={texts.mutedTextSmall}>{surcharge}</Text> : null}
      </View>
    </PaymentItem>
  );
}

/**
 * The logo box keeps its 45 points even when there is no logo, so the names line up down the list.
 */
const styles = StyleSheet.create({
  logoBox: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 45, height: 45, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 15 },
});
