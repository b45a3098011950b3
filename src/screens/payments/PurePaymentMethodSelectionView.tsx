/*
 * Lays out the price header and, below it, the payment methods in three fixed sections. The props
 * carry everything it needs: the loader picks between waiting, error with retry, and the list,
 * based on the request status and on whether methods are held. Each method is placed in a section
 * by the category of its code, and a tap passes that code up. While a payment is being started, a
 * spinner overlay covers the view.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListContentLoader, SpinnerOverlay } from '@/components';
import { colors, headings, margins } from '@/core/theme';
import type { RequestStatus } from '@/store';
import type { ProductDetails } from '@/store/domain/fees/types';
import type { PaymentMethod, PaymentMethods } from '@/store/domain/payments/types';

import { PaymentDetailsHeader } from './PaymentDetailsHeader';
import { paymentMethodCodeToCategory, PF_PaymentMethodCategory } from './paymentMethodCategory';
import { PaymentMethodListItem } from './PaymentMethodListItem';

export interface PaymentMethodSelectionViewProps {
  /**
   * May be undefined while the product is not in the store; the header then shows a price of 0 and
   * empty headings.
   */
  details: ProductDetails | undefined;
  methods: PaymentMethods | undefined;
  httpStatus: RequestStatus;
  /** A payment is being started: the methods take no tap. */
  locked: boolean;
  /**
   * Called by the retry in the error state.
   */
  onRequestData: () => void;
  onInitPayment: (methodCode: string) => void;
}

// Always in this order, and each shown even when it has no method.
const sections = [
  {
    category: PF_PaymentMethodCategory.BANK,
    titleKey: 'common:payments.choosePaymentMethod.bankMethodsAndEBilling',
  },
  { category: PF_PaymentMethodCategory.CARD, titleKey: 'common:payments.choosePaymentMethod.cardMethods' },
  { category: PF_PaymentMethodCategory.OTHER, titleKey: 'common:payments.choosePaymentMethod.miscMethods' },
] as const;

function methodsIn(methods: PaymentMethods, category: PF_PaymentMethodCategory): PaymentMethod[] {
  // An answer without a proper list counts as empty, so the sections still appear with their
  // titles.
  const list = Array.isArray(methods.paymentMethods) ? methods.paymentMethods : [];
  // Filtering keeps the order of the list. A method whose category is not among the three sections
  // would be shown nowhere.
  return list.filter((method) => paymentMethodCodeToCategory(method.code) === category);
}

/** The payment methods the club service offers for one product, in the server's order by section. */
export function PaymentMethodSelectionView({
  details,
  methods,
  httpStatus,
  locked,
  onRequestData,
  onInitPayment,
}: PaymentMethodSelectionViewProps) {
  const { t } = useTranslation();
  // With no methods and no error the list counts as loading even before the request has begun, so
  // the first frame is not an empty list. During a reload, methods already held are treated as
  // absent until the request ends. The methods are tested once more among the children because
  // those expressions are evaluated whatever the loader chooses to show.
  return (
    <View style={styles.fill}>
      <PaymentDetailsHeader
        priceInCents={details?.priceInCents ?? 0}
        heading={details?.mainHeading ?? ''}
        secondaryHeading={details?.secondaryHeading ?? ''}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('common:payments.choosePaymentMethod.title')}
        </Text>
        <ListContentLoader
          contentLoading={httpStatus.loading || (!methods && !httpStatus.error)}
          contentExists={!httpStatus.loading && methods !== undefined}
          error={httpStatus.error}
          onRetry={onRequestData}
        >
          {methods
            ? sections.map((section) => (
                <View
                  key={section.category}
                  testID={`paymentMethodSection-${PF_PaymentMethodCategory[section.category]}`}
                >
                  <Text style={styles.sectionTitle} accessibilityRole="header">
                    {t(section.titleKey)}
                  </Text>
                  {methodsIn(methods, section.category).map((method) => (
                    <PaymentMethodListItem
                      key={method.code}
                      method={method}
                      onPress={onInitPayment}
                      style={styles.method}
                    />
                  ))}
                </View>
              ))
            : null}
        </ListContentLoader>
      </ScrollView>
      <SpinnerOverlay visible={locked} />
    </View>
  );
}

/**
 * The space below the content and below each method lets the last row scroll clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40, paddingLeft: margins.viewMargin, paddingRight: margins.viewMargin },
  title: { ...headings.h2, textAlign: 'center', marginTop: 30, marginBottom: 10 },
  sectionTitle: { ...headings.h4, color: colors.brandPrimary, marginTop: 30, marginBottom: 10 },
  method: { marginBottom: 20 },
});
