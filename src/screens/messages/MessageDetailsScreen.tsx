/*
 * Ties the message named in the route to the store's selection for as long as the screen is
 * mounted. The view gets no props; it finds its message through that selection.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import type { MessagesStackParamList } from '@/app/navigation/routes';
import { deselectMessage, selectMessage, useStoreDispatch } from '@/store';

import { MessageDetailsView } from './MessageDetailsView';

type Route = RouteProp<MessagesStackParamList, 'Message details'>;

export function MessageDetailsScreen({ route }: { route: Route }) {
  const dispatch = useStoreDispatch();
  const messageId = route.params?.messageId;

  // Selecting sends the read receipt (a reaction rule), on every opening.
  useEffect(() => {
    // Only undefined and null are skipped, so an id of 0 or an empty string would still be
    // selected.
    if (messageId === undefined || messageId === null) return undefined;
    dispatch(selectMessage(messageId));
    // Runs on unmount and also before a new id is selected: going from message 1 to 2 deselects 1
    // first.
    return () => {
      dispatch(deselectMessage());
    };
  }, [dispatch, messageId]);

  return (
    <View style={styles.screen} testID="screen-Message details">
      <MessageDetailsView />
    </View>
  );
}

export const MessageDetailsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.messages.details',
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
