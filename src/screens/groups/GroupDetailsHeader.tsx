/*
 * Draws the top of the group's page: the picture with a badge for the user's rights, the labels of
 * its members, and below them the name and the place in the hierarchy. The rights come in as flags
 * from the parent, and everything else is derived from the one group item. The same helpers serve
 * the group list, so both places describe a group alike.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import adminIcon from '@/assets/icons/admin.png';
import groupProfile from '@/assets/icons/groupProfile.png';
import lightAdminIcon from '@/assets/icons/light-admin.png';
import { StarsBackground } from '@/components';
import { colors, texts } from '@/core/theme';
import type { Group } from '@/store';

import { concatGroupMemberships, UserLabelList } from '../userLabels/UserLabelList';
import { concatGroupHierarchyTitle } from './concatGroupHierarchyTitle';

export interface GroupDetailsHeaderProps {
  isAdmin: boolean;
  isLightAdmin: boolean;
  /**
   * May be missing. The name is then an empty string, the helpers are called with undefined, and
   * the picture is drawn all the same.
   */
  groupItem?: Group;
}

export function GroupDetailsHeader({ isAdmin, isLightAdmin, groupItem }: GroupDetailsHeaderProps) {
  // Admin wins when both flags are set, and with neither there is no badge. The badge's testID
  // below tests isAdmin first as well, so the two must keep the same order.
  const badge = isAdmin ? adminIcon : isLightAdmin ? lightAdminIcon : undefined;
  // The empty first column balances the labels in the third and keeps the picture in the middle: a
  // row 360 wide gives each column 120.
  return (
    <StarsBackground mode="group">
      <View style={styles.columns} testID="groupDetailsHeader.columns">
        <View style={styles.column} />
        <View style={[styles.column, styles.centre]}>
          <View style={styles.picture} testID="groupDetailsHeader.picture">
            <Image source={groupProfile} />
            {badge ? (
              <Image
                source={badge}
                style={styles.badge}
                testID={isAdmin ? 'groupBadge-admin' : 'groupBadge-lightAdmin'}
              />
            ) : null}
          </View>
        </View>
        <View style={[styles.column, styles.labels]}>
          <UserLabelList
            users={concatGroupMemberships(groupItem)}
            style={styles.labelColumn}
            restUsersLabelStyle={styles.nextLabel}
          />
        </View>
      </View>
      <Text style={[texts.invertedH1, styles.centredText]} accessibilityRole="header">
        {groupItem?.attributes?.name ?? ''}
      </Text>
      <Text style={[texts.invertedH4, styles.centredText]} numberOfLines={2}>
        {concatGroupHierarchyTitle(groupItem)}
      </Text>
    </StarsBackground>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle. The badge is positioned from the
 * picture's box, so it sits at the corner of the 80 by 80 square.
 */
const styles = StyleSheet.create({
  // The background centres what it holds, which on the web shrinks a row to its content; the
  // columns are thirds of the whole header, so the row claims its full width itself.
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 10 },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 0, right: 0 },
  labels: { alignItems: 'flex-end' },
  labelColumn: { flexDirection: 'column', alignItems: 'flex-end' },
  nextLabel: { marginTop: 5 },
  centredText: { textAlign: 'center' },
});
