/*
 * Draws one payment item from top to bottom: status, type, name and description, then whom it is
 * paid to and for, and below a line the part that depends on the status. VisualPaymentDetails
 * hands the same payment object to each piece, and LowerSection picks the paid, in-progress or
 * unpaid view. Those views read the nested startedPayment or pendingPayment, so the status and the
 * nested data have to agree. Nothing is loaded or stored here; the pay button leaves for the
 * payment method screen with a product type, a product id and the holder's id.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { showChoosePaymentMethodScreen } from '@/app/navigation/navigationService';
import tick from '@/assets/icons/tick.png';
import { paymentImages } from '@/assets/payments/paymentImages';
import { Button, StatusLabel, type StatusLabelType } from '@/components';
import { unreachable } from '@/core/assertions';
import { formatLongIntervalWithCurrentLanguage, formatMediumDate } from '@/core/dates';
import { colors, fonts, headings, margins, texts } from '@/core/theme';
import type { UIPaymentInfo } from '@/store/domain/fees/types';
import {
  UIPaymentInfoBuyerType,
  UIPaymentInfoStatus,
  UIPaymentInfoType,
} from '@/store/domain/fees/uiPaymentInfoEnums';
import { ClubPaymentProductType } from '@/store/domain/payments/types';

import { eurosText, holderName } from './paymentItemTexts';
import { translateUiPaymentInfoType } from './translateUiPaymentInfoType';

interface SectionProps {
  payment: UIPaymentInfo;
}

/**
 * The Record type makes the compiler demand an entry for each status, so a new status cannot be
 * added without a label. The titles are keys, translated at render because t comes from a hook.
 */
const statusLabels: Record<UIPaymentInfoStatus, { type: StatusLabelType; titleKey: string }> = {
  [UIPaymentInfoStatus.Paid]: { type: 'success', titleKey: 'common:payments.status.paid' },
  [UIPaymentInfoStatus.NotPaid]: { type: 'neutral', titleKey: 'common:payments.status.open' },
  [UIPaymentInfoStatus.Expired]: { type: 'danger', titleKey: 'common:payments.status.overdue' },
  [UIPaymentInfoStatus.InProgress]: { type: 'notification', titleKey: 'common:payments.status.inProgress' },
};

function statusLabelOf(status: UIPaymentInfoStatus) {
  const label = statusLabels[status];
  if (label) return label;
  // Reached only when a run-time value has no entry in the table, whatever its type says. If
  // unreachable returns, the open label is the fallback, so the caller can read type and titleKey
  // without a check.
  unreachable(status, 'A payment item of an unknown status');
  return statusLabels[UIPaymentInfoStatus.NotPaid];
}

function DetailLabel({ title }: { title: string }) {
  return <Text style={styles.label}>{title}</Text>;
}

interface CrowdSectionProps extends SectionProps {
  /**
   * When undefined, both the label and the name are left out, but the section and the holder are
   * still drawn.
   */
  crowd: { name: string } | undefined;
  crowdLabelKey: string;
  holderLabelKey: string;
}

/** Whom the payment goes to (a group or a membership), the seller's section and whom it is for. */
function CrowdSpecificPaymentDetails({ payment, crowd, crowdLabelKey, holderLabelKey }: CrowdSectionProps) {
  const { t } = useTranslation();
  // The section line is drawn even without a sellerSection, as an empty text. The two label props
  // are translation keys, so the group and the membership variants can share this layout and
  // differ only in what they pass.
  return (
    <>
      {crowd ? (
        <>
          <DetailLabel title={t(crowdLabelKey)} />
          <Text style={headings.h4}>{crowd.name}</Text>
        </>
      ) : null}
      <Text style={texts.text}>{payment.sellerSection?.name ?? ''}</Text>
      <DetailLabel title={t(holderLabelKey)} />
      <Text style={texts.text}>{holderName(payment)}</Text>
    </>
  );
}

/**
 * Used for events and seasons, whose crowd is the seller's group.
 */
const GroupSpecificPaymentDetails = ({ payment }: SectionProps) => (
  <CrowdSpecificPaymentDetails
    payment={payment}
    crowd={payment.sellerGroup}
    crowdLabelKey="common:group.group"
    holderLabelKey="common:payments.details.target"
  />
);

/**
 * The same layout for a membership: the crowd is read from payment.membership, and the holder is
 * labelled as a member instead of a target.
 */
const MembershipSpecificPaymentDetails = ({ payment }: SectionProps) => (
  <CrowdSpecificPaymentDetails
    payment={payment}
    crowd={payment.membership}
    crowdLabelKey="common:membership.membership"
    holderLabelKey="common:membership.member"
  />
);

/**
 * The date, VAT and order number come from startedPayment, while the price comes from the item
 * itself. Without a startedPayment the lower section stays empty, because the reads below would
 * fail on undefined.
 */
function PaidPaymentDetails({ payment }: SectionProps) {
  const { t } = useTranslation();
  const started = payment.startedPayment;
  if (!started) {
    unreachable(payment.id, 'A paid item without its payment');
    return null;
  }
  // The two buyerType checks are independent. A club user's payment gets the payer block, whose
  // first line is the club's name, else the section's, else empty; a payment by the user gets the
  // disclaimer instead. Another buyer type would get neither.
  return (
    <View testID="paymentDetails.paid">
      <View style={styles.priceRow}>
        <Text style={[texts.text, styles.rowText]}>
          {t('common:payments.details.paidAt', { date: formatMediumDate(started.paymentDateTime) })}
        </Text>
        <Image source={tick} style={styles.rowImage} />
        <Text style={headings.h2}>{eurosText(payment.priceInCents)}</Text>
      </View>
      <Text style={styles.vat}>{`${t('common:payments.details.vat')} ${eurosText(started.vatInCents)}`}</Text>
      {payment.buyerType === UIPaymentInfoBuyerType.ClubUser ? (
        <>
          <DetailLabel title={t('common:payments.details.buyer')} />
          <Text style={texts.text}>{payment.sellerClub?.name ?? payment.sellerSection?.name ?? ''}</Text>
          <Text style={texts.text}>{payment.buyerFullName ?? ''}</Text>
        </>
      ) : null}
      <DetailLabel title={t('common:payments.details.orderNumber')} />
      <Text style={texts.text}>{String(started.orderNumber ?? '')}</Text>
      {payment.buyerType === UIPaymentInfoBuyerType.Self ? (
        <Text style={[texts.text, styles.disclaimer]}>{t('common:payments.details.disclaimer')}</Text>
      ) : null}
    </View>
  );
}

/** "Proceed to payment": to the method screen for this item's product and holder. */
function PayButton({ color, onPress }: { color: 'primary' | 'secondary'; onPress: () => void }) {
  // Both the unpaid and the in-progress view use this button with the same testID. LowerSection
  // draws just one of them, so a lookup by that id finds a single button.
  const { t } = useTranslation();
  return (
    <Button
      color={color}
      title={t('common:payments.details.toPay')}
      accessibilityLabel={t('common:payments.details.toPay')}
      onPress={onPress}
      style={styles.payButton}
      testID="paymentDetails.toPay"
    />
  );
}

/**
 * Needs pendingPayment for the due date and the instalment id; without it nothing is drawn, so
 * there is no pay button that lacks a product.
 */
function UnpaidPaymentDetails({ payment }: SectionProps) {
  const { t } = useTranslation();
  const pending = payment.pendingPayment;
  if (!pending) {
    unreachable(payment.id, 'An item to pay without its instalment');
    return null;
  }
  // Taken from the status, not from comparing the due date with today. An item whose date has
  // passed but whose status is still NotPaid is shown as merely due. This one flag switches the
  // wording, the icon and both colours together.
  const overdue = payment.status === UIPaymentInfoStatus.Expired;
  const date = formatMediumDate(pending.dueDate);
  // What is paid is the instalment, not the whole fee, and the id passed on is the holder's, who
  // need not be the person using the app. For instalment 8101 held by user 1002 the call gets 8101
  // and 1002.
  const pay = () =>
    showChoosePaymentMethodScreen(
      ClubPaymentProductType.PaymentInstallment,
      pending.installmentId,
      payment.holder.userId,
    );
  return (
    <View testID="paymentDetails.unpaid">
      <View style={styles.priceRow}>
        <Text style={[texts.text, styles.rowText, overdue ? styles.overdueText : null]}>
          {overdue
            ? t('common:payments.details.overdue', { date })
            : t('common:payments.details.dueDate', { date })}
        </Text>
        {overdue ? <Image source={paymentImages.alertRed} style={styles.rowImage} /> : null}
        <Text style={[headings.h2, overdue ? styles.overduePrice : styles.openPrice]}>
          {eurosText(payment.priceInCents)}
        </Text>
      </View>
      <PayButton color="primary" onPress={pay} />
    </View>
  );
}

/**
 * Covers a payment that was started but not confirmed. It either offers another attempt, with two
 * explaining paragraphs, or explains why there is none.
 */
function InProgressPaymentDetails({ payment }: SectionProps) {
  const { t } = useTranslation();
  const started = payment.startedPayment;
  // A retry needs a started payment to take the product from, and no completed payment for the
  // same thing, which would mean paying twice. A missing completedPaymentExists counts as none, so
  // the retry is then offered.
  const retryAllowed = !payment.completedPaymentExists && started !== undefined;
  const pay = () => {
    // The button is not drawn without a started payment; this check is for the compiler, which
    // does not carry retryAllowed's condition into the closure.
    if (!started) return;
    // The retry is for the product, not for the earlier payment: payment 9004 with productId 8501
    // asks to pay 8501. Only an event has its own product type here; other types are retried as
    // instalments.
    showChoosePaymentMethodScreen(
      payment.type === UIPaymentInfoType.Event
        ? ClubPaymentProductType.Event
        : ClubPaymentProductType.PaymentInstallment,
      started.productId,
      payment.holder.userId,
    );
  };
  return (
    <View testID="paymentDetails.inProgress">
      <View style={styles.priceRow}>
        <Text style={[styles.waiting, styles.rowText]}>
          {payment.status === UIPaymentInfoStatus.InProgress
            ? t('common:payments.details.waitingForConfirmation')
            : ''}
        </Text>
        <Image source={paymentImages.alertYellow} style={styles.rowImage} />
        <Text style={[headings.h2, styles.mutedPrice]}>{eurosText(payment.priceInCents)}</Text>
      </View>
      {retryAllowed ? (
        <>
          <Text style={[styles.waiting, styles.paragraph]}>
            {t('common:payments.details.waitingForConfirmationDescription')}
          </Text>
          <Text style={[styles.waiting, styles.paragraph]}>
            {t('common:payments.details.waitingForConfirmationDescription2')}
          </Text>
          <PayButton color="secondary" onPress={pay} />
        </>
      ) : (
        <View style={styles.noRetry}>
          <Text style={[styles.waiting, styles.paragraph]}>
            {t('common:payments.details.waitingForConfirmationDescriptionNoRetry')}
          </Text>
          <Text style={[styles.waiting, styles.paragraph]}>
            {t('common:payments.details.waitingForConfirmationDescriptionNoRetry2')}
          </Text>
        </View>
      )}
    </View>
  );
}

function LowerSection({ payment }: SectionProps) {
  // Being paid is not enough: the receipt view is chosen only for an item that is also marked as
  // detailed.
  if (payment.status === UIPaymentInfoStatus.Paid && payment.isDetailed) {
    return <PaidPaymentDetails payment={payment} />;
  }
  if (payment.status === UIPaymentInfoStatus.InProgress)
    return <InProgressPaymentDetails payment={payment} />;
  // The fallback for what the checks above let through, such as open and overdue items. An unknown
  // status also lands here, which matches the open label that statusLabelOf gives it.
  return <UnpaidPaymentDetails payment={payment} />;
}

/** One payment item in full; what it offers below the line depends on whether it is paid. */
export function VisualPaymentDetails({ payment }: SectionProps) {
  const { t } = useTranslation();
  const label = statusLabelOf(payment.status);
  // The event is read only from a detailed item, so an event that is still to be paid or confirmed
  // shows no time line.
  const event = payment.isDetailed ? payment.event : undefined;
  return (
    <View style={styles.column} testID="visualPaymentDetails">
      <StatusLabel type={label.type} title={t(label.titleKey)} />
      <Text style={styles.type}>{translateUiPaymentInfoType(t, payment.type)}</Text>
      <Text style={headings.h2}>{payment.name}</Text>
      {event ? (
        <Text style={texts.text}>
          {formatLongIntervalWithCurrentLanguage(event.startTime, event.endTime)}
        </Text>
      ) : null}
      {payment.description ? (
        <Text style={[texts.text, styles.description]}>{payment.description}</Text>
      ) : null}
      {payment.type === UIPaymentInfoType.Event || payment.type === UIPaymentInfoType.Season ? (
        <GroupSpecificPaymentDetails payment={payment} />
      ) : null}
      {payment.type === UIPaymentInfoType.Membership ? (
        <MembershipSpecificPaymentDetails payment={payment} />
      ) : null}
      <View style={styles.separator} />
      <LowerSection payment={payment} />
    </View>
  );
}

/**
 * The three lower views share priceRow: rowText takes the free width, which pushes the icon and
 * the price to the right edge and lets a long text wrap instead of squeezing them.
 */
const styles = StyleSheet.create({
  column: { marginLeft: margins.viewMargin, marginRight: margins.viewMargin },
  type: { ...texts.mutedTextTiny, textTransform: 'uppercase', marginTop: 20 },
  description: { marginTop: 20 },
  label: { ...texts.mutedTextTiny, textTransform: 'uppercase', marginTop: 20 },
  separator: { height: 1, backgroundColor: colors.gray, marginTop: 30, marginBottom: 33 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginRight: 10 },
  rowImage: { width: 16, height: 16, marginRight: 8 },
  overdueText: { color: colors.alertRed },
  overduePrice: { color: colors.alertRed },
  openPrice: { color: colors.brandPrimary },
  mutedPrice: { color: colors.mutedText },
  vat: { ...texts.text, textAlign: 'right' },
  disclaimer: { marginTop: 20 },
  waiting: { ...texts.mutedText, fontFamily: fonts.italic },
  paragraph: { marginTop: 15 },
  noRetry: { marginBottom: 20 },
  payButton: { alignSelf: 'center', marginTop: 42, marginBottom: 42 },
});
