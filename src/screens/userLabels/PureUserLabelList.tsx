import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Label } from '@/components';

import { type LabelledUser, UserLabel } from './UserLabel';

export interface PureUserLabelListProps {
  users: readonly LabelledUser[];
  collapsed?: boolean;
  userHasNoDependants: boolean;
  style?: StyleProp<ViewStyle>;
  firstUserLabelStyle?: StyleProp<ViewStyle>;
  restUsersLabelStyle?: StyleProp<ViewStyle>;
}

/**
 * Which family members an item concerns. Someone without dependants is the only person anything
 * can concern, so they see no labels at all.
 */
export function PureUserLabelList({
  users,
  collapsed = false,
  userHasNoDependants,
  style,
  firstUserLabelStyle,
  restUsersLabelStyle,
}: PureUserLabelListProps) {
  const [first, ...rest] = users;
  if (userHasNoDependants || !first) return null;
  if (collapsed) {
    return (
      <View style={[styles.row, style]} testID="userLabelList">
        <UserLabel user={first} style={styles.onTop} />
        {rest.length > 0 ? <Label type="secondary" title={`+${rest.length}`} style={styles.count} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} testID="userLabelList">
      <UserLabel user={first} style={firstUserLabelStyle} />
      {rest.map((user) => (
        <UserLabel key={String(user.userId)} user={user} style={restUsersLabelStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  onTop: { zIndex: 1 },
  // Slides under the first label; the text starts clear of the part that is covered.
  count: { zIndex: 0, marginLeft: -10, paddingLeft: 12 },
});
