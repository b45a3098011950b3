/*
 * Turns the payment methods of an order into three titled sections of pressable rows. The methods
 * are grouped by category and sorted by name on each render, then drawn in the fixed section
 * order. A press reports the method's code together with the order id given in the props;
 * preparing and paying happen in the caller, which disables the rows through a flag meanwhile.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, headings, texts } from '@/core/theme';
import { isWebUrl } from '@/core/urls';
import type { PF_PaymentMethod, PF_PaymentMethodResponse } from '@/purchaseFlow';
import {
  paymentMethodCodeToCategory,
  PF_PaymentMethodCategory,
} from '@/screens/payments/paymentMethodCategory';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';

export interface PurchasePaymentMethodSelectionViewProps {
  /**
   * Handed back unchanged with each press, so a payment is started for the order whose methods are
   * on show.
   */
  orderId: number;
  paymentMethods: PF_PaymentMethodResponse;
  /**
   * Applies to all rows at once: while one payment is being prepared, no second one can be started
   * from another row.
   */
  paymentMethodSelectionDisabled: boolean;
  onPressPay: (payment: { paymentMethodCode: string; orderId: number }) => void;
}

// Always in this order, and each shown even when it has no method.
const sections = [
  { category: PF_PaymentMethodCategory.BANK, titleKey: 'purchases.paymentMethodSelection.subHeaderBank' },
  { category: PF_PaymentMethodCategory.CARD, titleKey: 'purchases.paymentMethodSelection.subHeaderCard' },
  { category: PF_PaymentMethodCategory.OTHER, titleKey: 'purchases.paymentMethodSelection.subHeaderOther' },
] as const;

// By plain character codes, not the language's collation: the order the payment service's own
// page shows. The sort is stable, so equal names keep the server's order.
const byDisplayName = (a: PF_PaymentMethod, b: PF_PaymentMethod) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

/** The order's payment methods by section, each section sorted by name; the ignored kind never shows. */
export function methodsBySection(
  paymentMethods: PF_PaymentMethodResponse,
): Record<PF_PaymentMethodCategory, PF_PaymentMethod[]> {
  // An answer whose paymentMethods is missing or no array counts as an empty list, so the sections
  // come out with their titles and no rows instead of the loop throwing.
  const list = Array.isArray(paymentMethods.paymentMethods) ? paymentMethods.paymentMethods : [];
  // The keys are the numeric values of the category enum. Each needs its array from the start,
  // because the loop below pushes without checking; a new category has to be added here as well.
  const grouped: Record<PF_PaymentMethodCategory, PF_PaymentMethod[]> = { 0: [], 1: [], 2: [], 3: [] };
  for (const method of list) grouped[paymentMethodCodeToCategory(method.paymentMethodCode)].push(method);
  // Sorts in place, which leaves the server's answer untouched since these arrays were made above.
  // By character code capitals come before small letters: 'Z' (90) sorts ahead of 'a' (97).
  for (const { category } of sections) grouped[category].sort(byDisplayName);
  // Ignored methods are collected like the others and dropped here, so callers of this exported
  // function get an empty list for that category and never the methods themselves.
  grouped[PF_PaymentMethodCategory.IGNORED] = [];
  return grouped;
}

/**
 * One method as a row: logo box and name. The box keeps its size without a logo, so the names stay
 * aligned. The disabled opacity comes last in the style list and so wins over the pressed one.
 */
function MethodRow({
  method,
  disabled,
  onPress,
}: {
  method: PF_PaymentMethod;
  disabled: boolean;
  onPress: () => void;
}) {
  // The logo is the server's address; only a web address is loaded.
  const logo = isWebUrl(method.image?.url) ? { uri: method.image.url } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={method.displayName}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
      testID={`purchasePaymentMethod-${method.paymentMethodCode}`}
    >
      <View style={styles.logoBox}>{logo ? <Image source={logo} style={styles.logo} /> : null}</View>
      <Text style={[texts.textLarge, styles.name]} numberOfLines={1}>
        {method.displayName}
      </Text>
    </Pressable>
  );
}

/** The payment methods of the prepared order: banks, cards and the others. */
export function PurchasePaymentMethodSelectionView({
  orderId,
  paymentMethods,
  paymentMethodSelectionDisabled,
  onPressPay,
}: PurchasePaymentMethodSelectionViewProps) {
  const { t } = useTranslation();
  // Has an entry for each category in sections, so the lookup in the loop below needs no fallback.
  const grouped = methodsBySection(paymentMethods);
  return (
    <ScrollView contentContainerStyle={commonPurchaseFlowStyles.mainViewContainer}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('purchases.paymentMethodSelection.header')}
      </Text>
      {sections.map(({ category, titleKey }) => (
        <View
          key={category}
          style={styles.section}
          testID={`purchasePaymentMethodSection-${PF_PaymentMethodCategory[category]}`}
        >
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t(titleKey)}
          </Text>
          {grouped[category].map((method) => (
            <MethodRow
              key={String(method.paymentMethodCode)}
              method={method}
              disabled={paymentMethodSelectionDisabled}
              onPress={() => onPressPay({ paymentMethodCode: method.paymentMethodCode, orderId })}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { ...headings.h1, color: colors.brandPrimary, textAlign: 'center' },
  section: { marginTop: 30, gap: 20 },
  sectionTitle: { ...headings.h5, color: colors.brandPrimary, textTransform: 'uppercase' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.49 },
  logoBox: { width: 45, height: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 45, height: 30, resizeMode: 'contain' },
  name: { flex: 1, marginLeft: 15 },
});
