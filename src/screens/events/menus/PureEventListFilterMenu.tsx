/*
 * Builds the event filter's popup from the people and groups it is given, one section for each
 * kind that is visible. Every entry carries a numeric id and a handler that calls the matching
 * toggle, while FilterMenuItem finds out by section key and id whether the entry is ticked. The
 * trigger is drawn by FilterMenuTrigger, which reads its own count.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import filterIcon from '@/assets/icons/filter.png';
import { ToolbarMenu, type ToolbarMenuSection } from '@/components';
import { calculateEffectiveSafeAreaBottomInset, dimensions } from '@/core/theme';
import type { Group } from '@/store/domain/groups/types';

import { FilterMenuItem } from './FilterMenuItem';
import { FilterMenuTrigger } from './FilterMenuTrigger';

/**
 * The id may arrive as text; it is made a number both for the row and for the toggle, so that the
 * two speak of the same person.
 */
export interface FilterPerson {
  userId: number | string;
  firstName?: string;
  lastName?: string;
}

export interface EventListFilterMenuProps {
  allUsers: FilterPerson[];
  groups: Group[];
  usersVisible: boolean;
  groupsVisible: boolean;
  toggleEventUserFilter: (userId: number) => void;
  toggleEventGroupFilter: (groupId: number) => void;
}

/**
 * The popup takes 66 % of the window up to this limit: a window of 320 gives 211.2, one of 400
 * would give 264 and is held to 260.
 */
const POPUP_MAX_WIDTH = 260;

/** The persons and groups whose events the list shows; each tick keeps the menu open and filters at once. */
export function EventListFilterMenu({
  allUsers,
  groups,
  usersVisible,
  groupsVisible,
  toggleEventUserFilter,
  toggleEventGroupFilter,
}: EventListFilterMenuProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The section keys matter beyond this menu: FilterMenuItem builds its selector from them, so
  // renaming one here alone would part the ticks from the filter.
  const sections: ToolbarMenuSection[] = [];
  if (usersVisible) {
    // A missing name part becomes empty and the trim removes the space left over, so a person with
    // only a last name gets no leading blank.
    sections.push({
      sectionKey: 'users',
      title: t('common:event.eventFilter.users'),
      items: allUsers.map((person) => ({
        id: Number(person.userId),
        title: `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim(),
        onPress: () => {
          toggleEventUserFilter(Number(person.userId));
          return false;
        },
      })),
    });
  }
  if (groupsVisible) {
    sections.push({
      sectionKey: 'groups',
      title: t('common:group.userGroups'),
      items: groups.map((group) => ({
        id: group.id,
        title: group.attributes?.name ?? '',
        onPress: () => {
          toggleEventGroupFilter(group.id);
          return false;
        },
      })),
    });
  }
  // With neither section visible the trigger goes too. The hooks are all above this return, as
  // their order must not change between renders.
  if (sections.length === 0) return null;

  // What is left of the window between the header and the tab bar, with the safe areas taken off
  // as well, so that a long list of people does not run beneath the tabs.
  const maxHeight =
    window.height -
    dimensions.headerHeight -
    insets.top -
    dimensions.bottomTabBarHeight -
    calculateEffectiveSafeAreaBottomInset(insets);
  const label = t('common:event.eventFilter.triggerIconAccessibilityLabel');

  return (
    <ToolbarMenu
      menuOptions={sections}
      menuIcon={filterIcon}
      triggerAccessibilityLabel={label}
      renderTriggerIcon={(icon) => <FilterMenuTrigger iconSource={icon} triggerAccessibilityLabel={label} />}
      menuTitle={t('common:event.eventFilter.title')}
      menuDescription={t('common:event.eventFilter.description')}
      extraMarginTop={dimensions.headerHeight}
      subtractSafeAreaInsetFromExtraMarginTop
      optionsContainerStyle={[styles.popup, { width: Math.min(window.width * 0.66, POPUP_MAX_WIDTH) }]}
      optionsWrapperStyle={{ maxHeight }}
      renderItem={(sectionKey, item) => (
        <FilterMenuItem key={`${sectionKey}-${item.id}`} sectionKey={sectionKey} menuOption={item} />
      )}
      testID="eventFilter.trigger"
    />
  );
}

const styles = StyleSheet.create({
  popup: { overflow: 'hidden' },
});
