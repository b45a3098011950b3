import { log } from '@/core/log';

import { PF_MobilePaymentStatus, PF_PaymentConfirmationStatus, PF_Step } from '../enums';
import type { PF_API } from '../PF_API';
import { describeFailure } from '../store/describeFailure';
import type { PF_StoreAccess } from '../store/engineTypes';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectOrderId, selectStepStack } from '../store/selectors';
import type { PF_ErrorReport } from '../types';
import { errorReportOf } from './extractFirstError';
import {
  initializeOrderAndPaymentMethods,
  type PF_OrderReadyForPaymentSelection,
} from './initializeOrderAndPaymentMethods';
import { createLicenceAndInsurancePaymentOrder } from './paymentOrders';
import { readOrderValues } from './readOrderValues';
import { type PF_OrderRun, runOrderOperation } from './runOrderOperation';
import type { PF_BlockingOrderOutcome } from './watchBlockingOrder';

/** What the order steps work with: the engine store, the server and the host's error toast. */
export interface PF_OrderContext {
  store: PF_StoreAccess;
  api: PF_API;
  onError: (report: PF_ErrorReport) => void;
}

// A failure of a run that a reset has dropped belongs to a purchase the buyer has left.
const reporter =
  ({ onError }: PF_OrderContext, run: PF_OrderRun) =>
  (report: PF_ErrorReport) => {
    if (run.isCurrent()) onError(report);
  };

/**
 * Where the buyer goes once the order can be paid: over the terms straight after the summary;
 * back down to the payment methods when they are on the stack (a new order after a failed or
 * broken-off payment); on top otherwise.
 */
function moveToPaymentMethods({ store }: PF_OrderContext): void {
  const stack = selectStepStack(store.getState());
  const belowTop = stack[stack.length - 2];
  const target = PF_Step.PaymentMethodSelection;
  if (belowTop !== PF_Step.Summary && stack.includes(target)) {
    store.dispatch(purchaseFlowActions.goToStep({ targetStep: target }));
  } else {
    store.dispatch(purchaseFlowActions.pushStep({ newStep: target }));
  }
}

const orderReady =
  (context: PF_OrderContext, run: PF_OrderRun): PF_OrderReadyForPaymentSelection =>
  async (ready) => {
    const { store, api } = context;
    if (!run.isCurrent()) return;
    store.dispatch(purchaseFlowActions.setOrder({ orderId: ready.orderId }));
    if (ready.requiresPayment) {
      store.dispatch(
        purchaseFlowActions.setAvailablePaymentMethods({
          orderId: ready.orderId,
          paymentMethods: ready.paymentMethods,
        }),
      );
      if (run.isOnStartStep()) moveToPaymentMethods(context);
      return;
    }
    // A failure here is the order step's failure: the buyer sees its key, never the receipt.
    await api.completeFreeOfChargeOrder({ orderId: ready.orderId });
    if (!run.isCurrent()) return;
    store.dispatch(purchaseFlowActions.setPaymentStatus({ status: PF_MobilePaymentStatus.COMPLETED }));
    store.dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentSummary }));
  };

async function prepareOrderWithin(context: PF_OrderContext, run: PF_OrderRun): Promise<void> {
  const { store, api } = context;
  const report = reporter(context, run);
  let values;
  try {
    values = readOrderValues(store.getState());
  } catch (error) {
    log.warn(`Failed to initialize order: ${describeFailure(error)}`);
    report(errorReportOf(error));
    return;
  }
  const { requirePayment, ...orderValues } = values;
  await store.dispatch(
    initializeOrderAndPaymentMethods({
      ...orderValues,
      api,
      onError: report,
      requirePayment,
      onOrderReadyForPaymentSelection: orderReady(context, run),
    }),
  );
}

/** Prepares a new order; a tap while another order operation runs does nothing. */
export async function initializeOrder(context: PF_OrderContext): Promise<void> {
  await runOrderOperation(context.store, 'order', (run) => prepareOrderWithin(context, run));
}

/**
 * The terms are accepted (or the buyer asks to pay again): unless an earlier order of the same
 * products is still open, a new order is prepared in the same run, so a second tap can start
 * neither a second check nor a second order.
 */
export async function moveToPaymentIfPossible(context: PF_OrderContext): Promise<void> {
  const { store, api } = context;
  await runOrderOperation(store, 'order', async (run) => {
    const report = reporter(context, run);
    let orderIds: number[];
    try {
      const order = createLicenceAndInsurancePaymentOrder(readOrderValues(store.getState()));
      orderIds = (await api.checkRecentOrders({ order }))?.orderIds ?? [];
    } catch (error) {
      log.warn(`Failed to check recent orders: ${describeFailure(error)}`);
      report(errorReportOf(error));
      return;
    }
    if (!run.isOnStartStep()) return;
    store.dispatch(purchaseFlowActions.setBlockingOrderIds({ orderIds }));
    // With an order blocking, the engine's watch of that order takes over.
    if (orderIds.length === 0) await prepareOrderWithin(context, run);
  });
}

/** The wait for a blocking order has ended, or the buyer broke it off (`UNCOFIRMED`). */
export async function onStatusChanged(
  context: PF_OrderContext,
  status: PF_PaymentConfirmationStatus,
): Promise<void> {
  const { store } = context;
  store.dispatch(purchaseFlowActions.setBlockingOrderIds({ orderIds: [] }));
  if (status === PF_PaymentConfirmationStatus.CANCELLED) {
    await initializeOrder(context);
    return;
  }
  store.dispatch(purchaseFlowActions.setPaymentConfirmationStatus({ status }));
  store.dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentStatusConfirmed }));
}

/**
 * The end of the engine's own wait. When the order waited for is this purchase's own order
 * (its payment had not been confirmed yet) and it got paid, the purchase ends on the receipt.
 */
export async function onBlockingOrderSettled(
  context: PF_OrderContext,
  orderId: number,
  outcome: PF_BlockingOrderOutcome,
): Promise<void> {
  const { store } = context;
  if (outcome === 'COMPLETED' && selectOrderId(store.getState()) === orderId) {
    store.dispatch(purchaseFlowActions.setBlockingOrderIds({ orderIds: [] }));
    store.dispatch(purchaseFlowActions.setPaymentStatus({ status: PF_MobilePaymentStatus.COMPLETED }));
    store.dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentSummary }));
    return;
  }
  const status =
    outcome === 'COMPLETED'
      ? PF_PaymentConfirmationStatus.CONFIRMED
      : outcome === 'CANCELLED'
        ? PF_PaymentConfirmationStatus.CANCELLED
        : PF_PaymentConfirmationStatus.ERROR;
  await onStatusChanged(context, status);
}
