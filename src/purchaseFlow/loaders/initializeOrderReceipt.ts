/*
 * Fetches the receipt of one order and stores it while that order is still the one the purchase
 * flow holds. The state is read after the request, not before it.
 */
import { log } from '@/core/log';

import type { PF_API } from '../PF_API';
import { createEngineThunk, serializeEngineError } from '../store/createEngineThunk';
import { describeFailure } from '../store/describeFailure';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';

export const initializeOrderReceipt = createEngineThunk(
  'PFThunk/initializeOrderReceipt',
  async ({ api, orderId }: { api: PF_API; orderId: number }, { dispatch, getState }) => {
    try {
      const orderReceipt = await api.getOrderReceipt({ orderId });
      // A receipt that arrives after a new purchase has begun belongs to the old one.
      if (getState().purchaseFlow.orderId !== orderId) return;
      // The guard compares orders, not runs: two loads of the same order may both store their
      // receipt.
      dispatch(purchaseFlowActions.setOrderReceipt({ orderReceipt }));
    } catch (error) {
      log.warn(`Failed to fetch order receipt: ${describeFailure(error)}`);
      // Without this the failed load would count as a success.
      throw error;
    }
  },
  { serializeError: serializeEngineError },
);
