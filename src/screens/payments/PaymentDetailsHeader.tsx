/*
 * Draws a single row with the headings on the left and the price on the right. One flag derived
 * from the status picks the box colour, the price colour and whether the tick appears, so the
 * three change together.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import tick from '@/assets/icons/tick.png';
import { colors, headings, margins, texts } from '@/core/theme';
import { eurosText } from '@/screens/purchases/paymentItemTexts';

export interface PaymentDetailsHeaderProps {
  /**
   * Whole price in cents; it is turned into euro text only when drawn.
   */
  priceInCents: number;
  heading: string;
  secondaryHeading: string;
  /** "paid" draws the paid look; anything else, or nothing, the price still to pay. */
  status?: string;
}

/** What is being paid, and its price, above the club payment screens. */
export function PaymentDetailsHeader({
  priceInCents,
  heading,
  secondaryHeading,
  status,
}: PaymentDetailsHeaderProps) {
  // An exact match: "ongoing", "PAID" and undefined all give the open look.
  const paid = status === 'paid';
  return (
    <View style={styles.row} testID="paymentDetailsHeader">
      <View style={styles.headings}>
        <Text style={headings.h3} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={texts.mutedText}>{secondaryHeading}</Text>
      </View>
      <View style={[styles.priceBox, paid ? styles.paidBox : styles.openBox]}>
        {paid ? <Image source={tick} style={styles.tick} /> : null}
        <Text style={[headings.h3, paid ? styles.paidPrice : styles.openPrice]}>
          {eurosText(priceInCents)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The price box keeps its 130 points and the headings take the rest, so a long heading is cut to
 * one line instead of pushing the price out. Stretching lets the box colour fill the full row
 * height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 70,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.notificationSeparator,
  },
  headings: { flex: 1, justifyContent: 'center', paddingLeft: margins.viewMargin, paddingRight: 10 },
  priceBox: { width: 130, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  paidBox: { backgroundColor: colors.white },
  openBox: { backgroundColor: colors.brandTertiary },
  tick: { width: 16, height: 16, marginRight: 8 },
  paidPrice: { color: colors.text },
  openPrice: { color: colors.white },
});
