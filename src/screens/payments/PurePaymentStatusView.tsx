/*
 * Draws the outcome of a payment from a single body value, which selects the texts, the picture,
 * the look of the price and the buttons. It keeps no result of its own: presses go to the
 * callbacks, and a new body value redraws the whole outcome. Buttons that leave the screen pass
 * through a shared guard, while those that only reload data can be pressed again. If the product
 * cannot be loaded, just the header is replaced, so the result and its buttons stay usable.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import sadFace from '@/assets/icons/sadFace.png';
import { paymentImages } from '@/assets/payments/paymentImages';
import { Button } from '@/components';
import { colors, headings, margins, texts } from '@/core/theme';
import type { ProductDetails } from '@/store/domain/fees/types';

import { PaymentDetailsHeader } from './PaymentDetailsHeader';
import { PaymentStatusBody } from './paymentStatusBody';

export interface PaymentStatusViewProps {
  details: ProductDetails | undefined;
  /**
   * The one value that decides which outcome is drawn; it also ends up in the test id of the
   * screen.
   */
  body: PaymentStatusBody;
  firstName: string;
  email: string;
  /** The product's details could not be reloaded: the result shows all the same, with a retry. */
  detailsFailed: boolean;
  /**
   * Reloads the product for the header only; it does not touch the payment result.
   */
  onRetryDetails: () => void;
  /** Reads the server's payments again, for a payment not yet confirmed. */
  onCheckAgain: () => void;
  /**
   * Puts a spinner on the button for checking again while the payments are being read.
   */
  checking: boolean;
  checkFailed: boolean;
  /** Back to where the payment was started, with the open payments brought up to date. */
  onDone: () => void;
  /** Back to the payment methods. */
  onRetry: () => void;
  /** Back to where the payment was started, as it was. */
  onFinish: () => void;
}

/**
 * The record type requires an entry for each body value, so adding an outcome without its texts
 * does not compile. These are translation keys, not texts to show.
 */
const bodyTexts: Record<PaymentStatusBody, { title: string; description: string }> = {
  success: {
    title: 'common:payments.statusView.success.title',
    description: 'common:payments.statusView.success.description',
  },
  successWithFailedTokenization: {
    title: 'common:payments.statusView.successWithFailedTokenization.title',
    description: 'common:payments.statusView.successWithFailedTokenization.description',
  },
  cancelled: {
    title: 'common:payments.statusView.cancelled.title',
    description: 'common:payments.statusView.cancelled.description',
  },
  notConfirmed: {
    title: 'common:payments.statusView.notConfirmed.title',
    description: 'common:payments.statusView.notConfirmed.description',
  },
  failed: {
    title: 'common:payments.statusView.failed.title',
    description: 'common:payments.statusView.failed.description',
  },
};

/** How a club payment ended, and the ways on from there. */
export function PaymentStatusView({
  details,
  body,
  firstName,
  email,
  detailsFailed,
  onRetryDetails,
  onCheckAgain,
  checking,
  checkFailed,
  onDone,
  onRetry,
  onFinish,
}: PaymentStatusViewProps) {
  const { t } = useTranslation();
  // Each way out leaves the screen; a second press on the way would pop a screen too many.
  const left = useRef(false);
  // Wraps a way out so that it runs once for the whole screen, whichever button comes first. Two
  // quick presses on a button that pops 2 screens would otherwise pop 4.
  const leave = (go: () => void) => () => {
    if (left.current) return;
    // A ref changes at once, whereas state would still hold the old value for a second press
    // arriving before the next render. It is never reset, so a wrapped callback must really leave
    // the screen.
    left.current = true;
    go();
  };
  // Money has been taken in both cases, even if saving the payment method failed; both get the
  // paid header and the single button that refreshes the open payments.
  const paid = body === PaymentStatusBody.Success || body === PaymentStatusBody.SuccessWithFailedTokenization;
  // The extra props are spread last, so they can override the defaults above them. The key doubles
  // as the end of the test id.
  const button = (
    key: string,
    title: string,
    onPress: () => void,
    color: 'primary' | 'secondary',
    extra = {},
  ) => (
    <Button
      key={key}
      testID={`paymentStatus.${key}`}
      color={color}
      title={title}
      accessibilityLabel={title}
      onPress={onPress}
      interactionManagerDisabled
      style={styles.button}
      {...extra}
    />
  );

  // A failed reload hides the header only when no details are held; older details are still shown.
  // For an unconfirmed payment, finishing uses the same callback as a paid one, because the
  // payment may have gone through and the open payments need refreshing. After a cancelled or
  // failed payment, finishing goes back without that refresh. The name is passed to the title and
  // the email to the description; a text that does not use its value ignores it.
  return (
    <View style={styles.fill} testID={`paymentStatus-${body}`}>
      {detailsFailed && !details ? (
        <View style={styles.detailsFailed} testID="paymentStatus.detailsFailed">
          <Text style={[texts.text, styles.detailsFailedText]}>{t('common:loadingFailed.message')}</Text>
          {button('retryDetails', t('common:loadingFailed.tryAgain'), onRetryDetails, 'secondary', {
            thin: true,
          })}
        </View>
      ) : (
        <PaymentDetailsHeader
          priceInCents={details?.priceInCents ?? 0}
          heading={details?.mainHeading ?? ''}
          secondaryHeading={details?.secondaryHeading ?? ''}
          status={paid ? 'paid' : 'ongoing'}
        />
      )}
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.content}>
        {body === PaymentStatusBody.Success ? (
          <Image source={paymentImages.happyFace} style={styles.face} />
        ) : null}
        {body === PaymentStatusBody.Failed ? <Image source={sadFace} style={styles.face} /> : null}
        <Text
          style={[styles.heading, body === PaymentStatusBody.Cancelled ? null : styles.headingBelowImage]}
          accessibilityRole="header"
        >
          {t(bodyTexts[body].title, { firstName })}
        </Text>
        <Text style={styles.description}>{t(bodyTexts[body].description, { email })}</Text>
        {body === PaymentStatusBody.NotConfirmed && checkFailed ? (
          <Text style={styles.description} testID="paymentStatus.checkFailed">
            {t('common:loadingFailed.message')}
          </Text>
        ) : null}
        {paid ? button('done', t('common:done'), leave(onDone), 'primary') : null}
        {body === PaymentStatusBody.NotConfirmed ? (
          <>
            {button(
              'checkAgain',
              t('common:payments.statusView.retry.onCheckAgain'),
              onCheckAgain,
              'primary',
              {
                showSpinner: checking,
              },
            )}
            {button('finish', t('common:payments.statusView.retry.onFinished'), leave(onDone), 'secondary')}
          </>
        ) : null}
        {body === PaymentStatusBody.Cancelled || body === PaymentStatusBody.Failed ? (
          <>
            {button('retry', t('common:payments.statusView.retry.onRetry'), leave(onRetry), 'primary')}
            {button('finish', t('common:payments.statusView.retry.onFinished'), leave(onFinish), 'secondary')}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Growing the content to at least the height of the scroll view centres a short result vertically,
 * while a longer one scrolls. Buttons fit their title but are never narrower than 227 points.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: margins.viewMargin,
    paddingRight: margins.viewMargin,
    paddingTop: 30,
    paddingBottom: 30,
  },
  face: { width: 71, height: 71 },
  heading: { ...headings.h2, textAlign: 'center' },
  headingBelowImage: { marginTop: 30 },
  description: { ...texts.text, textAlign: 'center', marginTop: 15, marginBottom: 30 },
  button: { width: 'auto', minWidth: 227, paddingLeft: 24, paddingRight: 24, marginBottom: 20 },
  detailsFailed: {
    padding: 15,
    backgroundColor: colors.backgroundSecondary,
    borderBottomWidth: 1,
    borderBottomColor: colors.notificationSeparator,
    alignItems: 'center',
  },
  detailsFailedText: { textAlign: 'center', marginBottom: 10 },
});
