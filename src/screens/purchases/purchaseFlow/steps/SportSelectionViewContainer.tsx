/*
 * Connects the sport selection step to its view. The step hook supplies the sports, the loading
 * status and the reload; the view gets the loaded sports through the scroll view's render
 * function, and a pick goes through the wrapped callback.
 */
import React from 'react';

import { usePF_stepState_sportSelection } from '@/purchaseFlow';

import { LoadingScrollView } from '../LoadingScrollView';
import { useEngineSelection } from '../useEngineSelection';
import { SportSelectionView } from './SportSelectionView';

export function SportSelectionViewContainer() {
  const { loadingStatus, masterSports, onReload, onSelectMasterSport } = usePF_stepState_sportSelection();
  const select = useEngineSelection(onSelectMasterSport);
  return (
    <LoadingScrollView
      data={masterSports}
      isLoading={loadingStatus.isLoading}
      isError={loadingStatus.isError}
      onRequestRefresh={onReload}
    >
      {(loaded) => <SportSelectionView masterSports={loaded} onSelectMasterSport={select} />}
    </LoadingScrollView>
  );
}
