/*
 * Asks the parent for the clubs of the sport's federation, then offers them in a searchable list.
 * The clubs come back through the federationClubs prop, and a placeholder text stands in until
 * they do. A selection travels up as a whole club, followed by the move to the next step.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { texts } from '@/core/theme';
import { SearchSelectComponent } from '@/screens/purchases/purchaseFlow/search/SearchSelectComponent';

import type { EarlyClub, EarlySport } from './earlyPurchaseTypes';
import { searchSelectTexts } from './searchSelectTexts';

export interface PurchaseClubSelectionViewProps {
  /**
   * Undefined means not loaded yet and shows the placeholder; an empty array counts as loaded.
   */
  federationClubs?: EarlyClub[];
  sport: EarlySport;
  requestFederationClubs: (sportsFederationId: number) => void;
  setClub: (club: EarlyClub) => void;
  nextStep: () => void;
}

export function PurchaseClubSelectionView({
  federationClubs,
  sport,
  requestFederationClubs,
  setClub,
  nextStep,
}: PurchaseClubSelectionViewProps) {
  const { t, i18n } = useTranslation();
  // Runs again whenever either dependency changes identity, so the parent should keep both the
  // sport object and the function stable between renders. A sport without a federation id requests
  // nothing.
  useEffect(() => {
    if (sport.sportsFederationId !== undefined) requestFederationClubs(sport.sportsFederationId);
  }, [sport, requestFederationClubs]);

  // The early view never had its spinner: the placeholder text is what it showed.
  if (!federationClubs) return <Text style={texts.text}>To do: loading spinner</Text>;

  // Only the exact code "sv" selects Swedish names; a value such as "sv-FI" would get the Finnish
  // ones.
  const swedish = i18n.language === 'sv';
  // The list reports only an id, so the club is looked up again; an id that matches none does
  // nothing. The club is set before the step changes.
  const onSelect = (id: number) => {
    const club = federationClubs.find((candidate) => candidate.organizationId === id);
    if (!club) return;
    setClub(club);
    nextStep();
  };

  return (
    <SearchSelectComponent
      data={federationClubs.map((club) => ({
        id: club.organizationId,
        label: club.name,
        subLabel: club.municipality && (swedish ? club.municipality.name.sv : club.municipality.name.fi),
      }))}
      {...searchSelectTexts(t, 'clubSelection')}
      onSelect={onSelect}
    />
  );
}
