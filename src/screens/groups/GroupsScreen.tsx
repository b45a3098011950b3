/*
 * Gives the group list its screen and sends a chosen group to the details screen. The list knows
 * nothing of navigation, as the function is passed in as selectGroup.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import { showGroupDetailsScreen } from '@/app/navigation/navigationService';

import { GroupList } from './GroupList';

export function GroupsScreen() {
  return (
    <View style={styles.screen} testID="screen-Group list">
      <GroupList selectGroup={showGroupDetailsScreen} />
    </View>
  );
}

/**
 * The title is a translation key, the same one that heads the groups in the event filter.
 */
export const GroupsScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:group.userGroups',
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
