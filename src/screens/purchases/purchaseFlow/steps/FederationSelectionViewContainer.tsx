/*
 * Connects the federation step's state to its view, using the same loading frame as the steps that
 * fetch data. The loading and error flags are fixed, so the sport is the only input to the frame
 * that can change.
 */
import React from 'react';

import { usePF_stepState_federationSelection } from '@/purchaseFlow';

import { LoadingScrollView, nothingToReload } from '../LoadingScrollView';
import { useEngineSelection } from '../useEngineSelection';
import { FederationSelectionView } from './FederationSelectionView';

// The federations come with the sport already chosen: nothing loads here.
export function FederationSelectionViewContainer() {
  const { masterSport, onSelectSportsFederation } = usePF_stepState_federationSelection();
  const select = useEngineSelection(onSelectSportsFederation);
  return (
    <LoadingScrollView
      data={masterSport}
      isLoading={false}
      isError={false}
      onRequestRefresh={nothingToReload}
    >
      {(loaded) => <FederationSelectionView masterSport={loaded} onSelectFederation={select} />}
    </LoadingScrollView>
  );
}
