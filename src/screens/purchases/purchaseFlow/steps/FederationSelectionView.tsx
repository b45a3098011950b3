/*
 * Draws one button for each federation of the chosen sport under a shared heading. It keeps no
 * state of its own: a press reports straight to the caller, and nothing is marked as selected.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import type { PF_MasterSport } from '@/purchaseFlow';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import { SearchSelectHeading } from '../search/SearchSelectHeading';
import { SelectHolderButton } from '../search/SelectHolderButton';

export interface FederationSelectionViewProps {
  masterSport: PF_MasterSport;
  /**
   * Takes the federation's id alone, unlike the club and holder steps, which pass on the whole
   * object.
   */
  onSelectFederation: (sportsFederationId: number) => void;
}

/** The sport's federations in the server's order, when more than one sells for it. */
export function FederationSelectionView({ masterSport, onSelectFederation }: FederationSelectionViewProps) {
  const { t } = useTranslation();
  // The gap is drawn before each button but the first, so three federations get two gaps and none
  // trails the last.
  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SearchSelectHeading
        title={t('purchases.federationSelection.title')}
        subtitle={t('purchases.federationSelection.subtitle')}
      />
      <VSpacer gap={30} />
      {masterSport.sportsFederations.map((federation, index) => (
        <React.Fragment key={federation.id}>
          {index > 0 ? <VSpacer gap={15} /> : null}
          <SelectHolderButton title={federation.name} onPress={() => onSelectFederation(federation.id)} />
        </React.Fragment>
      ))}
    </View>
  );
}
