/*
 * Wraps the no-products message in padding and decides which ways back it offers. The federation
 * object is handed on whole as the contact information, and the way back to the sports is there in
 * both cases.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type PF_SportsFederationWithSport, PF_Step } from '@/purchaseFlow';

import { NoProductsForSelectionView } from './NoProductsForSelectionView';

export interface NoProductsViewProps {
  selectedSportsFederation: PF_SportsFederationWithSport;
  /**
   * Decides the second way back: with FederationSelection the federation callback is passed on,
   * with another step it becomes undefined.
   */
  previousStep: PF_Step;
  backToSportsSelection: () => void;
  backToSportsFederationSelection: () => void;
}

/** The no-products step: back to the federations only when the buyer came from choosing one. */
export function NoProductsView({
  selectedSportsFederation,
  previousStep,
  backToSportsSelection,
  backToSportsFederationSelection,
}: NoProductsViewProps) {
  return (
    <View style={styles.padded}>
      <NoProductsForSelectionView
        sportsFederationContactInformation={selectedSportsFederation}
        backToSportSelection={backToSportsSelection}
        backToSportsFederationSelection={
          previousStep === PF_Step.FederationSelection ? backToSportsFederationSelection : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingLeft: 15, paddingRight: 15, paddingTop: 60, paddingBottom: 60 },
});
