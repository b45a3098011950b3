/*
 * Draws the button under a notification that leads on to what the notification is about. The fee,
 * instalment and event buttons check the ids in the notification, build a store selector from them
 * and show nothing unless the store still holds the target. Fee and instalment buttons share one
 * payment button, which passes the payment found in the store to the details screen. The
 * membership button checks only its id and hands the notification over through the store instead
 * of through route parameters.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  resetToInitialScreen,
  showEventDetailsScreen,
  showPendingPaymentDetailsScreen,
} from '@/app/navigation/navigationService';
import { TextButton } from '@/components';
import { gaps } from '@/core/theme';
import {
  makeEventExistsInCalendarSelector,
  makeFeeInPendingUiPaymentInfosSelector,
  makeInstallmentInPendingUiPaymentInfosSelector,
  setMembershipRequestStatusChanged,
  type UIPaymentInfo,
  type UserNotification,
  useStoreDispatch,
  useStoreState,
} from '@/store';

type NotificationRecord = UserNotification['notification'];

/**
 * Rejects a missing id, NaN, infinity and numbers sent as text: 8003 passes, "8003" does not. Zero
 * passes too.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Stands in as the selector when an id is unusable: it finds no payment, so no button is drawn.
 */
const nothing = () => undefined;

function ButtonRow({ titleKey, onPress }: { titleKey: string; onPress: () => void }) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return (
    <View style={styles.row}>
      <TextButton title={title} accessibilityLabel={title} onPress={onPress} />
    </View>
  );
}

/** Leads to the pending payment the notification is about, while one is pending. */
function PendingPaymentButton({ payment }: { payment: UIPaymentInfo | undefined }) {
  if (!payment) return null;
  return (
    <ButtonRow
      titleKey="common:notificationList.viewFeeDetails"
      onPress={() => showPendingPaymentDetailsScreen(payment)}
    />
  );
}

/** Shown only while the event is among the held ones: the details screen reads it from there. */
export function ViewEventDetailsButton({ eventNotification }: { eventNotification: NotificationRecord }) {
  const { eventId } = eventNotification;
  // Memoised so that the selector stays the same function between renders until the id changes.
  const selector = useMemo(
    () => (isId(eventId) ? makeEventExistsInCalendarSelector(eventId) : () => false),
    [eventId],
  );
  const held = useStoreState(selector);
  // The hook above has to run on every render, so the early return comes after it. The repeated id
  // check narrows the type for the press handler.
  if (!held || !isId(eventId)) return null;
  return (
    <ButtonRow
      titleKey="common:notificationList.viewEventDetails"
      onPress={() => showEventDetailsScreen({ clubServiceEventId: eventId })}
    />
  );
}

export function ViewFeeDetailsButton({ feeNotification }: { feeNotification: NotificationRecord }) {
  const { feeId } = feeNotification;
  const selector = useMemo(
    () => (isId(feeId) ? makeFeeInPendingUiPaymentInfosSelector(feeId) : nothing),
    [feeId],
  );
  return <PendingPaymentButton payment={useStoreState(selector)} />;
}

export function ViewPaymentInstallmentDetailsButton({
  paymentInstallmentNotification,
}: {
  paymentInstallmentNotification: NotificationRecord;
}) {
  const { feeId, paymentInstallmentId } = paymentInstallmentNotification;
  // Both ids must be usable; with a fee id but no instalment id there is no button, rather than a
  // guess at some instalment of that fee.
  const selector = useMemo(
    () =>
      isId(feeId) && isId(paymentInstallmentId)
        ? makeInstallmentInPendingUiPaymentInfosSelector(feeId, paymentInstallmentId)
        : nothing,
    [feeId, paymentInstallmentId],
  );
  return <PendingPaymentButton payment={useStoreState(selector)} />;
}

/** The profile opens the memberships of whoever the notification names, once it has loaded them. */
export function ViewMembershipRequestDetailsButton({
  membershipRequestStatusChangeNotification,
}: {
  membershipRequestStatusChangeNotification: NotificationRecord;
}) {
  const dispatch = useStoreDispatch();
  // The gap stands with or without the button, as the other rows of this kind.
  if (!isId(membershipRequestStatusChangeNotification.membershipId)) return <View style={styles.row} />;
  return (
    <ButtonRow
      titleKey="common:notificationList.viewMembershipRequestAcceptedDetails"
      onPress={() => {
        // The notification goes into the store before the navigation is reset, so it is already
        // there when the initial screen comes up.
        dispatch(setMembershipRequestStatusChanged(membershipRequestStatusChangeNotification));
        resetToInitialScreen();
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: gaps.normal, flexDirection: 'row', justifyContent: 'flex-end' },
});
