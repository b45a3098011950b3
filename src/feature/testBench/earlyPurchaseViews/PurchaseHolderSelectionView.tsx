/*
 * Asks the parent for the possible holders when it mounts, then shows one button for the user and
 * one for each dependant. The user's own details sit at the top level of the same object that
 * carries the dependants, so both kinds of button come from one helper. Pressing a button hands
 * the person to the parent and then moves to the next step.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { colors, gaps, headings } from '@/core/theme';
import { SearchSelectHeading } from '@/screens/purchases/purchaseFlow/search/SearchSelectHeading';
import { SelectHolderButton } from '@/screens/purchases/purchaseFlow/search/SelectHolderButton';

import type { EarlyPerson, EarlyProductHolders } from './earlyPurchaseTypes';

export interface PurchaseHolderSelectionViewProps {
  selectableProductHolders: EarlyProductHolders;
  requestSelectableProductHolders: () => void;
  setHolder: (holder: EarlyPerson) => void;
  nextStep: () => void;
}

export function PurchaseHolderSelectionView({
  selectableProductHolders,
  requestSelectableProductHolders,
  setHolder,
  nextStep,
}: PurchaseHolderSelectionViewProps) {
  const { t } = useTranslation();
  // A parent that passes a new function on each render would trigger the request on each render,
  // so the function should be kept stable.
  useEffect(() => {
    requestSelectableProductHolders();
  }, [requestSelectableProductHolders]);

  // Copies just the four person fields, because the user's own entry is the whole holders object
  // and would otherwise take its dependants along. The holder is set before the step changes.
  const choose = ({ userId, personId, firstName, lastName }: EarlyPerson) => {
    setHolder({ userId, personId, firstName, lastName });
    nextStep();
  };
  // The key sits on the fragment so that a button and the gap below it count as one list item;
  // userId must therefore be unique among the dependants.
  const button = (person: EarlyPerson) => (
    <React.Fragment key={person.userId}>
      <SelectHolderButton title={`${person.firstName} ${person.lastName}`} onPress={() => choose(person)} />
      <VSpacer gap={gaps.small} />
    </React.Fragment>
  );
  // A missing list is treated like an empty one, and in both cases the dependants' title is left
  // out as well.
  const dependants = selectableProductHolders.dependants ?? [];

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SearchSelectHeading
        title={t('purchases.holderSelection.title')}
        subtitle={t('purchases.holderSelection.subtitle')}
      />
      <VSpacer gap={gaps.normal} />
      <Text style={styles.groupTitle}>{t('purchases.holderSelection.self')}</Text>
      {button(selectableProductHolders)}
      {dependants.length > 0 ? (
        <>
          <Text style={styles.groupTitle}>{t('purchases.holderSelection.dependant')}</Text>
          {dependants.map(button)}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  groupTitle: { ...headings.h5, color: colors.brandPrimary, textTransform: 'uppercase', marginBottom: 10 },
});
