/*
 * Puts a floating button on the screen that opens the announcement composer, or nothing for a user
 * with no group to administer. The container reads the groups from the store and passes on only
 * whether there are some.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { showComposeAnnouncementScreen } from '@/app/navigation/navigationService';
import composeAnnouncement from '@/assets/buttons/composeAnnouncement.png';
import { FloatingActionButton } from '@/components';
import { userGroupsWhereAdminOrLightAdmin, useStoreState } from '@/store';

export function PureComposeAnnouncementFAB({
  userHasGroupsWhereAdminOrLightAdmin,
}: {
  userHasGroupsWhereAdminOrLightAdmin: boolean;
}) {
  const { t } = useTranslation();
  // This return must stay below useTranslation: hooks have to run in the same order on each
  // render, even when the flag changes.
  if (!userHasGroupsWhereAdminOrLightAdmin) return null;
  return (
    <FloatingActionButton
      iconSource={composeAnnouncement}
      accessibilityLabel={t('common:announcement.sendGroupAnnouncementAccessibilityLabel')}
      onPress={() => showComposeAnnouncementScreen(true)}
    />
  );
}

/** Shown to those who administer a group: they are the ones who may write to one. */
export function ComposeAnnouncementFAB() {
  const administered = useStoreState(userGroupsWhereAdminOrLightAdmin);
  return <PureComposeAnnouncementFAB userHasGroupsWhereAdminOrLightAdmin={administered.length > 0} />;
}
