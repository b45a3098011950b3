/*
 * Backs the step where the buyer picks the first day of a licence that is valid for a limited
 * number of days. It reads the chosen licence from the store, and the picked date is stored there
 * before the flow moves on to the club step.
 */
import { useCallback } from 'react';

import { PF_Step } from '../enums';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectSelectedLicence } from '../store/selectors';
import type { PF_StepState_LicenceUsagePeriodSelection } from '../types';

export function usePF_stepState_licenceUsagePeriodSelection(): PF_StepState_LicenceUsagePeriodSelection {
  const dispatch = useEngineDispatch();
  const licence = useEngineSelector(selectSelectedLicence);

  // Kept as the screen gives it; the order turns it into the calendar day the server reads.
  const moveToClubSelection = useCallback(
    (usagePeriodStartDate: string) => {
      dispatch(purchaseFlowActions.setSelectedUsagePeriodStartDate({ usagePeriodStartDate }));
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.ClubSelection }));
    },
    [dispatch],
  );

  if (!licence) throw new Error('selectedLicence required');
  // Zero is refused like a missing duration. The licence step sends such licences directly to the
  // club step, so they don't normally arrive here.
  if (!licence.usagePeriodDurationDays) {
    throw new Error('This view should be only visible when usagePeriodDurationDays is defined');
  }
  return {
    licenceName: licence.name,
    usagePeriodDurationDays: licence.usagePeriodDurationDays,
    usagePeriodEndDate: licence.usagePeriodEndDate,
    moveToClubSelection,
  };
}
