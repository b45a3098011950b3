import { log } from '@/core/log';

import { PF_OrderStatus } from '../enums';
import type { PF_API } from '../PF_API';
import { describeFailure } from '../store/describeFailure';
import type { PF_StoreAccess } from '../store/engineTypes';
import { PF_DEFAULT_CONFIGURATION } from '../store/purchaseFlowSlice';

/** How the wait for an earlier order ended: paid, cancelled, or not settled in time (or unreadable). */
export type PF_BlockingOrderOutcome = 'COMPLETED' | 'CANCELLED' | 'ERROR';

interface RunningWatch {
  orderId: number;
  holders: number;
  stop: () => void;
}

// One watch per engine store: the screens that show the wait share it, so the order is never
// polled twice at once.
const runningWatches = new WeakMap<PF_StoreAccess, RunningWatch>();

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * Polls the first blocking order: at once, then every polling interval, at most the configured
 * number of retries more. Stops as soon as that order is no longer the one waited for (the
 * wait settled, was broken off, or the purchase was reset) and when the last screen showing it
 * lets go. Gives the function that lets go.
 */
export function watchBlockingOrder({
  store,
  api,
  orderId,
  onSettled,
}: {
  store: PF_StoreAccess;
  api: PF_API;
  orderId: number;
  onSettled: (outcome: PF_BlockingOrderOutcome) => void;
}): () => void {
  const holding = (watch: RunningWatch) => {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      watch.holders -= 1;
      if (watch.holders === 0) watch.stop();
    };
  };

  const existing = runningWatches.get(store);
  if (existing && existing.orderId === orderId) {
    existing.holders += 1;
    return holding(existing);
  }
  existing?.stop();

  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const isWatched = () => !stopped && store.getState().purchaseFlow.blockingOrderIds[0] === orderId;
  const unsubscribe = store.subscribe(() => {
    if (!isWatched()) watch.stop();
  });
  const watch: RunningWatch = {
    orderId,
    holders: 1,
    stop: () => {
      if (stopped) return;
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe();
      if (runningWatches.get(store) === watch) runningWatches.delete(store);
    },
  };
  runningWatches.set(store, watch);

  const configuration = store.getState().purchaseFlow.configuration;
  const intervalMs = positiveOr(
    configuration.paymentStatusPollingIntervalMs,
    PF_DEFAULT_CONFIGURATION.paymentStatusPollingIntervalMs,
  );
  const maxRetries = positiveOr(
    configuration.paymentStatusMaxRetries,
    PF_DEFAULT_CONFIGURATION.paymentStatusMaxRetries,
  );

  const settle = (outcome: PF_BlockingOrderOutcome) => {
    watch.stop();
    onSettled(outcome);
  };

  const check = async (retry: number) => {
    timer = undefined;
    let status: unknown;
    try {
      status = (await api.checkAndUpdateOrderStatus({ orderId }))?.status;
    } catch (error) {
      if (!isWatched()) return;
      log.warn(`Error while checking payment status: ${describeFailure(error)}`);
      settle('ERROR');
      return;
    }
    if (!isWatched()) return;
    if (status === PF_OrderStatus.COMPLETED) settle('COMPLETED');
    else if (status === PF_OrderStatus.CANCELLED) settle('CANCELLED');
    // Only paid and cancelled are final: an order in ERROR may still be paid when the payment
    // processor confirms late, so it is asked about again like one still in progress.
    else if (retry >= maxRetries) {
      log.info(`Max retries ${maxRetries} reached. Stopping waiting for payment status from backend.`);
      settle('ERROR');
    } else {
      log.info(`Retrying in ${intervalMs} ms. Retry count: ${retry}`);
      timer = setTimeout(() => void check(retry + 1), intervalMs);
    }
  };
  void check(0);

  return holding(watch);
}
