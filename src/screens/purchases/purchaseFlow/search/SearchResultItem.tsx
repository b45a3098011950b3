/*
 * Draws one row of the search list and the thin line between rows. A press reports the item's id
 * through onSelectItem, and the row keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, pressableFeedback, texts } from '@/core/theme';

import type { SearchSelectItem } from './matchToSearchString';

export interface SearchResultItemProps {
  item: SearchSelectItem;
  onSelectItem: (id: number) => void;
}

export function SearchResultItem({ item, onSelectItem }: SearchResultItemProps) {
  // The label and sublabel are joined for screen readers: "Anna" with "Espoo" is read as "Anna,
  // Espoo". Without a sublabel, or with an empty one, the label stands alone and no second line is
  // drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.subLabel ? `${item.label}, ${item.subLabel}` : item.label}
      onPress={() => onSelectItem(item.id)}
      style={(state) => [styles.row, pressableFeedback.light(state)]}
    >
      <Text style={styles.label}>{item.label}</Text>
      {item.subLabel ? <Text style={texts.textSmall}>{item.subLabel}</Text> : null}
    </Pressable>
  );
}

export function SearchResultItemSeparator() {
  return <View style={styles.separator} />;
}

/**
 * A row with one line of label needs 24 plus 10 and 10 of padding, 44 in all, so the minimum of 60
 * decides its height and the text is centred in it. A sublabel or a wrapped label can make it
 * taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 10,
    paddingBottom: 10,
  },
  label: { fontSize: 20, lineHeight: 24, fontFamily: fonts.regular, color: colors.text },
  separator: { height: 1, backgroundColor: colors.notificationSeparator, marginLeft: 15, marginRight: 15 },
});
