/*
 * Shows a group's members in sections by role, with the total on top, and opens a sheet for the
 * member whose row is pressed. The selected member is local state, while the visibility of the
 * toast comes from the store, and the two are tied together: the sheet is drawn when a member is
 * selected and no toast is visible. Names on the rows pass through the group's administrator
 * entries first.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import absentIcon from '@/assets/events/absent.png';
import { MemberListHeader, MemberListItem, MemberListSectionHeader } from '@/components';
import { colors } from '@/core/theme';
import {
  getSectionsFromMappedData,
  getTotalDataCountFromMappedLists,
  type GroupDetails,
  type GroupMember,
  type MembersByRole,
  toastMessageSelector,
  useStoreState,
} from '@/store';

import { MemberInfoDetailOverlay } from './MemberInfoDetailOverlay';

export interface MemberListProps {
  members: MembersByRole<GroupMember>;
  /**
   * Used for the administrators' last names; without it the rows show the names as they stand in
   * `members`.
   */
  group?: GroupDetails;
}

/** An administrator's entry may carry the name the group knows the person by. */
function applyAdminLastName(member: GroupMember, group: GroupDetails | undefined): GroupMember {
  // Strict comparison: both ids must have the same type, as 1001 and '1001' do not match.
  const admin = group?.admins?.find((entry) => entry.userId === member.userId);
  // Copies the member instead of writing to it, because the entry belongs to the caller's list.
  // Without a matching administrator the same object comes back.
  return admin ? { ...member, lastName: admin.lastName } : member;
}

export function MemberList({ members, group }: MemberListProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<GroupMember | undefined>(undefined);
  const toastVisible = useStoreState(toastMessageSelector).visible;
  const byRole: Record<string, readonly GroupMember[]> = { ...members };

  // A toast is never hidden under the sheet: copying a number shows one, and closes the sheet.
  useEffect(() => {
    // Clearing the selection, not just hiding the sheet, keeps it from coming back when the toast
    // goes away.
    if (toastVisible) setSelected(undefined);
  }, [toastVisible]);

  return (
    <View style={styles.block} testID="memberList">
      <MemberListHeader
        title={t('common:group.memberships')}
        memberCount={getTotalDataCountFromMappedLists(byRole)}
      />
      {getSectionsFromMappedData(byRole).map((section) => (
        <View key={section.title}>
          <MemberListSectionHeader
            title={section.title}
            memberCount={section.data.length}
            style={styles.sectionHeader}
          />
          {section.data.map((member) => (
            <Pressable
              key={String(member.userId)}
              accessibilityRole="button"
              accessibilityLabel={`${member.firstName} ${member.lastName}`}
              onPress={() => {
                // A press during a toast is dropped. The effect above runs when `toastVisible`
                // changes, so a member selected in the meantime would stay selected and the sheet
                // would open by itself once the toast was gone.
                if (!toastVisible) setSelected(member);
              }}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
              testID={`memberListRow-${member.userId}`}
            >
              <MemberListItem
                member={applyAdminLastName(member, group)}
                showPrivilegeLevelInfo={member.privilegeLevel}
                style={styles.row}
              >
                {member.isAbsent ? (
                  <Image
                    source={absentIcon}
                    accessibilityLabel={t('common:event.absentAccessibilityLabel')}
                  />
                ) : null}
              </MemberListItem>
            </Pressable>
          ))}
        </View>
      ))}
      {selected && !toastVisible ? (
        <MemberInfoDetailOverlay member={selected} dismiss={() => setSelected(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 24, paddingRight: 24, paddingTop: 20 },
  sectionHeader: { marginLeft: -24, marginRight: -24, paddingLeft: 24, paddingRight: 24 },
  row: { backgroundColor: 'transparent' },
  pressed: { backgroundColor: colors.background, opacity: 0.3 },
});
