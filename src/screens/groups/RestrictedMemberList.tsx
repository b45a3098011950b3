/*
 * Shows the group's member counts and the names of its administrators and light administrators,
 * all read from the group details, with no list of members needed. Without details it draws
 * nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SimpleList } from '@/components';
import type { GroupAdmin, GroupDetails } from '@/store';

/**
 * Takes a GroupAdmin; the light administrators' entries go through it as well.
 */
const fullName = (person: GroupAdmin) => `${person.firstName} ${person.lastName}`;

/** What a member who may not see the names sees: the counts and who runs the group. */
export function RestrictedMemberList({ group }: { group?: GroupDetails }) {
  const { t } = useTranslation();
  if (!group) return null;
  // With statistics missing the counts stay undefined and are passed on that way, not turned into
  // 0. The two name lists differ: the administrators' title shows even with no entries, while the
  // light administrators' list is left out when the field is missing, though an empty array still
  // gives its title.
  const counts = group.statistics?.memberCounts;
  return (
    <View style={styles.block} testID="restrictedMemberList">
      <SimpleList title={t('common:group.memberships')} extra={counts?.total}>
        <SimpleList.Item title={t('common:group.members')} extra={counts?.roleMember} />
        <SimpleList.Item title={t('common:group.officials')} extra={counts?.roleOfficial} />
      </SimpleList>
      <SimpleList title={t('common:group.groupAdmins')}>
        {(group.admins ?? []).map((admin) => (
          <SimpleList.Item key={String(admin.userId)} title={fullName(admin)} />
        ))}
      </SimpleList>
      {group.lightAdmins ? (
        <SimpleList title={t('common:group.groupLightAdmins')}>
          {group.lightAdmins.map((lightAdmin) => (
            <SimpleList.Item key={String(lightAdmin.userId)} title={fullName(lightAdmin)} />
          ))}
        </SimpleList>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 24, paddingRight: 24, paddingTop: 20 },
});
