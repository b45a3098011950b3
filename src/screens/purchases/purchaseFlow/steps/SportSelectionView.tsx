/*
 * Turns the sports into a searchable list of translated names and hands the chosen sport back as
 * the whole object. The list component knows just ids and labels, so a pick returns as an id and
 * is looked up again in the sports given.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { unreachable } from '@/core/assertions';
import { localeCompare } from '@/core/generalUtils';
import type { PF_MasterSport } from '@/purchaseFlow';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import { getMasterSportTranslation } from '../search/getMasterSportTranslation';
import type { SearchSelectItem } from '../search/matchToSearchString';
import { SearchSelectComponent } from '../search/SearchSelectComponent';

export interface SportSelectionViewProps {
  masterSports: PF_MasterSport[];
  onSelectMasterSport: (masterSport: PF_MasterSport) => void;
}

/** The first step: the sport, picked from a searchable list sorted the Finnish way. */
export function SportSelectionView({ masterSports, onSelectMasterSport }: SportSelectionViewProps) {
  // Rendered again when the language changes, which renames the sports.
  const { t } = useTranslation();
  // Sports whose translated name is blank are left out, as their rows would have nothing to read.
  // Mapping makes a new array first, so the in-place sort does not reorder the caller's
  // masterSports.
  const items: SearchSelectItem[] = masterSports
    .map((masterSport) => ({ id: masterSport.id, label: getMasterSportTranslation(masterSport) }))
    .filter((item) => item.label.trim() !== '')
    // Array sort is stable, so sports of the same name keep the server's order.
    .sort((a, b) => localeCompare(a.label, b.label));

  // Finds the sport by id, not by position, because sorting and filtering have moved the rows.
  // With a repeated id the first sport wins.
  const onSelect = (id: number) => {
    const masterSport = masterSports.find((candidate) => candidate.id === id);
    if (!masterSport) {
      // An id without a sport is reported and the selection dropped, so the callback never gets
      // undefined.
      unreachable(id, 'A sport row without its sport');
      return;
    }
    onSelectMasterSport(masterSport);
  };

  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SearchSelectComponent
        data={items}
        title={t('purchases.sportSelection.title')}
        subtitle={t('purchases.sportSelection.subtitle')}
        searchLabel={t('purchases.sportSelection.searchLabel')}
        searchPlaceholder={t('purchases.sportSelection.searchPlaceholder')}
        accessibilityLabels={{
          openModal: t('purchases.sportSelection.searchAccessibilityLabels.openModal'),
          closedModal: t('purchases.sportSelection.searchAccessibilityLabels.closedModal'),
        }}
        onSelect={onSelect}
      />
    </View>
  );
}
