/*
 * Shows a product's details in a bottom overlay, with a fixed header row above a scrolling body
 * that ends in the close and select buttons. Visibility belongs to the caller: the sheet receives
 * visible and asks to be closed through hide, while select calls onSelect and leaves visibility
 * alone. The product type chooses the translation keys and whether the description is rendered as
 * rich text or as link-aware text. Links, footer, old price and alert are optional parts, while
 * the price, description, period, sport and vendor sections are always laid out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomOverlay } from '@/components/BottomOverlay';
import { Button } from '@/components/Button';
import { LinkAwareText } from '@/components/LinkAwareText';
import { VSpacer } from '@/components/VSpacer';
import { colors, headings, hitSlops, screenHeight, texts } from '@/core/theme';
import { openWebAddress } from '@/core/webLinks';

import { purchaseFlowImages } from '../purchaseFlowImages';
import { InsuranceDescription } from './InsuranceDescription';
import { hasOldPrice, productPrice } from './productPrice';
import type { PurchaseProductItemProps } from './purchaseProductProps';
import { PurchaseProductType } from './PurchaseProductType';

/**
 * The three raw period fields are replaced by one finished text, so the sheet has no means of
 * formatting the period differently from the card.
 */
export interface PurchaseProductInfoSheetProps extends Omit<
  PurchaseProductItemProps,
  'usagePeriodDurationDays' | 'usagePeriodStartDate' | 'usagePeriodEndDate'
> {
  visible: boolean;
  /**
   * Called from three places: the overlay's own dismissal, the cross in the header and the close
   * button. The select button does not call it.
   */
  hide: () => void;
  /** The finished text, the same as on the card. */
  usagePeriod: string;
}

/**
 * Looked up by productType, so a new product type needs an entry here. The insurance links title
 * lies outside infoModal, unlike the licence one, so the keys cannot be composed from a common
 * prefix.
 */
const sheetTexts = {
  [PurchaseProductType.licence]: {
    header: 'purchases.licenceSelection.infoModal.header',
    links: 'purchases.licenceSelection.infoModal.links.title',
    vendor: 'purchases.licenceSelection.infoModal.vendor',
  },
  [PurchaseProductType.insurance]: {
    header: 'purchases.insuranceSelection.infoModal.header',
    links: 'purchases.insuranceSelection.links.title',
    vendor: 'purchases.insuranceSelection.infoModal.insuranceCompany',
  },
} as const;

/**
 * Draws the title whatever the children are, even when they render nothing. A caller that wants
 * the heading gone has to leave out the whole Section, as the sheet does when links is undefined.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={texts.mutedTextSmall}>{title}</Text>
      {children}
    </View>
  );
}

/** A product's full details, with the way to choose it. */
export function PurchaseProductInfoSheet(props: PurchaseProductInfoSheetProps) {
  const { visible, hide, productType, title, priceInCents, oldPriceInCents, description } = props;
  const { additionalInformation, usagePeriod, sportName, vendor, links, footer } = props;
  const { alertTitle, alertInfo, disabled, onSelect } = props;
  const { t } = useTranslation();
  const keys = sheetTexts[productType];

  // An empty links array is truthy, so it keeps its heading with no rows under it; undefined
  // removes the section. The insurance description gets no line limit here, which makes
  // InsuranceDescription render the full document instead of the card's summary. Without an alert
  // title a 40 high spacer takes the alert's place above the buttons, and an alert info on its own
  // is not shown. A disabled product still gets the whole sheet; just the select button is
  // disabled.
  return (
    <BottomOverlay visible={visible} dismiss={hide} contentViewStyles={styles.sheet}>
      <View style={styles.headerRow} testID="purchaseProductSheet">
        <Text style={[headings.h3, styles.headerText]} accessibilityRole="header">
          {t(keys.header)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={hitSlops.modalClose}
          onPress={hide}
        >
          <Image source={purchaseFlowImages.cancel} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={headings.h2}>{title}</Text>
        <Section title={t('purchases.productSelection.price')}>
          <Text style={headings.h2} testID="purchaseProductSheet.price">
            {productPrice(priceInCents)}
          </Text>
          {hasOldPrice(oldPriceInCents) ? (
            <Text style={styles.oldPrice} testID="purchaseProductSheet.oldPrice">
              {productPrice(oldPriceInCents)}
            </Text>
          ) : null}
        </Section>
        <Section title={t('purchases.productSelection.description')}>
          {productType === PurchaseProductType.insurance ? (
            <InsuranceDescription description={description} selectable />
          ) : (
            <LinkAwareText style={texts.text} selectable>
              {description}
            </LinkAwareText>
          )}
          {additionalInformation?.map((line) => (
            <Text key={line.key} style={texts.text}>
              {line.text}
            </Text>
          ))}
        </Section>
        <Section title={t('purchases.productSelection.usagePeriod')}>
          <Text style={texts.text}>{usagePeriod}</Text>
        </Section>
        <Section title={t('purchases.productSelection.sport')}>
          <Text style={texts.text}>{sportName}</Text>
        </Section>
        {links ? (
          <Section title={t(keys.links)}>
            {links.map((link) => (
              <Text
                key={link.key}
                style={[texts.linkText, styles.link]}
                accessibilityRole="link"
                accessibilityLabel={link.label}
                onPress={() => void openWebAddress(link.href)}
              >
                {link.label}
              </Text>
            ))}
          </Section>
        ) : null}
        <Section title={t(keys.vendor)}>
          <Text style={texts.text}>{vendor}</Text>
        </Section>
        {footer ? <View style={styles.separated}>{footer}</View> : null}
        <View style={styles.separated}>
          {alertTitle ? (
            <View style={styles.alert}>
              <View style={styles.alertRow}>
                <Image
                  source={purchaseFlowImages.alertYellow}
                  style={styles.alertIcon}
                  accessibilityLabel={t('purchases.productSelection.alertAccessibilityLabel')}
                />
                <Text style={headings.h4}>{alertTitle}</Text>
              </View>
              {alertInfo ? <Text style={[texts.textSmall, styles.centred]}>{alertInfo}</Text> : null}
            </View>
          ) : (
            <VSpacer gap={40} />
          )}
        </View>
        <View style={styles.buttons}>
          <Button
            color="cancel"
            title={t('close')}
            accessibilityLabel={t('close')}
            onPress={hide}
            style={styles.button}
          />
          <Button
            title={t('select')}
            accessibilityLabel={t('select')}
            // The flow moves on to another step, which takes the sheet away with the item.
            interactionManagerDisabled
            disabled={disabled}
            onPress={onSelect}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </BottomOverlay>
  );
}

/**
 * The sheet grows to at most 80 % of the screen height, for example 640 on a screen 800 high, and
 * longer content scrolls. A ScrollView grows to fill its parent by default; flexGrow 0 on the body
 * turns that off, so a short product gets a short sheet. In the button row flex 1 gives both
 * buttons an equal share of the width, with the width set to auto.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: screenHeight * 0.8, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  headerText: { flex: 1 },
  closeIcon: { width: 17, height: 17 },
  body: { flexGrow: 0 },
  bodyContent: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, gap: 15 },
  section: { gap: 4 },
  oldPrice: { ...texts.textLarge, color: colors.darkGray, textDecorationLine: 'line-through' },
  link: { paddingTop: 2, paddingBottom: 2 },
  separated: { borderTopWidth: 1, borderTopColor: colors.notificationSeparator, paddingTop: 15 },
  alert: { alignItems: 'center', gap: 4 },
  alertRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  alertIcon: { width: 20, height: 20, marginRight: 8 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, width: 'auto' },
});
