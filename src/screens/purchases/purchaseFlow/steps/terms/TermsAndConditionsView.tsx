/*
 * Unpacks the step's data into the separate product and federation props of
 * TermsAndConditionsComponent and forwards the remaining props by spreading, so their names must
 * match in both prop types.
 */
import React from 'react';

import type { PF_PaymentConfirmationStatus, PF_termsAndConditionsData } from '@/purchaseFlow';

import { TermsAndConditionsComponent } from './TermsAndConditionsComponent';

export interface TermsAndConditionsViewProps {
  data: PF_termsAndConditionsData;
  onPressNext: () => void;
  onStatusChanged: (status: PF_PaymentConfirmationStatus) => void;
  orderIdsToCheck: number[];
  busy: boolean;
}

export function TermsAndConditionsView({ data, ...rest }: TermsAndConditionsViewProps) {
  return (
    <TermsAndConditionsComponent
      federationName={data.federationName}
      licence={data.licence}
      insurance={data.insurance}
      {...rest}
    />
  );
}
