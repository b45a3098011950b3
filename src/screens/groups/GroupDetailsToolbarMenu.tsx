/*
 * Offers three actions for the group on show: creating an event, sending an announcement and
 * inviting a member. The connected menu reads the selected group and the user's rights from the
 * store, and the pure one decides whether to appear and builds the entries. Each entry leads to
 * another screen through the navigation service, so nothing is changed here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import {
  showComposeAnnouncementScreen,
  showCreateEventScreen,
  showGroupInvitationScreen,
} from '@/app/navigation/navigationService';
import addMember from '@/assets/icons/addMember.png';
import newEvent from '@/assets/icons/newEvent.png';
import newMessage from '@/assets/icons/newMessage.png';
import { ToolbarMenu } from '@/components';
import { dimensions, margins } from '@/core/theme';
import {
  isAdminForGroupDetailsSelector,
  isLightAdminForGroupDetailsSelector,
  selectedGroupIdSelector,
  useStoreState,
} from '@/store';

/**
 * The id may be missing, for instance before the details screen has selected its group, and the
 * menu then stays hidden whatever the rights are.
 */
export interface PureGroupDetailsToolbarMenuProps {
  selectedGroupId?: number | string | null;
  canEditGroupDetails: boolean;
}

/** What an administrator or a person in charge may do with the group shown. */
export function PureGroupDetailsToolbarMenu({
  selectedGroupId,
  canEditGroupDetails,
}: PureGroupDetailsToolbarMenuProps) {
  // The hook comes before the early return, so that it runs on every render, also while the menu
  // is hidden.
  const { t } = useTranslation();
  if (selectedGroupId === undefined || selectedGroupId === null || !canEditGroupDetails) return null;
  // Builds one entry from a translation key, which gives both the visible title and the spoken
  // label.
  const item = (key: string, iconSource: ImageSourcePropType, onPress: () => void) => ({
    title: t(key),
    accessibilityLabel: t(key),
    iconSource,
    // The handler gets no value, so the forms open with their group fixed to this one.
    onPress: () => onPress(),
  });
  // Only the invitation is given the group's id. The event and announcement screens are opened
  // without arguments.
  return (
    <ToolbarMenu
      style={styles.trigger}
      extraMarginTop={dimensions.headerHeight}
      subtractSafeAreaInsetFromExtraMarginTop
      iconAccessibilityLabel={t('common:group.menuAccessibilityLabel')}
      menuOptions={[
        {
          sectionKey: 'default',
          items: [
            item('common:event.create', newEvent, () => showCreateEventScreen()),
            item('common:announcement.sendGroupAnnouncement', newMessage, () =>
              showComposeAnnouncementScreen(),
            ),
            item('common:group.invitations.inviteMember', addMember, () =>
              showGroupInvitationScreen(selectedGroupId),
            ),
          ],
        },
      ]}
    />
  );
}

/**
 * Either right is enough, and both open the same three entries. The selectors concern the group on
 * show, so the rights are read anew when the selection changes.
 */
export function GroupDetailsToolbarMenu() {
  const selectedGroupId = useStoreState(selectedGroupIdSelector);
  const isAdmin = useStoreState(isAdminForGroupDetailsSelector);
  const isLightAdmin = useStoreState(isLightAdminForGroupDetailsSelector);
  return (
    <PureGroupDetailsToolbarMenu
      selectedGroupId={selectedGroupId}
      canEditGroupDetails={isAdmin || isLightAdmin}
    />
  );
}

/**
 * The trigger is as tall as the header and centres its icon in it, which makes the full height of
 * the header part of the trigger.
 */
const styles = StyleSheet.create({
  trigger: { height: dimensions.headerHeight, justifyContent: 'center', paddingRight: margins.viewMargin },
});
