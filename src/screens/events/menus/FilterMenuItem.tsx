/*
 * Draws one row of the filter menu as a checkbox. The connected row builds a selector for its own
 * section and id, reads from the store whether it is chosen, and gives the answer to the plain
 * view, which draws the tick and passes presses to the menu option. A press changes nothing here:
 * the tick follows the store.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import checked from '@/assets/checkbox/checked.png';
import unchecked from '@/assets/checkbox/unchecked.png';
import { MenuOptionItem, type ToolbarMenuItem } from '@/components';
import { texts } from '@/core/theme';
import { useStoreState } from '@/store';
import { makeIsFilterSelectedSelector } from '@/store/domain/eventFilter/eventFilterSelectors';

export interface FilterMenuItemProps {
  sectionKey: string;
  menuOption: ToolbarMenuItem;
}

/**
 * The option's return value is passed on to MenuOptionItem. The filter's options return false
 * there, and a handler that dropped the value would lose that answer.
 */
export function FilterMenuItemView({ menuOption, selected }: FilterMenuItemProps & { selected: boolean }) {
  return (
    <MenuOptionItem
      onPress={() => menuOption.onPress()}
      accessibilityRole="checkbox"
      accessibilityLabel={menuOption.title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`eventFilter.option-${menuOption.id}`}
    >
      <Image source={selected ? checked : unchecked} style={styles.box} />
      <Text style={[texts.text, styles.title]} numberOfLines={2}>
        {menuOption.title}
      </Text>
    </MenuOptionItem>
  );
}

/** One person or group of the event filter, ticked when chosen. */
export function FilterMenuItem(props: FilterMenuItemProps) {
  const { sectionKey, menuOption } = props;
  // Each row needs a selector of its own, kept between renders until its section or id changes.
  // The section is part of it because a person and a group may share the same number.
  const isSelected = useMemo(
    () => makeIsFilterSelectedSelector(sectionKey, Number(menuOption.id)),
    [sectionKey, menuOption.id],
  );
  const selected = useStoreState(isSelected);
  return <FilterMenuItemView {...props} selected={selected} />;
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22 },
  title: { marginLeft: 10, flex: 1 },
});
