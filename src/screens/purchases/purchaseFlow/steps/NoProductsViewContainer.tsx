import React from 'react';

import { usePF_stepState_noProductsForSale } from '@/purchaseFlow';

import { LoadingScrollView, nothingToReload } from '../LoadingScrollView';
import { FEDERATION_WAIT_LIMIT_MS, useWaitLimit } from '../useWaitLimit';
import { NoProductsView } from './NoProductsView';

export function NoProductsViewContainer() {
  const { selectedSportsFederation, previousStep, backToSportsSelection, backToSportsFederationSelection } =
    usePF_stepState_noProductsForSale();
  // The step can show before the federation's details have come, which the engine fetches on the
  // side; should they never come, the error view's button leads back to the sports.
  const waitedTooLong = useWaitLimit(selectedSportsFederation === undefined, FEDERATION_WAIT_LIMIT_MS);
  return (
    <LoadingScrollView
      data={selectedSportsFederation}
      isLoading={false}
      isError={waitedTooLong}
      onRequestRefresh={waitedTooLong ? backToSportsSelection : nothingToReload}
    >
      {(federation) => (
        <NoProductsView
          selectedSportsFederation={federation}
          previousStep={previousStep}
          backToSportsSelection={backToSportsSelection}
          backToSportsFederationSelection={backToSportsFederationSelection}
        />
      )}
    </LoadingScrollView>
  );
}
