/*
 * Shows the invitation view for the group named in the route. The id comes from the route, while
 * the group's details are those the store holds at the moment; both are handed to the pure view.
 * The screen itself requests nothing and selects nothing.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import type { ProfileStackParamList } from '@/app/navigation/routes';
import { groupDetailsSelector, linkCopied, useStoreDispatch, useStoreState } from '@/store';

import { PureGroupMemberInvitationView } from './PureGroupMemberInvitationView';

type Route = RouteProp<ProfileStackParamList, 'Group member invitation'>;

/**
 * The id is optional because the route may come without params; it is then passed on as undefined.
 */
export function GroupMemberInvitationView({ groupId }: { groupId?: number | string }) {
  const dispatch = useStoreDispatch();
  const group = useStoreState(groupDetailsSelector);
  // The prop linkCopied wraps the action of the same name, so the pure view can report a copied
  // link without knowing the store.
  return (
    <PureGroupMemberInvitationView
      group={group}
      groupId={groupId}
      linkCopied={() => dispatch(linkCopied())}
    />
  );
}

export function GroupMemberInvitationScreen({ route }: { route: Route }) {
  return (
    <View style={styles.screen} testID="screen-Group member invitation">
      <GroupMemberInvitationView groupId={route.params?.groupId} />
    </View>
  );
}

export const GroupMemberInvitationScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.group.invite',
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
