/*
 * Ties the store's selected group to this screen's life: the route's id is selected when the
 * screen mounts and deselected when it goes. The view and the header menu take no id as a prop;
 * both read the selection from the store.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import type { ProfileStackParamList } from '@/app/navigation/routes';
import { deselectGroup, selectGroup, useStoreDispatch } from '@/store';

import { GroupDetailsToolbarMenu } from './GroupDetailsToolbarMenu';
import { GroupDetailsView } from './GroupDetailsView';

type Route = RouteProp<ProfileStackParamList, 'Group details'>;

export function GroupDetailsScreen({ route }: { route: Route }) {
  const dispatch = useStoreDispatch();
  const groupId = route.params?.groupId;

  // When the id changes, the cleanup deselects the old group before the new one is selected. Only
  // a missing id is skipped, so 0 would still count as a group.
  useEffect(() => {
    if (groupId === undefined || groupId === null) return undefined;
    dispatch(selectGroup(groupId));
    return () => {
      dispatch(deselectGroup());
    };
  }, [dispatch, groupId]);

  return (
    <View style={styles.screen} testID="screen-Group details">
      <GroupDetailsView />
    </View>
  );
}

export const GroupDetailsScreen_navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:group.groupDetails',
  // Rendered by the navigator in the header, outside the screen component, hence without props.
  headerRight: () => <GroupDetailsToolbarMenu />,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
