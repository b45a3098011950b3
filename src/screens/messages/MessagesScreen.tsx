/*
 * Lays out the messages tab: the list with the compose button after it, and a header holding the
 * notifications bell and the overflow menu. Body and header share no props; their parts reach the
 * store through containers of their own.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import { showMessageDetailsScreen } from '@/app/navigation/navigationService';
import { HSpacer } from '@/components/HSpacer';
import { gaps, margins } from '@/core/theme';

import { ComposeAnnouncementFAB } from './ComposeAnnouncementFAB';
import { MessageList } from './MessageList';
import { MessageListHeaderFalafelMenuContainer } from './MessageListHeaderFalafelMenu';
import { NotificationsBell } from './NotificationsBell';

/**
 * The navigation function is passed as it is and receives the id of the pressed message. The
 * compose button comes after the list so that it is drawn on top.
 */
export function MessagesScreen() {
  return (
    <View style={styles.screen} testID="screen-Messages">
      <MessageList onSelectMessage={showMessageDetailsScreen} />
      <ComposeAnnouncementFAB />
    </View>
  );
}

function MessagesHeaderRight() {
  return (
    <View style={styles.headerRight}>
      <NotificationsBell />
      <HSpacer gap={gaps.small} />
      <MessageListHeaderFalafelMenuContainer />
    </View>
  );
}

export const MessagesScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:navigation.messages',
  // Returns an element rather than calling the component as a function, so hooks used beneath it
  // belong to components React has mounted.
  headerRight: () => <MessagesHeaderRight />,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: margins.viewMargin },
});
