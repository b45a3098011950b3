/*
 * Reads the benefits with their fetching and error flags from the store and hands them to the list
 * component.
 */
import React, { useCallback } from 'react';

import { benefitList, onRequestBenefits, useStoreDispatch, useStoreState } from '@/store';

import { BenefitsListComponent } from './BenefitsListComponent';

export function BenefitsList() {
  const dispatch = useStoreDispatch();
  const benefits = useStoreState(benefitList.getBenefits);
  const fetching = useStoreState(benefitList.benefitsFetching);
  const error = useStoreState(benefitList.benefitsFetchError);
  // Kept stable because the component's effect depends on it: a new function would request the
  // list again.
  const getBenefits = useCallback(() => void dispatch(onRequestBenefits()), [dispatch]);
  return (
    <BenefitsListComponent benefits={benefits} fetching={fetching} error={error} getBenefits={getBenefits} />
  );
}
