import React from 'react';

import { usePF_helpState } from '@/purchaseFlow';

import { PurchaseHelpFAB } from './PurchaseHelpFAB';

/** Shows the help button once the chosen federation's contact details have come. */
export function PurchaseHelpFABContainer() {
  const { sportsFederationContactInformation } = usePF_helpState();
  if (!sportsFederationContactInformation) return null;
  return <PurchaseHelpFAB contactInformation={sportsFederationContactInformation} />;
}
