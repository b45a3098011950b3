/*
 * Connects the usage period step's state to its view inside the shared frame. The frame's data is
 * a constant placeholder that the render function ignores; the real values come straight from the
 * step's state.
 */
import React from 'react';

import { usePF_stepState_licenceUsagePeriodSelection } from '@/purchaseFlow';

import { LoadingScrollView, nothingToReload } from '../LoadingScrollView';
import { LicenceUsagePeriodSelectionView } from './LicenceUsagePeriodSelectionView';

// The step loads nothing; the frame is there for the same scrolling and keyboard as the others.
const NOTHING_TO_LOAD = Object.freeze({});

export function LicenceUsagePeriodSelectionViewContainer() {
  // The view calls moveToClubSelection with the picked day as "YYYY-MM-DD", so choosing the day is
  // also what moves the flow on.
  const { licenceName, usagePeriodDurationDays, usagePeriodEndDate, moveToClubSelection } =
    usePF_stepState_licenceUsagePeriodSelection();
  return (
    <LoadingScrollView
      data={NOTHING_TO_LOAD}
      isLoading={false}
      isError={false}
      onRequestRefresh={nothingToReload}
    >
      {() => (
        <LicenceUsagePeriodSelectionView
          licenceName={licenceName}
          usagePeriodDurationDays={usagePeriodDurationDays}
          usagePeriodEndDate={usagePeriodEndDate}
          onPressNext={moveToClubSelection}
        />
      )}
    </LoadingScrollView>
  );
}
