/*
 * Shows the licences in groups by type, in a fixed display order. The types that have licences are
 * worked out on each render, and the filter chips, the headings and the shown groups all follow
 * from that one list. The chosen filter is the only state, and it is checked against the list
 * before use because the licences can change beneath it. With no licences at all, a view with ways
 * back takes the place of the list.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { assertIsTruthyOrElseThrow } from '@/core/assertions';
import { headings } from '@/core/theme';
import {
  type PF_GroupedLicences,
  type PF_Licence,
  PF_LicenceType,
  type PF_MasterSport,
  type PF_SportsFederationWithSport,
} from '@/purchaseFlow';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import { SearchSelectHeading } from '../search/SearchSelectHeading';
import { LicenceProductItem } from './LicenceProductItem';
import { NoProductsForSelectionView } from './NoProductsForSelectionView';
import { ProductTypeSelector } from './ProductTypeSelector';

export interface LicenceSelectionViewProps {
  groupedLicences: PF_GroupedLicences;
  sportsFederationContactInformation: PF_SportsFederationWithSport;
  selectedMasterSport: PF_MasterSport;
  /**
   * Called with the whole licence, not its id.
   */
  onSelectLicence: (licence: PF_Licence) => void;
  onPressBackToSportSelection: () => void;
  onPressBackToHolderSelection: () => void;
}

// Judges come before trustees here, unlike in the server's own list of types.
const DISPLAY_ORDER: readonly PF_LicenceType[] = [
  PF_LicenceType.HOBBY,
  PF_LicenceType.COMPETITION,
  PF_LicenceType.JUDGE,
  PF_LicenceType.TRUSTEE,
  PF_LicenceType.OTHER,
];

/**
 * The key is built from the enum's value, so each type needs a translation under exactly that
 * value, and a search for the full key will not lead here.
 */
const typeKey = (type: PF_LicenceType) => `purchases.productType.${type}`;

/** The licences the holder can buy, grouped by type, with a filter when there are several types. */
export function LicenceSelectionView({
  groupedLicences,
  sportsFederationContactInformation,
  selectedMasterSport,
  onSelectLicence,
  onPressBackToSportSelection,
  onPressBackToHolderSelection,
}: LicenceSelectionViewProps) {
  const { t } = useTranslation();
  // Null means that all groups show. At most one type is chosen at a time, and pressing its chip
  // again goes back to null.
  const [filter, setFilter] = useState<PF_LicenceType | null>(null);
  // Every type in DISPLAY_ORDER needs an array in the groups, even an empty one, since its length
  // is read directly. A type left out of that order would never show. With two hobby licences, one
  // judge licence and nothing else, this gives HOBBY, then JUDGE, and so two chips.
  const presentTypes = DISPLAY_ORDER.filter((type) => groupedLicences[type].length > 0);

  // This return has to stay below the hooks above, so that their number is the same whether or not
  // there are licences.
  if (presentTypes.length === 0) {
    return (
      <View style={commonPurchaseFlowStyles.mainViewContainer}>
        <NoProductsForSelectionView
          sportsFederationContactInformation={sportsFederationContactInformation}
          backToSportSelection={onPressBackToSportSelection}
          backToHolderSelection={onPressBackToHolderSelection}
        />
      </View>
    );
  }

  // "Other licences" reads oddly when they are the only licences there are.
  const groupTitle = (type: PF_LicenceType) =>
    type === PF_LicenceType.OTHER && presentTypes.length === 1
      ? t('purchases.productType.__OTHER_SHORT')
      : t(typeKey(type));
  // A filter whose type has gone after a reload is ignored, not cleared: with JUDGE chosen and
  // only HOBBY left, the hobby group shows, and the judge filter applies again if such licences
  // return.
  const shownTypes = filter && presentTypes.includes(filter) ? [filter] : presentTypes;

  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SearchSelectHeading
        title={t('purchases.productSelection.titleLicences')}
        subtitle={t('purchases.productSelection.subtitleLicences')}
      />
      {presentTypes.length >= 2 ? (
        <View style={styles.chips} testID="licenceSelection.typeFilter">
          {presentTypes.map((type) => (
            <ProductTypeSelector
              key={type}
              label={t(typeKey(type))}
              selected={filter === type}
              onSelect={() => setFilter(filter === type ? null : type)}
            />
          ))}
        </View>
      ) : null}
      <VSpacer gap={20} />
      {shownTypes.map((type, groupIndex) => {
        const licences = groupedLicences[type];
        // Holds because both branches of shownTypes take their types from presentTypes, which has
        // no empty groups. It guards the heading against standing over nothing if that is ever
        // changed.
        assertIsTruthyOrElseThrow(licences.length > 0, `No licences in the shown group ${type}`);
        return (
          <View key={type} testID={`licenceSelection.group.${type}`}>
            {groupIndex > 0 ? <VSpacer gap={30} /> : null}
            <Text style={styles.groupTitle} accessibilityRole="header">
              {groupTitle(type).toUpperCase()}
            </Text>
            <VSpacer gap={10} />
            {licences.map((licence, index) => (
              <View key={licence.id}>
                {index > 0 ? <VSpacer gap={15} /> : null}
                <LicenceProductItem
                  licence={licence}
                  masterSport={selectedMasterSport}
                  federationContactInformation={sportsFederationContactInformation}
                  onSelect={() => onSelectLicence(licence)}
                />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 20,
  },
  groupTitle: { ...headings.h5, letterSpacing: 0.5 },
});
