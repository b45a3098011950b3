/*
 * Draws the end of a purchase from a status that its caller has already settled; it keeps no state
 * and starts nothing itself. The status picks the branch, the branch picks texts and two buttons,
 * and one shared layout places them under an image. Presses go straight to the callbacks in the
 * props, so leaving the flow, opening the receipt and preparing a new order are up to the
 * container.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { unreachable } from '@/core/assertions';
import { colors, headings, texts } from '@/core/theme';

import { purchaseResultImages } from '../purchaseResultImages';

/** How the purchase's payment ended, as the result screen tells it. */
export enum UIPaymentStatus {
  CANCELLED = 'CANCELLED',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/**
 * A union told apart by status: the email and receipt callbacks exist just for COMPLETED, the way
 * back to the payment methods just for the other two. Reading a field outside its branch of the
 * switch does not compile.
 */
export type PaymentStatusViewProps =
  | {
      status: UIPaymentStatus.COMPLETED;
      userEmail: string;
      onPressShowPurchaseInfo: () => void;
      onPressReady: () => void;
    }
  | {
      status: UIPaymentStatus.ERROR | UIPaymentStatus.CANCELLED;
      onPressBackToPaymentMethods: () => void;
      onPressStop: () => void;
      /** A new order is being prepared: the way back takes no second press. */
      preparingOrder?: boolean;
    };

/**
 * Shared layout of the outcomes: image, heading, subheading, then the buttons given as children.
 * The icon name also ends the testID.
 */
function Result({
  icon,
  heading,
  subHeading,
  children,
}: {
  icon: keyof typeof purchaseResultImages;
  heading: string;
  subHeading: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.column} testID={`purchaseResult-${icon}`}>
      <Image source={purchaseResultImages[icon]} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={[styles.heading, styles.gapAbove]} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={[styles.subHeading, styles.gapAbove]}>{subHeading}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** The purchase's result: paid, failed or broken off. */
export function PaymentStatusView(props: PaymentStatusViewProps) {
  const { t } = useTranslation();
  switch (props.status) {
    case UIPaymentStatus.COMPLETED:
      return (
        <Result
          icon="completed"
          heading={t('purchases.paymentFinished.completed.header')}
          subHeading={t('purchases.paymentFinished.completed.subHeader', { userEmail: props.userEmail })}
        >
          <Button
            color="secondary"
            title={t('purchases.paymentFinished.buttons.showPurchaseInfo')}
            onPress={props.onPressShowPurchaseInfo}
            testID="purchaseResult.showPurchaseInfo"
          />
          <Button
            color="primary"
            title={t('purchases.paymentFinished.buttons.finished')}
            onPress={props.onPressReady}
            testID="purchaseResult.done"
          />
        </Result>
      );
    case UIPaymentStatus.ERROR:
    case UIPaymentStatus.CANCELLED: {
      // Changes the texts alone: CANCELLED gives 'cancelled' and so the key
      // purchases.paymentFinished.cancelled.header, while icon and buttons stay those of an error.
      // A cancelled payment therefore has the testID purchaseResult-error too.
      const kind = props.status === UIPaymentStatus.ERROR ? 'error' : 'cancelled';
      return (
        <Result
          icon="error"
          heading={t(`purchases.paymentFinished.${kind}.header`)}
          subHeading={t(`purchases.paymentFinished.${kind}.subHeader`)}
        >
          <Button
            color="primary"
            title={t('purchases.paymentFinished.buttons.backToPaymentMethods')}
            onPress={props.onPressBackToPaymentMethods}
            disabled={props.preparingOrder}
            showSpinner={props.preparingOrder}
            testID="purchaseResult.backToPaymentMethods"
          />
          <Button
            color="cancel"
            title={t('purchases.paymentFinished.buttons.cancel')}
            onPress={props.onPressStop}
            testID="purchaseResult.stop"
          />
        </Result>
      );
    }
    default: {
      // With each status handled above, the compiler sees props as never here, so the cast is
      // needed to read the value. The throw ends the branch even if unreachable returns.
      const status: unknown = (props as { status: unknown }).status;
      unreachable(status);
      throw new Error('Unrecognized status');
    }
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 80, height: 80 },
  gapAbove: { marginTop: 20 },
  heading: { ...headings.h1, color: colors.brandPrimary, textAlign: 'center' },
  subHeading: { ...texts.textLarge, textAlign: 'center' },
  buttons: { marginTop: 40, gap: 20, alignItems: 'center' },
});
