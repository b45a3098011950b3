/*
 * Turns one payment into a pressable card. The item's status is the key to four tables: status
 * text, optional icon, status style and price style. The strings worked out before the JSX are
 * used twice, once as visible text and once joined into the accessibility label, so a screen
 * reader hears the card as a single button. Pressing hands the whole item back through onSelected.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import tick from '@/assets/icons/tick.png';
import { paymentImages } from '@/assets/payments/paymentImages';
import { Card } from '@/components';
import { formatDate } from '@/core/dates';
import { colors, fonts, headings, pressableFeedback, texts } from '@/core/theme';
import type { UIPaymentInfo } from '@/store/domain/fees/types';
import { UIPaymentInfoStatus } from '@/store/domain/fees/uiPaymentInfoEnums';

import { eurosText, holderName, payeeGroupName } from './paymentItemTexts';
import { translateUiPaymentInfoType } from './translateUiPaymentInfoType';

export interface PaymentListItemProps {
  item: UIPaymentInfo | undefined;
  onSelected: (item: UIPaymentInfo) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes the compiler demand a text for each status, so a new enum member must be
 * added here.
 */
const statusTextKeys: Record<UIPaymentInfoStatus, string> = {
  [UIPaymentInfoStatus.Paid]: 'common:payments.listItem.paidAt',
  [UIPaymentInfoStatus.NotPaid]: 'common:payments.listItem.dueDate',
  [UIPaymentInfoStatus.Expired]: 'common:payments.listItem.overdue',
  [UIPaymentInfoStatus.InProgress]: 'common:payments.listItem.inProgress',
};

/**
 * Partial, because NotPaid has no icon; the row then draws the price alone.
 */
const statusImages: Partial<Record<UIPaymentInfoStatus, ImageSourcePropType>> = {
  [UIPaymentInfoStatus.Paid]: tick,
  [UIPaymentInfoStatus.Expired]: paymentImages.alertRed,
  [UIPaymentInfoStatus.InProgress]: paymentImages.alertYellow,
};

/** One payment of a list: what it is, whose it is, and its state and price. */
export function PaymentListItem({ item, onSelected, style }: PaymentListItemProps) {
  // Called before the early return for a missing item, since hooks must run in the same order on
  // every render.
  const { t } = useTranslation();
  if (!item) return null;

  // A started payment's own time wins over the pending payment's due date. With neither, or when
  // formatDate gives nothing, the date is an empty string and the text is still shown.
  const date = formatDate(item.startedPayment?.paymentDateTime ?? item.pendingPayment?.dueDate) ?? '';
  // The fallback handles a status outside the enum at run time: it reads as an unpaid item with
  // its due date.
  const statusText = t(statusTextKeys[item.status] ?? statusTextKeys[UIPaymentInfoStatus.NotPaid], { date });
  const typeText = translateUiPaymentInfoType(t, item.type);
  const group = `${payeeGroupName(item)} • ${holderName(item)}`;
  // An item free of charge shows no price; its state still shows.
  const price = item.priceInCents ? eurosText(item.priceInCents, ' ') : null;
  // Undefined for a status without an icon, and the image is then left out.
  const statusImage = statusImages[item.status];

  // The label drops empty parts with filter(Boolean): an item with priceInCents 0 has a null
  // price, so its label ends with the status text and has no trailing comma. The seller's section
  // is visible on the card but not part of the label.
  return (
    <Card style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[item.name, typeText, group, statusText, price].filter(Boolean).join(', ')}
        onPress={() => onSelected(item)}
        style={pressableFeedback.light}
        testID={`paymentListItem-${item.id}`}
      >
        <Text style={headings.h3} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.type}>{typeText}</Text>
        <Text style={texts.text} numberOfLines={1}>
          {group}
        </Text>
        <Text style={styles.section} numberOfLines={1}>
          {item.sellerSection?.name ?? ''}
        </Text>
        <View style={styles.statusRow}>
          <Text style={[styles.status, statusStyles[item.status]]}>{statusText}</Text>
          <View style={styles.pricePart}>
            {statusImage ? <Image source={statusImage} style={styles.statusImage} /> : null}
            {price ? <Text style={[headings.h3, priceStyles[item.status]]}>{price}</Text> : null}
          </View>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The status text may shrink (flexShrink 1), so a long translation gives way to the icon and price
 * beside it.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  type: { ...texts.mutedTextTiny, textTransform: 'uppercase', marginBottom: 12 },
  section: { ...texts.mutedText, marginBottom: 7 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { ...texts.text, flexShrink: 1 },
  pricePart: { flexDirection: 'row', alignItems: 'center' },
  statusImage: { width: 16, height: 16, marginRight: 8 },
});

/**
 * Laid over styles.status, so a colour or font here replaces the base one; the empty entries keep
 * the base look.
 */
const statusStyles = StyleSheet.create({
  [UIPaymentInfoStatus.Paid]: {},
  [UIPaymentInfoStatus.NotPaid]: {},
  [UIPaymentInfoStatus.Expired]: { color: colors.alertRed, marginRight: 10 },
  [UIPaymentInfoStatus.InProgress]: { color: colors.mutedText, fontFamily: fonts.italic, letterSpacing: 0.2 },
});

/**
 * Laid over headings.h3 in the same way; a paid item keeps the heading's own colour.
 */
const priceStyles = StyleSheet.create({
  [UIPaymentInfoStatus.Paid]: {},
  [UIPaymentInfoStatus.NotPaid]: { color: colors.brandPrimary },
  [UIPaymentInfoStatus.Expired]: { color: colors.alertRed },
  [UIPaymentInfoStatus.InProgress]: { color: colors.mutedText },
});
