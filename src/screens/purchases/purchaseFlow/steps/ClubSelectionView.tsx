/*
 * Turns the clubs into plain search rows and hands them to the shared search list, which knows
 * nothing of clubs. A row carries only an id and texts, so a choice comes back as an id and is
 * looked up in the same club array before the caller gets the whole club.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { unreachable } from '@/core/assertions';
import type { PF_Club } from '@/purchaseFlow';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import type { SearchSelectItem } from '../search/matchToSearchString';
import { SearchSelectComponent } from '../search/SearchSelectComponent';

export interface ClubSelectionViewProps {
  selectableClubs: PF_Club[];
  onSelectClub: (club: PF_Club) => void;
}

/** The licence's club, from a searchable list in the server's order; the town is searched too. */
export function ClubSelectionView({ selectableClubs, onSelectClub }: ClubSelectionViewProps) {
  const { t, i18n } = useTranslation();
  // Any language other than Swedish gets the Finnish town name.
  const swedish = i18n.language === 'sv';
  // Rebuilt only when the clubs or the language change; other renders pass on the same array. A
  // club without a municipality gets no sub-label, so only its name can match.
  const items = useMemo<SearchSelectItem[]>(
    () =>
      selectableClubs.map((club) =>
        club.municipality
          ? {
              id: club.id,
              label: club.name,
              subLabel: swedish ? club.municipality.name.sv : club.municipality.name.fi,
            }
          : { id: club.id, label: club.name },
      ),
    [selectableClubs, swedish],
  );

  // Club ids must be unique, as the first club with the id is taken. An id without a club is
  // reported and selects nothing.
  const onSelect = (id: number) => {
    const club = selectableClubs.find((candidate) => candidate.id === id);
    if (!club) {
      unreachable(id, 'A club row without its club');
      return;
    }
    onSelectClub(club);
  };

  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SearchSelectComponent
        data={items}
        title={t('purchases.clubSelection.title')}
        subtitle={t('purchases.clubSelection.subtitle')}
        searchLabel={t('purchases.clubSelection.searchLabel')}
        searchPlaceholder={t('purchases.clubSelection.searchPlaceholder')}
        accessibilityLabels={{
          openModal: t('purchases.clubSelection.searchAccessibilityLabels.openModal'),
          closedModal: t('purchases.clubSelection.searchAccessibilityLabels.closedModal'),
        }}
        onSelect={onSelect}
      />
    </View>
  );
}
