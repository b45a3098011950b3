/*
 * Lays out a loaded receipt from top to bottom, with dividers between its parts. It fetches no
 * receipt data: the receipt comes complete in the props, and the one action is the PDF download,
 * which goes by the order id and not by the order number shown at the top. The product rows are
 * flattened from the holders, in the order the holders and their products arrive.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DescriptionItem } from '@/components/DescriptionItem';
import { formatDateWithCurrentLanguage } from '@/core/dates';
import { CoreOrderReceiptProductType } from '@/core/enums';
import { colors, headings, hitSlops, pressableFeedback, texts } from '@/core/theme';
import type { PF_OrderReceipt } from '@/purchaseFlow';
import { useReceiptPdfDownload } from '@/screens/profile/useReceiptPdfDownload';

/**
 * Derived from the receipt's own type, so the rows follow a change in the engine's receipt without
 * a second definition to keep in step.
 */
type ReceiptProduct = PF_OrderReceipt['holders'][number]['products'][number];

/**
 * The product types that get a row. Typed as plain strings so that includes accepts whatever type
 * a product carries, also one outside this list.
 */
const shownTypes: readonly string[] = [
  CoreOrderReceiptProductType.LICENCE,
  CoreOrderReceiptProductType.INSURANCE,
];

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * One product: its type as a heading, name and price on one line, the seller below. The price is
 * printed as it comes with the euro sign after it, so a price of 25 reads "25 €".
 */
function ProductRow({ product }: { product: ReceiptProduct }) {
  const { t } = useTranslation();
  // Stays after the translation hook, since React needs the same hooks to run on each render.
  // Products of other types give no row, though the receipt's total is shown as received and is
  // not summed from the rows.
  if (!shownTypes.includes(product.type)) return null;
  return (
    <View testID="purchaseReceipt.product">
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
 * The receipt of the order just paid: number, holders and buyer, the licence and insurance rows,
 * the totals and the time, and, for an order with an id, the link to its PDF. The profile's
 * receipt looks the same but is its own: a module both parts imported would ship with the start.
 */
export function PurchaseReceiptBody({ receipt, orderId }: { receipt: PF_OrderReceipt; orderId?: number }) {
  const { t } = useTranslation();
  const downloadPdf = useReceiptPdfDownload();
  // The code below allows for holders being absent despite its type: then the block with the
  // names, the buyer's included, and the product rows are left out, while the order number and
  // totals still show.
  const { paymentDetails, holders } = receipt;
  // Product keys join holder id, product code and index; the index keeps two equal products of one
  // holder apart. The PDF part tests orderId for truth, so 0 counts as no id just like undefined.
  return (
    <>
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
        holder.products.map((product, index) => (
          <React.Fragment key={`${holder.id}-${product.productCode}-${index}`}>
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
      {orderId ? (
        <>
          <Divider />
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('productCard.downloadReceipt')}
              hitSlop={hitSlops.linkButton}
              onPress={() => downloadPdf(orderId)}
              style={pressableFeedback.strong}
              testID="purchaseReceipt.pdf"
            >
              <Text style={texts.linkText}>{t('productCard.downloadReceipt')}</Text>
            </Pressable>
            <Text style={[texts.text, styles.disclaimer]}>{t('payments.details.disclaimer')}</Text>
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  half: { width: '45%' },
  people: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  divider: { height: 1, backgroundColor: colors.gray, marginTop: 20, marginBottom: 20 },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  productName: { maxWidth: '80%' },
  seller: { marginTop: 40 },
  totals: { alignItems: 'flex-end' },
  totalLine: { marginTop: 5 },
  footer: { alignItems: 'center', gap: 20 },
  disclaimer: { textAlign: 'center' },
});
