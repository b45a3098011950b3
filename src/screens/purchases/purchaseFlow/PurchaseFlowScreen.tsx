import React from 'react';

import { PurchaseFlowView } from './PurchaseFlowView';

/** "Purchase flow": the whole licence and insurance purchase, step by step. */
export function PurchaseFlowScreen() {
  return <PurchaseFlowView />;
}
