/*
 * Draws the panel that hangs under the flow's header and lists the choices so far, with a block
 * for each chosen product. Below the panel a dimmed area covers the step, and pressing it calls
 * closeDropdown. The panel keeps no state: the header decides when it is mounted and passes in the
 * names and products. The header also takes the sport and holder types and the name formatting
 * from here, so both places write a holder the same way.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { formatUsagePeriod } from '@/core/dates';
import { priceInCentsToEurosString } from '@/core/money';
import { colors, headings, texts } from '@/core/theme';
import type { PF_Insurance, PF_Licence } from '@/purchaseFlow';

import { purchaseFlowImages } from '../purchaseFlowImages';

export interface HeaderSport {
  primaryName: string;
  sportsFederationName: string;
}

export interface HeaderHolder {
  firstName: string;
  lastName: string;
}

/**
 * The sport and holder are required here though optional in the header, which mounts this only
 * once they are present along with at least one product.
 */
export interface PurchaseScreenHeaderDropdownProps {
  masterSportName: string;
  sport: HeaderSport;
  holder: HeaderHolder;
  /**
   * Appended to the licence's heading: a licence "Basic" with the club "North" reads "Basic
   * (North)". An insurance bought without a licence shows no club.
   */
  clubName?: string;
  licence?: PF_Licence;
  insurance?: PF_Insurance;
  closeDropdown: () => void;
}

export function holderName(holder: HeaderHolder): string {
  // Trimming covers a holder with only one part of the name: "Kim" with an empty last name would
  // otherwise end in a space.
  return `${holder.firstName} ${holder.lastName}`.trim();
}

/**
 * The fields of a product that its period is made from. A licence or an insurance is passed whole
 * as this type, which works because both have compatible fields.
 */
interface ProductPeriod {
  usagePeriodDurationDays?: number;
  usagePeriodStartDate?: string;
  usagePeriodEndDate?: string;
}

/**
 * One product's block, used for licence and insurance alike. It begins with its own gap of 20, so
 * a separator above it needs no space below.
 */
function ProductInfo({
  heading,
  priceInCents,
  period,
  footnote,
}: {
  heading: string;
  priceInCents: number;
  period: ProductPeriod;
  footnote: string;
}) {
  const { t } = useTranslation();
  // The translator is wrapped to give the formatter a plain function of key and values. If the
  // result is empty, the period line is left out altogether.
  const usagePeriod = formatUsagePeriod(
    (key, values) => t(key, values),
    period.usagePeriodDurationDays,
    period.usagePeriodStartDate,
    period.usagePeriodEndDate,
  );
  return (
    <View>
      <VSpacer gap={20} />
      <View style={styles.productRow}>
        <Text style={styles.productHeading}>{heading}</Text>
        <Text style={headings.h4}>{priceInCentsToEurosString(priceInCents)}</Text>
      </View>
      {usagePeriod ? <Text style={texts.textSmall}>{usagePeriod}</Text> : null}
      <Text style={styles.footnote}>{footnote}</Text>
    </View>
  );
}

/** What has been chosen, with each product's price, over the top of the step. */
export function PurchaseScreenHeaderDropdown({
  masterSportName,
  sport,
  holder,
  clubName,
  licence,
  insurance,
  closeDropdown,
}: PurchaseScreenHeaderDropdownProps) {
  const { t } = useTranslation();
  // The dimmed area needs an explicit height because its absolutely positioned parent is only as
  // tall as its content, leaving flex nothing to fill. A full window height is more than enough:
  // with a window of 800 and a panel ending at 260, it reaches down to 1060.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.overlay} testID="purchaseHeader.dropdown">
      <View style={styles.panel}>
        <View style={styles.choices}>
          <Text style={styles.choice} numberOfLines={1}>
            {masterSportName}
          </Text>
          <Image source={purchaseFlowImages.smallProfileGray} style={styles.profileIcon} />
          <Text style={styles.choice} numberOfLines={1}>
            {holderName(holder)}
          </Text>
        </View>
        <View style={styles.separator} />
        {licence ? (
          <ProductInfo
            heading={clubName ? `${licence.name} (${clubName})` : licence.name}
            priceInCents={licence.priceInCents}
            period={licence}
            footnote={sport.sportsFederationName}
          />
        ) : null}
        {insurance ? (
          <>
            {licence ? <View style={[styles.separator, styles.separatorBelowProduct]} /> : null}
            <ProductInfo
              heading={insurance.name}
              priceInCents={insurance.priceInCents}
              period={insurance}
              footnote={insurance.insuranceCompanyName}
            />
          </>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={closeDropdown}
        style={[styles.dimmed, { height }]}
        testID="purchaseHeader.dropdownBackdrop"
      />
    </View>
  );
}

/**
 * A top of 100% starts the overlay at the header's lower edge. In a product row the heading takes
 * the free width and wraps, while the price stays at the right, level with the heading's first
 * line.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: '100%', left: 0, right: 0 },
  panel: {
    backgroundColor: colors.white,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 15,
    paddingBottom: 20,
  },
  choices: { flexDirection: 'row', alignItems: 'center', paddingBottom: 15 },
  choice: { ...texts.text, flexShrink: 1 },
  profileIcon: { width: 14, height: 14, marginLeft: 15, marginRight: 5 },
  separator: { height: 1, backgroundColor: colors.notificationSeparator },
  separatorBelowProduct: { marginTop: 20 },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  productHeading: { ...headings.h4, flex: 1, marginRight: 10 },
  footnote: { ...texts.mutedTextSmall },
  dimmed: { backgroundColor: colors.modalBg },
});
