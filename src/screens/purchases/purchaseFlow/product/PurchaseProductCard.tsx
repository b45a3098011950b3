/*
 * Draws one product as a pressable card: an optional alert strip, the icon and title, a
 * description cut to two lines, extra lines, and a row with the usage period and prices. It keeps
 * no state: the texts and the icon arrive through props, the prices are formatted on the way out,
 * and a press calls openModal, so the caller decides what opens. The product type picks the icon's
 * spoken name and the way the description is rendered. The label for screen readers is built by a
 * separate function from the same props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { chars } from '@/core/generalUtils';
import { colors, headings, pressableFeedback, texts } from '@/core/theme';

import { purchaseFlowImages } from '../purchaseFlowImages';
import { InsuraceDescriptionVariant, InsuranceDescription } from './InsuranceDescription';
import { hasOldPrice, productPrice } from './productPrice';
import type { ProductAdditionalInformation } from './purchaseProductProps';
import { PurchaseProductType } from './PurchaseProductType';

export interface PurchaseProductCardProps {
  productType: PurchaseProductType;
  title: string;
  /**
   * For an insurance this must be the JSON text of a rich-text document, which
   * InsuranceDescription parses into a plain summary. For a licence it is shown as it stands, so
   * JSON passed with that type would appear raw.
   */
  description: string;
  usagePeriod: string;
  titleIconSource: ImageSourcePropType;
  priceInCents: number;
  /**
   * Drawn struck through before the current price when hasOldPrice accepts it. It is not part of
   * the card's spoken label.
   */
  oldPriceInCents?: number;
  alertTitle?: string;
  /**
   * Depends on alertTitle: without a title there is no strip, and the info is left out of both the
   * card and the label.
   */
  alertInfo?: string;
  additionalInformation?: ProductAdditionalInformation[];
  /**
   * Greys the title and the price and nothing more; the press still works. The grey icon is the
   * caller's part, passed in as titleIconSource.
   */
  disabled?: boolean;
  openModal: () => void;
}

/** A product in a step's list; a tap opens its sheet, also when it cannot be bought. */
export function PurchaseProductCard({
  productType,
  title,
  description,
  usagePeriod,
  titleIconSource,
  priceInCents,
  oldPriceInCents,
  alertTitle,
  alertInfo,
  additionalInformation,
  disabled,
  openModal,
}: PurchaseProductCardProps) {
  const { t } = useTranslation();
  // Names the kind of product, so that the mark is never read as a control of its own.
  const iconLabel = t(
    productType === PurchaseProductType.licence
      ? 'purchases.productSelection.productIconAccessibilityLabel.licence'
      : 'purchases.productSelection.productIconAccessibilityLabel.insurance',
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibilityLabel({ title, alertTitle, alertInfo, priceInCents })}
      // Never marked disabled: the card of a product that cannot be bought still opens its
      // sheet, which says why.
      onPress={openModal}
      style={(state) => [styles.card, pressableFeedback.medium(state)]}
      testID="purchaseProductCard"
    >
      {alertTitle ? (
        <View style={styles.alertStrip}>
          <Image
            source={purchaseFlowImages.alertYellow}
            style={styles.alertIcon}
            accessibilityLabel={t('purchases.productSelection.alertAccessibilityLabel')}
          />
          <Text style={styles.alertText}>
            <Text style={headings.h5}>{alertTitle}</Text>
            {alertInfo ? <Text style={texts.textSmall}>{`${chars.nbsp}(${alertInfo})`}</Text> : null}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Image source={titleIconSource} style={styles.titleIcon} accessibilityLabel={iconLabel} />
          <Text style={[styles.title, disabled ? styles.grey : null]}>{title}</Text>
        </View>
        {productType === PurchaseProductType.insurance ? (
          <InsuranceDescription
            description={description}
            variant={InsuraceDescriptionVariant.small}
            numberOfLines={2}
          />
        ) : (
          <Text style={texts.textSmall} numberOfLines={2}>
            {description}
          </Text>
        )}
        {additionalInformation?.map((line) => (
          <Text key={line.key} style={texts.textSmall}>
            {line.text}
          </Text>
        ))}
        <View style={styles.bottomRow}>
          <Text style={[texts.textSmall, styles.period]}>{usagePeriod}</Text>
          {hasOldPrice(oldPriceInCents) ? (
            <Text style={styles.oldPrice} testID="purchaseProductCard.oldPrice">
              {productPrice(oldPriceInCents)}
            </Text>
          ) : null}
          <Text style={[styles.price, disabled ? styles.grey : null]} testID="purchaseProductCard.price">
            {productPrice(priceInCents)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * What a screen reader reads for the whole card: the pressable covers the texts inside it, so
 * the notice (why it cannot be bought, for one) and the price have to be in its one label.
 */
export function cardAccessibilityLabel({
  title,
  alertTitle,
  alertInfo,
  priceInCents,
}: Pick<PurchaseProductCardProps, 'title' | 'alertTitle' | 'alertInfo' | 'priceInCents'>): string {
  // Mirrors what the strip shows. A title "Maksu" with the info "kesken" gives "Maksu (kesken)",
  // the title alone gives "Maksu", and an info without a title gives undefined.
  const notice = alertTitle ? (alertInfo ? `${alertTitle} (${alertInfo})` : alertTitle) : undefined;
  // Filtering drops an undefined notice before the join, so no empty ", , " is read out: "Turva"
  // without a notice becomes "Turva, " followed by the price.
  return [title, notice, productPrice(priceInCents)].filter(Boolean).join(', ');
}

/**
 * Order matters in two places. The title and price styles spread headings.h3 first so that
 * fontSize 16 replaces the heading's size, and the card lists grey after them so that its colour
 * wins for a disabled product.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
    borderRadius: 5,
  },
  alertStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.notificationSeparator,
  },
  alertIcon: { width: 20, height: 20, marginRight: 8 },
  alertText: { flex: 1 },
  body: { padding: 15, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 22, height: 22, marginRight: 10 },
  title: { ...headings.h3, fontSize: 16, flex: 1 },
  grey: { color: colors.darkGray },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  period: { flex: 1 },
  oldPrice: {
    ...texts.textSmall,
    color: colors.darkGray,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  price: { ...headings.h3, fontSize: 16 },
});
