/*
 * Draws the open search: a text field with its close button above a list that narrows as the user
 * types. The query lives here and not in the parent, so it is lost when this content unmounts, and
 * the next opening starts with an empty field and the full list. Choosing a row only passes its id
 * to onSelect; closing goes through setModalIsOpen, which the parent owns.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { colors, inputStyles, texts } from '@/core/theme';

import { matchToSearchString, type SearchSelectItem } from './matchToSearchString';
import { SearchResultItem, SearchResultItemSeparator } from './SearchResultItem';

export interface SearchInputProps {
  /**
   * Ids must be unique in the array, as they become the list's keys.
   */
  data: SearchSelectItem[];
  label: string;
  accessibilityLabel: string;
  placeholder: string;
  /**
   * Gets the item's id, not the item, so the caller finds the chosen entry itself.
   */
  onSelect: (id: number) => void;
  setModalIsOpen: (open: boolean) => void;
}

// Long enough for the modal's fade to have started, so the keyboard does not jump in before it.
const FOCUS_DELAY_MS = 250;

/**
 * FlatList wants string keys while the ids are numbers, so 7 becomes "7".
 */
const keyOf = (item: SearchSelectItem) => String(item.id);

/** The search modal's content: the field, its close button and the filtered list. */
export function SearchInput({
  data,
  label,
  accessibilityLabel,
  placeholder,
  onSelect,
  setModalIsOpen,
}: SearchInputProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const field = useRef<TextInput>(null);

  // The empty dependency list makes this run once per mount, so the field takes focus on opening
  // and not again on each keystroke.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Closing the search before the delay is over cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  // An empty query returns the data array itself, unfiltered and in the caller's order. Any other
  // text, a lone space included, goes through matchToSearchString item by item. The result is kept
  // until the query or the array's identity changes, so a caller that builds a new array on each
  // render has it filtered again each time.
  const matches = useMemo(
    () => (query === '' ? data : data.filter((item) => matchToSearchString(item, query))),
    [data, query],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={accessibilityLabel}
          onPress={() => setModalIsOpen(true)}
        >
          <Text style={texts.textSmall}>{label.toUpperCase()}</Text>
          <View style={styles.row}>
            <TextInput
              ref={field}
              value={query}
              onChangeText={setQuery}
              placeholder={placeholder}
              placeholderTextColor={colors.mutedText}
              // A field to type in, not a landmark: "search" would make it a region on the web.
              role="searchbox"
              accessibilityLabel={label}
              autoCorrect={false}
              style={[styles.field, query === '' ? inputStyles.inputPlaceholder : null]}
              testID="searchInput.field"
            />
            <CloseButton onPress={() => setModalIsOpen(false)} />
          </View>
        </Pressable>
      </View>
      {query !== '' && matches.length === 0 ? (
        <Text style={styles.notice}>{t('purchases.noResults')}</Text>
      ) : null}
      {data.length === 0 ? <Text style={styles.notice}>{t('purchases.emptyData')}</Text> : null}
      <FlatList
        data={matches}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SearchResultItem item={item} onSelectItem={onSelect} />}
        ItemSeparatorComponent={SearchResultItemSeparator}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        testID="searchInput.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  top: { backgroundColor: colors.white, paddingLeft: 15, paddingRight: 15, paddingTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.notificationSeparator,
  },
  field: { ...inputStyles.inputValue, flex: 1, paddingTop: 5, paddingBottom: 5 },
  notice: { ...texts.text, textAlign: 'center', marginTop: 20 },
});
