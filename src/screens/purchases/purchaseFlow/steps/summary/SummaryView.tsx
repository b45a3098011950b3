/*
 * Turns the purchase's summary values into display data and passes it on. The rows and the total
 * are both worked out from the same data on every render, so they cannot drift apart.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { PF_summaryValues } from '@/purchaseFlow';

import { getSummaryFields, summaryTotal } from './summaryFields';
import { SummaryViewComponent } from './SummaryViewComponent';

export interface SummaryViewProps {
  data: PF_summaryValues;
  onPressNext: () => void;
}

/** The choices as summary rows, and their total. */
export function SummaryView({ data, onPressNext }: SummaryViewProps) {
  const { t } = useTranslation();
  return (
    <SummaryViewComponent
      fields={getSummaryFields(t, data)}
      priceString={summaryTotal(data)}
      onPressNext={onPressNext}
    />
  );
}
