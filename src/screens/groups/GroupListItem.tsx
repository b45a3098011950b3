/*
 * Draws one group as a card that can be pressed: its name with an icon for the user's rights and
 * the member labels, then its place in the hierarchy and its counts. Everything shown comes from
 * the group passed in, and a press reports only the group's id to the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import adminIcon from '@/assets/icons/admin.png';
import lightAdminIcon from '@/assets/icons/light-admin.png';
import { Card } from '@/components';
import { PrivilegeLevel } from '@/core/enums';
import { headings, pressableFeedback, texts } from '@/core/theme';
import type { Group, GroupId } from '@/store';

import { concatGroupMemberships, UserLabelList } from '../userLabels/UserLabelList';
import { concatGroupHierarchyTitle } from './concatGroupHierarchyTitle';

export interface GroupListItemProps {
  group: Group;
  onSelected: (groupId: GroupId) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The level is that of the user's own membership in the group. Any other level, or no membership
 * at all, gives no icon, and the labels then follow the name directly.
 */
function RightsIcon({ level }: { level: string | undefined }) {
  const { t } = useTranslation();
  if (level === PrivilegeLevel.Admin) {
    return (
      <Image
        source={adminIcon}
        style={styles.rights}
        accessibilityLabel={t('common:group.adminIconAccessibilityLabel')}
      />
    );
  }
  if (level === PrivilegeLevel.LightAdmin) {
    return (
      <Image
        source={lightAdminIcon}
        style={styles.rights}
        accessibilityLabel={t('common:group.lightAdminIconAccessibilityLabel')}
      />
    );
  }
  return null;
}

export function GroupListItem({ group, onSelected, style }: GroupListItemProps) {
  const { t } = useTranslation();
  // Each count is passed under the name count, by which i18next chooses between singular and
  // plural. Without statistics the count is undefined, not zero, and is handed to the translation
  // as such.
  const counts = `${t('common:group.memberCount', { count: group.statistics?.memberCounts?.total })} • ${t(
    'common:group.eventCount',
    { count: group.statistics?.eventCount },
  )}`;
  // The whole card is one button labelled with the group's name, so a screen reader announces the
  // name in place of the texts inside. The labels are asked for in their collapsed form, since
  // they share one row with the name.
  return (
    <Card style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.attributes?.name}
        onPress={() => onSelected(group.id)}
        style={pressableFeedback.light}
        testID={`groupListItem-${group.id}`}
      >
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {group.attributes?.name}
          </Text>
          <RightsIcon level={group.membership?.privilegeLevel} />
          <View style={styles.labels}>
            <UserLabelList users={concatGroupMemberships(group)} collapsed />
          </View>
        </View>
        <Text style={[texts.text, styles.hierarchy]} numberOfLines={1}>
          {concatGroupHierarchyTitle(group)}
        </Text>
        <Text style={[texts.mutedText, styles.counts]} numberOfLines={1}>
          {counts}
        </Text>
      </Pressable>
    </Card>
  );
}

/**
 * A long name shrinks and is cut to one line, while the icon keeps its width of 20. The labels
 * take the space left over and gather at the right edge.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...headings.h3, flexShrink: 1 },
  rights: { width: 20, height: 20, marginLeft: 6 },
  labels: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 6 },
  hierarchy: { marginTop: 3 },
  counts: { marginTop: 12 },
});
