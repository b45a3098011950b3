/*
 * Draws one notification row: date, title, body, a button that depends on the kind of
 * notification, and the names of the family members it concerns. The row reads the users from the
 * store and works out the names itself, while the rest comes from the notification passed in. Its
 * outer box is exported so that the loading placeholder can share it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMediumDate, formatShortTime } from '@/core/dates';
import { colors, fonts, gaps, headings, texts } from '@/core/theme';
import { allUsersSelector, userHasDependantsSelector, type UserNotification, useStoreState } from '@/store';

import { PureUserLabelList } from '../userLabels/PureUserLabelList';
import type { LabelledUser } from '../userLabels/UserLabel';
import {
  ViewEventDetailsButton,
  ViewFeeDetailsButton,
  ViewMembershipRequestDetailsButton,
  ViewPaymentInstallmentDetailsButton,
} from './notificationButtons';

/**
 * Used both to allow the match by first name and to choose the button, so the two stay in step.
 */
const MEMBERSHIP_REQUEST_STATUS_CHANGED = 'MEMBERSHIP_REQUEST_STATUS_CHANGED';

/**
 * Whom a notification concerns: those of the family it names by id; a membership notification
 * that names nobody by id may name its recipient by first name instead.
 */
export function concernedUsers(
  allUsers: readonly LabelledUser[],
  notification: Pick<
    UserNotification['notification'],
    'applicableUserIds' | 'sourceActionType' | 'recipientFirstName'
  >,
): LabelledUser[] {
  const ids = notification.applicableUserIds ?? [];
  if (ids.length > 0) {
    // Ids are compared as strings, so 1001 matches "1001". Filtering the users keeps their order
    // and lists each one once, even if an id is repeated.
    const byId = allUsers.filter((user) => ids.some((id) => String(id) === String(user.userId)));
    // Ids that match no user don't end the search: a membership notification still gets its try by
    // first name.
    if (byId.length > 0) return byId;
  }
  if (
    notification.sourceActionType === MEMBERSHIP_REQUEST_STATUS_CHANGED &&
    notification.recipientFirstName
  ) {
    // Two users with the same first name are both returned, since the name is all there is to go
    // by.
    return allUsers.filter((user) => user.firstName === notification.recipientFirstName);
  }
  return [];
}

/**
 * Each kind gets the button for its own details.
 */
function KindButton({ notification }: { notification: UserNotification['notification'] }) {
  switch (notification.sourceActionType) {
    case 'CANCEL_EVENT':
    case 'UPDATE_EVENT':
      return <ViewEventDetailsButton eventNotification={notification} />;
    case 'NEW_FEE':
      return <ViewFeeDetailsButton feeNotification={notification} />;
    case 'FEE_DUE_DATE_REMINDER':
      return <ViewPaymentInstallmentDetailsButton paymentInstallmentNotification={notification} />;
    case MEMBERSHIP_REQUEST_STATUS_CHANGED:
      return <ViewMembershipRequestDetailsButton membershipRequestStatusChangeNotification={notification} />;
    // A kind not listed here still shows its text, just without a button.
    default:
      return null;
  }
}

export function NotificationListItem({ userNotification }: { userNotification: UserNotification }) {
  const { notification } = userNotification;
  // Only an explicit false counts as unread; a missing value shows no dot.
  const unread = userNotification.read === false;
  const allUsers = useStoreState(allUsersSelector) as LabelledUser[];
  const userHasDependants = useStoreState(userHasDependantsSelector);
  const { applicableUserIds, sourceActionType, recipientFirstName } = notification;
  // The fields are listed one by one, so a new notification object with the same field values
  // doesn't cause the users to be filtered again.
  const users = useMemo(
    () => concernedUsers(allUsers, { applicableUserIds, sourceActionType, recipientFirstName }),
    [allUsers, applicableUserIds, sourceActionType, recipientFirstName],
  );
  // Names appear only when the user has dependants and at least one person matched.
  return (
    <View style={styles.row} testID={`notificationListItem-${notification.id}`}>
      {unread ? <View style={styles.unreadDot} testID="notificationListItem.unreadDot" /> : null}
      <View style={styles.topRow}>
        <Text style={[styles.date, unread ? styles.dateUnread : null]}>
          {`${formatMediumDate(notification.creationTime)} ${formatShortTime(notification.creationTime)}`}
        </Text>
        {userHasDependants && users.length > 0 ? (
          <PureUserLabelList users={users} collapsed userHasNoDependants={!userHasDependants} />
        ) : null}
      </View>
      <Text style={[styles.title, unread ? styles.bold : null]} numberOfLines={1}>
        {notification.title}
      </Text>
      <Text style={[texts.text, styles.body]}>{notification.body}</Text>
      <KindButton notification={notification} />
    </View>
  );
}

/**
 * Must stay above the styles, which spread it as the module loads. A change here also alters the
 * loading placeholder.
 */
export const notificationRowBox = {
  padding: 20,
  backgroundColor: colors.white,
  borderBottomWidth: 1,
  borderBottomColor: colors.notificationSeparator,
} as const;

const styles = StyleSheet.create({
  row: { ...notificationRowBox, width: '100%' },
  unreadDot: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.brandTertiary,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  date: { ...texts.mutedText, flex: 1 },
  dateUnread: { fontFamily: fonts.bold, color: colors.brandPrimary },
  title: { ...headings.h3Regular, marginTop: gaps.tiny },
  bold: { fontFamily: fonts.bold },
  body: { marginTop: gaps.small },
});
