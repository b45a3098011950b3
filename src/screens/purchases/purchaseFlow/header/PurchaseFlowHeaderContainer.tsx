import React, { useCallback } from 'react';

import { usePF_headerState } from '@/purchaseFlow';
import { authenticatedUserIdSelector, useStoreState } from '@/store';

import { useLeavePurchaseFlow } from '../useLeavePurchaseFlow';
import { PurchaseScreenHeader } from './PurchaseScreenHeader';

/** Nothing while nobody is signed in: in the moment of a logout the flow is still mounted. */
export function PurchaseFlowHeaderContainer() {
  const userId = useStoreState(authenticatedUserIdSelector);
  if (userId === undefined || userId === null) return null;
  return <PurchaseFlowHeader />;
}

function PurchaseFlowHeader() {
  const {
    selectedMasterSport,
    selectedSport,
    selectedHolder,
    selectedLicence,
    selectedClub,
    selectedInsurance,
    onGoBack,
  } = usePF_headerState();
  const leave = useLeavePurchaseFlow();
  // One step back while there is one; from the first step, out of the flow.
  const prevStep = useCallback(() => (onGoBack ? onGoBack() : leave()), [onGoBack, leave]);

  return (
    <PurchaseScreenHeader
      masterSport={selectedMasterSport}
      sport={
        selectedSport
          ? { primaryName: selectedSport.name, sportsFederationName: selectedSport.sportsFederation.name }
          : undefined
      }
      holder={selectedHolder ? { firstName: selectedHolder.name, lastName: '' } : undefined}
      licence={selectedLicence}
      club={selectedClub ? { name: selectedClub.name } : undefined}
      insurance={selectedInsurance}
      prevStep={prevStep}
    />
  );
}
