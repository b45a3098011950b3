import { nanoid } from '@reduxjs/toolkit';

import type { PF_Step } from '../enums';
import type { PF_StoreAccess } from '../store/engineTypes';
import { type PF_OrderOperationKind, purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectCurrentStep, selectOrderOperation } from '../store/selectors';

export interface PF_OrderRun {
  /** False once a reset has dropped this run: nothing it learns may be stored any more. */
  isCurrent: () => boolean;
  /** The run is current and the buyer is still on the step it started from. */
  isOnStartStep: () => boolean;
  startStep: PF_Step;
}

/**
 * Runs one order or payment operation at a time for the whole engine. A second tap while one
 * is in flight does nothing, so the buyer never gets two orders, nor pays one twice. Gives
 * false when it was refused.
 */
export async function runOrderOperation(
  store: PF_StoreAccess,
  kind: PF_OrderOperationKind,
  body: (run: PF_OrderRun) => Promise<void>,
): Promise<boolean> {
  const { dispatch, getState } = store;
  if (selectOrderOperation(getState())) return false;
  const runId = nanoid();
  const startStep = selectCurrentStep(getState());
  dispatch(purchaseFlowActions.orderOperationStarted({ runId, kind }));
  const isCurrent = () => selectOrderOperation(getState())?.runId === runId;
  const run: PF_OrderRun = {
    isCurrent,
    isOnStartStep: () => isCurrent() && selectCurrentStep(getState()) === startStep,
    startStep,
  };
  try {
    await body(run);
  } finally {
    dispatch(purchaseFlowActions.orderOperationEnded({ runId }));
  }
  return true;
}
