/*
 * Passes the purchase flow's selected values to the summary and its button press to
 * moveToTermAndConditions; loading and error are fixed to false, since nothing is fetched here.
 */
import React from 'react';

import { usePF_stepState_summary } from '@/purchaseFlow';

import { LoadingScrollView, nothingToReload } from '../../LoadingScrollView';
import { SummaryView } from './SummaryView';

export function SummaryViewContainer() {
  const { selectedValues, moveToTermAndConditions } = usePF_stepState_summary();
  return (
    <LoadingScrollView
      data={selectedValues}
      isLoading={false}
      isError={false}
      onRequestRefresh={nothingToReload}
    >
      {(values) => <SummaryView data={values} onPressNext={() => void moveToTermAndConditions()} />}
    </LoadingScrollView>
  );
}
