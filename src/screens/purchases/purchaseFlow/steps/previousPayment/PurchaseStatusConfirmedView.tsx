import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonColor } from '@/components/Button';
import { VSpacer } from '@/components/VSpacer';
import { headings, texts } from '@/core/theme';
import { PF_PaymentConfirmationStatus } from '@/purchaseFlow';

import { purchaseResultImages } from '../../purchaseResultImages';
import { CheckPaymentStatusModal } from './CheckPaymentStatusModal';

export interface PurchaseStatusConfirmedViewProps {
  status: PF_PaymentConfirmationStatus;
  /** Checks for earlier orders again and, with none left, goes on to paying. */
  onPressNext: () => void;
  orderIdsToCheck: number[];
  onStatusChanged: (status: PF_PaymentConfirmationStatus) => void;
  /** Leave the flow: to the profile, or to the payments list. */
  onDone: () => void;
  onCancelPurchase: () => void;
  /** The check or the new order is under way: the button that started it waits for it. */
  busy: boolean;
}

interface Outcome {
  keys: string;
  icon: boolean;
  buttons: { key: string; color: ButtonColor; press: 'next' | 'done' | 'cancel' }[];
}

const paid: Outcome = {
  keys: 'purchases.previousPaymentSuccessful',
  icon: true,
  buttons: [{ key: 'confirmButton', color: 'primary', press: 'done' }],
};
const checkFailed: Outcome = {
  keys: 'purchases.checkPaymentStatusError',
  icon: false,
  buttons: [
    { key: 'retryCheck', color: 'primary', press: 'next' },
    { key: 'cancelCheck', color: 'cancel', press: 'cancel' },
  ],
};
const interrupted: Outcome = {
  keys: 'purchases.checkPaymentStatusCancelled',
  icon: false,
  buttons: [
    { key: 'pay', color: 'primary', press: 'next' },
    { key: 'cancel', color: 'secondary', press: 'cancel' },
  ],
};

function outcomeOf(status: PF_PaymentConfirmationStatus): Outcome {
  if (status === PF_PaymentConfirmationStatus.CONFIRMED) return paid;
  if (status === PF_PaymentConfirmationStatus.ERROR) return checkFailed;
  return interrupted;
}

/** What became of the earlier payment: paid already, not known, or seemingly interrupted. */
export function PurchaseStatusConfirmedView({
  status,
  onPressNext,
  orderIdsToCheck,
  onStatusChanged,
  onDone,
  onCancelPurchase,
  busy,
}: PurchaseStatusConfirmedViewProps) {
  const { t } = useTranslation();
  const outcome = outcomeOf(status);
  const actions = { next: onPressNext, done: onDone, cancel: onCancelPurchase };
  return (
    <View style={styles.column} testID="purchaseStatusConfirmed">
      {outcome.icon ? (
        <>
          <Image source={purchaseResultImages.completed} style={styles.icon} />
          <VSpacer gap={40} />
        </>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {t(`${outcome.keys}.title`)}
      </Text>
      <VSpacer gap={20} />
      <Text style={styles.description}>{t(`${outcome.keys}.description`).trim()}</Text>
      <VSpacer gap={60} />
      {outcome.buttons.map((button, index) => (
        <React.Fragment key={button.key}>
          {index > 0 ? <VSpacer gap={20} /> : null}
          <Button
            color={button.color}
            title={t(`${outcome.keys}.${button.key}`)}
            // Named also while its spinner stands in for the title.
            accessibilityLabel={t(`${outcome.keys}.${button.key}`)}
            showSpinner={busy && button.press === 'next'}
            onPress={actions[button.press]}
          />
        </React.Fragment>
      ))}
      {/* Asking again may find the earlier order still open: the wait shows over this screen. */}
      {status !== PF_PaymentConfirmationStatus.CONFIRMED ? (
        <CheckPaymentStatusModal orderIdsToCheck={orderIdsToCheck} onStatusChanged={onStatusChanged} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 15, paddingRight: 15 },
  icon: { width: 80, height: 80 },
  title: { ...headings.h2, textAlign: 'center' },
  description: { ...texts.text, textAlign: 'center' },
});
