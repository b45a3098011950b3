import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type ProfileStackParamList, Screens } from '@/app/navigation/routes';

import { GroupDetailsScreen, GroupDetailsScreen_navigationOptions } from './GroupDetailsScreen';
import {
  GroupMemberInvitationScreen,
  GroupMemberInvitationScreen__navigationOptions,
} from './GroupMemberInvitationScreen';
import { GroupsScreen, GroupsScreen__navigationOptions } from './GroupsScreen';

/** The group screens of the profile tab, with their stack options, in registration order. */
export const groupsScreens: RouteEntry<ProfileStackParamList>[] = [
  { name: Screens.Groups, component: GroupsScreen, options: GroupsScreen__navigationOptions },
  {
    name: Screens.GroupDetails,
    component: GroupDetailsScreen,
    options: GroupDetailsScreen_navigationOptions,
  },
  {
    name: Screens.GroupMemberInvitation,
    component: GroupMemberInvitationScreen,
    options: GroupMemberInvitationScreen__navigationOptions,
  },
];
