/*
 * Connects the club step's state to its view. The loading frame gets the clubs and the loading
 * flags, and calls the view with the clubs it was given; a choice goes back to the step through
 * the useEngineSelection wrapper.
 */
import React from 'react';

import { usePF_stepState_clubSelection } from '@/purchaseFlow';

import { LoadingScrollView } from '../LoadingScrollView';
import { useEngineSelection } from '../useEngineSelection';
import { ClubSelectionView } from './ClubSelectionView';

export function ClubSelectionViewContainer() {
  const { loadingStatus, selectableClubs, onReload, onSelectClub } = usePF_stepState_clubSelection();
  const select = useEngineSelection(onSelectClub);
  return (
    <LoadingScrollView
      data={selectableClubs}
      isLoading={loadingStatus.isLoading}
      isError={loadingStatus.isError}
      onRequestRefresh={onReload}
    >
      {(loaded) => <ClubSelectionView selectableClubs={loaded} onSelectClub={select} />}
    </LoadingScrollView>
  );
}
