/*
 * Draws the bell button that opens the notifications screen. The unread count comes from the
 * store, and one flag derived from it picks both the spoken label and the dot, so the two can't
 * disagree.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showNotificationsScreen } from '@/app/navigation/navigationService';
import bell from '@/assets/messages/bell.png';
import { colors, gaps, hitSlops, pressableFeedback } from '@/core/theme';
import { userNumUnreadNotificationsSelector, useStoreState } from '@/store';

/**
 * The touch area grows by the usual amount on three sides but by only half the small gap on the
 * right, rounded down to a whole number: a gap of 5 would give 2.
 */
const reach = {
  top: hitSlops.iconButton,
  left: hitSlops.iconButton,
  bottom: hitSlops.iconButton,
  right: Math.floor(gaps.small / 2),
};

/** The header's way to the notifications, with a dot while the server counts unread ones. */
export function NotificationsBell() {
  const { t } = useTranslation();
  const numUnreadNotifications = useStoreState(userNumUnreadNotificationsSelector);
  const unread = numUnreadNotifications > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        unread
          ? t('common:screens.messages.unreadNotificationsButtonLabel', { numUnreadNotifications })
          : t('common:screens.messages.notificationsButtonLabel')
      }
      hitSlop={reach}
      onPress={showNotificationsScreen}
      style={pressableFeedback.medium}
      testID="notificationsBell"
    >
      <Image source={bell} />
      {unread ? <View style={styles.dot} testID="notificationsBell.unreadDot" /> : null}
    </Pressable>
  );
}

/**
 * Absolute placement takes the dot out of the layout, so the bell doesn't shift when the dot comes
 * or goes.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: 12,
    top: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.brandTertiary,
  },
});
