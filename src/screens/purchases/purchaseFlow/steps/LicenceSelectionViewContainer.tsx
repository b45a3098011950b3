/*
 * Connects the licence step's state to its view. The groups, the federation and the sport arrive
 * together as one data object, so the view never has to deal with only some of them.
 */
import React from 'react';

import { usePF_stepState_licenceSelection } from '@/purchaseFlow';

import { LoadingScrollView } from '../LoadingScrollView';
import { useEngineSelection } from '../useEngineSelection';
import { LicenceSelectionView } from './LicenceSelectionView';

export function LicenceSelectionViewContainer() {
  const {
    loadingStatus,
    data,
    onReload,
    onSelectLicence,
    onRequestReturnToSportSelection,
    onRequestReturnToHolderSelection,
  } = usePF_stepState_licenceSelection();
  // Only the choice of a licence goes through the wrapper; the two ways back are handed to the
  // view as the step gives them.
  const select = useEngineSelection(onSelectLicence);
  return (
    <LoadingScrollView
      data={data}
      isLoading={loadingStatus.isLoading}
      isError={loadingStatus.isError}
      onRequestRefresh={onReload}
    >
      {(loaded) => (
        <LicenceSelectionView
          groupedLicences={loaded.groupedLicences}
          sportsFederationContactInformation={loaded.sportsFederationContactInformation}
          selectedMasterSport={loaded.selectedMasterSport}
          onSelectLicence={select}
          onPressBackToSportSelection={onRequestReturnToSportSelection}
          onPressBackToHolderSelection={onRequestReturnToHolderSelection}
        />
      )}
    </LoadingScrollView>
  );
}
