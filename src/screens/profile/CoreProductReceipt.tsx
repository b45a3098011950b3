/*
 * Requests the receipt of one payment and shows it from the store. The exported component
 * dispatches the request in an effect and reads the result through a selector made for the payment
 * id, so the data reaches the view by way of the store and not as the request's return value.
 * Depending on what is held, it draws the receipt, an error with a retry, or a spinner. The body
 * then lays out the order number, people, products, totals and the PDF download.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DescriptionItem } from '@/components/DescriptionItem';
import { LoadingError } from '@/components/LoadingError';
import { ViewContentLoader } from '@/components/ViewContentLoader';
import { formatDateWithCurrentLanguage } from '@/core/dates';
import { CoreOrderReceiptProductType } from '@/core/enums';
import { colors, headings, hitSlops, pressableFeedback, texts } from '@/core/theme';
import { onRequestCoreReceipt } from '@/store/domain/payments/paymentOperations';
import { makeCoreReceiptSelector } from '@/store/domain/payments/paymentSelectors';
import type { CoreProductPaymentReceipt } from '@/store/domain/payments/types';
import { useStoreDispatch, useStoreState } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { useReceiptPdfDownload } from './useReceiptPdfDownload';

/**
 * Derived from the receipt type, so it follows that type when it changes. `NonNullable` is needed
 * because `holders` can be absent, and an absent value cannot be indexed.
 */
type ReceiptProduct = NonNullable<CoreProductPaymentReceipt['holders']>[number]['products'][number];

/**
 * Typed as plain strings so that `includes` accepts any product type the receipt carries,
 * including ones outside this list.
 */
const shownTypes: readonly string[] = [
  CoreOrderReceiptProductType.LICENCE,
  CoreOrderReceiptProductType.INSURANCE,
];

function Divider() {
  return <View style={styles.divider} />;
}

function ProductRow({ product }: { product: ReceiptProduct }) {
  const { t } = useTranslation();
  // Only licences and insurances get a row, and so only these two types are used to build the
  // translation key of the heading below.
  if (!shownTypes.includes(product.type)) return null;
  return (
    <View testID="coreProductReceipt.product">
      <Text style={headings.h4}>{t(`coreProductReceipt.productType.${product.type}`)}</Text>
      <View style={styles.productRow}>
        <Text style={[texts.textLarge, styles.productName]}>{product.name}</Text>
        <Text style={texts.textLarge}>{`${product.price} €`}</Text>
      </View>
      <Text style={[texts.text, styles.seller]}>{product.sellerName}</Text>
    </View>
  );
}

/**
 * Without `holders` the names and the product rows are left out, while the order number, totals
 * and download stay. A product's key joins the holder's id and the product code, so code A held by
 * persons 1 and 2 gives '1-A' and '2-A' and the two do not clash. An empty `paymentShare` is shown
 * as '0,00'.
 */
function ReceiptBody({ receipt, paymentId }: { receipt: CoreProductPaymentReceipt; paymentId: number }) {
  const { t } = useTranslation();
  const downloadPdf = useReceiptPdfDownload();
  const { paymentDetails, holders } = receipt;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="coreProductReceipt">
      <View style={styles.half}>
        <DescriptionItem
          title={t('coreProductReceipt.orderNumber')}
          content={String(paymentDetails.orderNumber)}
        />
      </View>
      {holders ? (
        <View style={styles.people}>
          <View style={styles.half}>
            <DescriptionItem title={t('coreProductReceipt.holderName')}>
              {holders.map((holder) => (
                <Text key={holder.id} style={texts.text}>{`${holder.firstName} ${holder.lastName}`}</Text>
              ))}
            </DescriptionItem>
          </View>
          <View style={styles.half}>
            <DescriptionItem title={t('coreProductReceipt.buyerName')} content={paymentDetails.buyerName} />
          </View>
        </View>
      ) : null}
      {holders?.flatMap((holder) =>
        holder.products.map((product) => (
          <React.Fragment key={`${holder.id}-${product.productCode}`}>
            <Divider />
            <ProductRow product={product} />
          </React.Fragment>
        )),
      )}
      <Divider />
      <View style={styles.totals}>
        <Text style={headings.h2}>
          {t('coreProductReceipt.totalPrice', { totalPrice: paymentDetails.totalPrice })}
        </Text>
        <Text style={[texts.text, styles.totalLine]}>
          {t('coreProductReceipt.vat', { vat: paymentDetails.paymentShare || '0,00' })}
        </Text>
        <Text style={[texts.text, styles.totalLine]}>
          {t('coreProductReceipt.paymentDateTime', {
            paymentDateTime: formatDateWithCurrentLanguage(paymentDetails.paymentDateTime, 'L HH:mm'),
          })}
        </Text>
      </View>
      <Divider />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('productCard.downloadReceipt')}
          hitSlop={hitSlops.linkButton}
          onPress={() => downloadPdf(paymentId)}
          style={pressableFeedback.strong}
        >
          <Text style={texts.linkText}>{t('productCard.downloadReceipt')}</Text>
        </Pressable>
        <Text style={[texts.text, styles.disclaimer]}>{t('payments.details.disclaimer')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The receipt of the order that bought a product. It is asked for each time the view opens; one
 * held from before shows at once. A failed request with nothing held shows the error view, whose
 * retry asks again.
 */
export function CoreProductReceipt({ paymentId }: { paymentId: number }) {
  const dispatch = useStoreDispatch();
  // The selector is also a dependency of the effect below. Without the memo each render would make
  // a new one, and the effect would send the request again after each render.
  const receiptSelector = useMemo(() => makeCoreReceiptSelector(paymentId), [paymentId]);
  const receipt = useStoreState(receiptSelector);
  // The number itself is never shown. Raising it, from 0 to 1 on the first retry, changes the
  // effect's dependencies and so runs the request again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that comes
    // after the view has closed, or after the payment id has changed, cannot mark the present view
    // as failed.
    let current = true;
    // Clears the error of an earlier attempt, so that a retry goes back to the spinner while it
    // waits.
    setFailed(false);
    // The request reports its failure to nobody: what is held once it has ended tells.
    void dispatch(onRequestCoreReceipt(paymentId)).then(() => {
      // Dispatching a function gives access to the state as it is now. The `receipt` of the render
      // that started this effect would be out of date here, as it was read before the request was
      // sent.
      const held = dispatch(
        (_: unknown, getState: () => RootState) => receiptSelector(getState()) !== undefined,
      );
      if (current && !held) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [dispatch, paymentId, receiptSelector, attempt]);

  // The order matters: a held receipt goes before both other views, so asking again in the
  // background never replaces it with a spinner, and the error has to be tested before the
  // spinner, which is what remains.
  if (receipt) return <ReceiptBody receipt={receipt} paymentId={paymentId} />;
  if (failed) return <LoadingError onRetry={() => setAttempt((count) => count + 1)} />;
  return <ViewContentLoader contentLoading spinnerVerticalPosition="top" />;
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  half: { width: '45%' },
  people: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  divider: { height: 1, backgroundColor: colors.gray, marginTop: 20, marginBottom: 20 },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  productName: { maxWidth: '80%' },
  seller: { marginTop: 40 },
  totals: { alignItems: 'flex-end', marginBottom: 40 },
  totalLine: { marginTop: 5 },
  footer: { alignItems: 'center', gap: 20 },
  disclaimer: { textAlign: 'center' },
});
