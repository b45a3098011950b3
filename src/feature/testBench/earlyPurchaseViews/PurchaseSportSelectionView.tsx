/*
 * Lets the user search for a sport and pick one. It requests the sports on mount, maps them to
 * search rows, and turns the picked id back into the full record for the parent.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { SearchSelectComponent } from '@/screens/purchases/purchaseFlow/search/SearchSelectComponent';

import type { EarlySport } from './earlyPurchaseTypes';
import { searchSelectTexts } from './searchSelectTexts';

export interface PurchaseSportSelectionViewProps {
  allSports: EarlySport[];
  requestAllSports: () => void;
  setSport: (sport: EarlySport) => void;
  nextStep: () => void;
}

export function PurchaseSportSelectionView({
  allSports,
  requestAllSports,
  setSport,
  nextStep,
}: PurchaseSportSelectionViewProps) {
  const { t } = useTranslation();
  useEffect(() => {
    requestAllSports();
  }, [requestAllSports]);

  const onSelect = (id: number) => {
    // The search reports only an id; one that is not in the current list is ignored and the step
    // does not advance.
    const sport = allSports.find((candidate) => candidate.id === id);
    if (!sport) return;
    // The sport is handed over before the step changes, so the next step is not asked for without
    // one.
    setSport(sport);
    nextStep();
  };

  return (
    <SearchSelectComponent
      data={allSports.map((sport) => ({
        id: sport.id,
        label: sport.primaryName,
        subLabel: sport.sportsFederationName,
      }))}
      {...searchSelectTexts(t, 'sportSelection')}
      onSelect={onSelect}
    />
  );
}
