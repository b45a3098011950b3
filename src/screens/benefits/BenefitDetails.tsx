/*
 * Connects the details page to the store for one benefit id. The store holds a single current
 * benefit and a single request status, so both are matched against the id before they are passed
 * down, and two callbacks dispatch the load and the recording of a usage.
 */
import React, { useCallback } from 'react';

import type { BenefitUsageType } from '@/core/enums';
import {
  benefitSelector,
  onCreateBenefitUsage,
  onGetSingleBenefit,
  useStoreDispatch,
  useStoreState,
} from '@/store';
import type { RequestStatus } from '@/store/http/httpSlice';

import { BenefitDetailsComponent } from './BenefitDetailsComponent';

// Until this benefit's request has started, the page waits for it rather than showing another's.
const notYetAsked: RequestStatus = { loading: true, error: false };

export function BenefitDetails({ benefitId }: { benefitId: number }) {
  const dispatch = useStoreDispatch();
  const { current, requested } = useStoreState(benefitSelector);
  // While 3101 is still held and the page asks for 3102, this gives undefined.
  const benefit = current?.id === benefitId ? current : undefined;
  const httpStatus = requested?.benefitId === benefitId ? requested : notYetAsked;

  // Both callbacks must stay stable: the component's effect depends on them, and a new one would
  // load again and record another view.
  const getSingleBenefit = useCallback(
    (id: number) => dispatch(onGetSingleBenefit({ benefitId: id })),
    [dispatch],
  );
  const createBenefitUsage = useCallback(
    (id: number, usageType: BenefitUsageType) => dispatch(onCreateBenefitUsage({ benefitId: id, usageType })),
    [dispatch],
  );

  return (
    <BenefitDetailsComponent
      benefitId={benefitId}
      benefit={benefit}
      httpStatus={httpStatus}
      getSingleBenefit={getSingleBenefit}
      createBenefitUsage={createBenefitUsage}
    />
  );
}
