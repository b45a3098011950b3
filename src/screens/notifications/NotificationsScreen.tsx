/*
 * Hosts the notification list as a screen of its own and marks all notifications as read when the
 * screen goes away.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import { colors } from '@/core/theme';
import { onUserReadAllNotifications, useStoreDispatch } from '@/store';

import { NotificationListContainer } from './NotificationListContainer';

export function NotificationsScreen() {
  const dispatch = useStoreDispatch();

  // Leaving the list is reading it; a tab switch keeps the screen mounted and reads nothing.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, so on unmount and not on opening: the unread dots stay
      // visible while the list is being looked at.
      void dispatch(onUserReadAllNotifications());
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="screen-Notifications">
      <NotificationListContainer />
    </View>
  );
}

/**
 * The shared options are spread first so that the title here wins.
 */
export const NotificationsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.notifications',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
