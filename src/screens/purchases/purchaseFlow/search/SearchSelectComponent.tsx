import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VSpacer } from '@/components/VSpacer';
import { colors } from '@/core/theme';

import type { SearchSelectItem } from './matchToSearchString';
import { SearchInput } from './SearchInput';
import { SearchInputButton } from './SearchInputButton';
import { SearchSelectHeading } from './SearchSelectHeading';

export interface SearchSelectComponentProps {
  data: SearchSelectItem[];
  title: string;
  subtitle?: string;
  searchLabel: string;
  searchPlaceholder: string;
  accessibilityLabels: { openModal: string; closedModal: string };
  onSelect: (id: number) => void;
}

/**
 * A heading and a search field that opens a full-screen searchable list. Choosing a row leaves
 * the list open: the step that follows replaces the whole view, and a choice that does not lead
 * anywhere keeps the list for another try.
 */
export function SearchSelectComponent({
  data,
  title,
  subtitle,
  searchLabel,
  searchPlaceholder,
  accessibilityLabels,
  onSelect,
}: SearchSelectComponentProps) {
  const [modalVisible, setModalVisible] = useState(false);

  if (!modalVisible) {
    return (
      <View>
        <SearchSelectHeading title={title} subtitle={subtitle} />
        <VSpacer gap={50} />
        <SearchInputButton
          label={searchLabel}
          placeholder={searchPlaceholder}
          accessibilityLabel={accessibilityLabels.closedModal}
          setModalIsOpen={setModalVisible}
        />
      </View>
    );
  }
  return (
    <Modal animationType="fade" visible onRequestClose={() => setModalVisible(false)}>
      <SafeAreaView style={styles.fill}>
        <SearchInput
          data={data}
          label={searchLabel}
          accessibilityLabel={accessibilityLabels.openModal}
          placeholder={searchPlaceholder}
          onSelect={onSelect}
          setModalIsOpen={setModalVisible}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
