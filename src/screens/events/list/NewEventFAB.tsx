/*
 * Shows a floating button that opens the event creation screen, split into a store-connected
 * component and a plain view that depends on its one prop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { showCreateEventScreen } from '@/app/navigation/navigationService';
import addNew from '@/assets/icons/addNew.png';
import { FloatingActionButton } from '@/components';
import { useStoreState } from '@/store';
import { userGroupsWhereAdminOrLightAdmin } from '@/store/domain/groups/groupSelectors';

/**
 * The view can be rendered without a store, given just the flag; when that is false it takes no
 * space at all.
 */
export function NewEventFABView({ userHasGroupsWhereAdmin }: { userHasGroupsWhereAdmin: boolean }) {
  const { t } = useTranslation();
  if (!userHasGroupsWhereAdmin) return null;
  return (
    <FloatingActionButton
      iconSource={addNew}
      accessibilityLabel={t('common:event.create')}
      onPress={() => showCreateEventScreen(true)}
    />
  );
}

/** The new-event button, for those who administer at least one group themselves. */
export function NewEventFAB() {
  // Selecting a boolean, not the groups, keeps the value equal when a group is merely edited.
  const userHasGroupsWhereAdmin = useStoreState(
    (state) => userGroupsWhereAdminOrLightAdmin(state).length > 0,
  );
  return <NewEventFABView userHasGroupsWhereAdmin={userHasGroupsWhereAdmin} />;
}
