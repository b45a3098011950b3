/*
 * Connects the screen to the order functions, which work outside React on a context of store, api
 * and error callback. The screen starts them through the returned callbacks, and their progress
 * comes back through store selectors: the blocking order ids, and whether an order operation is
 * running. Those same ids start and stop the watch on a blocking order.
 */
import { useCallback, useEffect, useMemo } from 'react';

import type { PF_PaymentConfirmationStatus } from '../enums';
import { PF_UpgradeType } from '../enums';
import { useApi } from '../internalContext';
import {
  initializeOrder as initializeOrderIn,
  moveToPaymentIfPossible as moveToPaymentIfPossibleIn,
  onBlockingOrderSettled,
  onStatusChanged as onStatusChangedIn,
  type PF_OrderContext,
} from '../order/orderPreparation';
import { watchBlockingOrder } from '../order/watchBlockingOrder';
import { useEngineSelector, useEngineStore } from '../store/engineStoreContext';
import { selectBlockingOrderIds, selectConfiguration, selectOrderOperation } from '../store/selectors';
import type { PF_OnError, PF_StepState_TermsAndConditions } from '../types';
import { useLatest } from './useLatest';
import { usePurchaseChoices } from './usePurchaseChoices';

/**
 * The terms step, and the order side of the steps after it (`PaymentStatusConfirmed`,
 * `PaymentSummary`). While an earlier order of the same products blocks the purchase, the
 * engine watches it from here; leaving these steps or a reset ends the watch.
 */
export function usePF_stepState_termsAndConditions({
  onError,
}: {
  onError: PF_OnError;
}): PF_StepState_TermsAndConditions {
  const api = useApi();
  const store = useEngineStore();
  const latestOnError = useLatest(onError);
  // The context must keep its identity while the host passes a new onError on each render;
  // otherwise the effect below would end and restart its watch every time. The callback is
  // therefore looked up through the ref at the moment an error is reported.
  const context = useMemo<PF_OrderContext>(
    () => ({ store, api, onError: (report) => latestOnError.current(report) }),
    [store, api, latestOnError],
  );

  const { masterSport, sports, holder, authenticatedUserId, licence, club, upgradeType, sport, insurance } =
    usePurchaseChoices();
  const blockingOrderIds = useEngineSelector(selectBlockingOrderIds);
  const configuration = useEngineSelector(selectConfiguration);
  // A running payment operation doesn't count here; the payment step reports that kind itself.
  const preparingOrder = useEngineSelector((state) => selectOrderOperation(state)?.kind === 'order');

  // One order is watched at a time, the first in the list. If [41, 57] becomes [57], the cleanup
  // ends the watch on 41 and a new one starts on 57; a change further down the list leaves the
  // running watch alone.
  const watchedOrderId = blockingOrderIds[0];
  useEffect(() => {
    if (watchedOrderId === undefined) return undefined;
    // The returned function is the effect's cleanup, so dropping this return would leave old
    // watches running after the step is left.
    return watchBlockingOrder({
      store,
      api,
      orderId: watchedOrderId,
      onSettled: (outcome) => void onBlockingOrderSettled(context, watchedOrderId, outcome),
    });
  }, [store, api, context, watchedOrderId]);

  const initializeOrder = useCallback(() => initializeOrderIn(context), [context]);
  const moveToPaymentIfPossible = useCallback(() => moveToPaymentIfPossibleIn(context), [context]);
  const onStatusChanged = useCallback(
    (status: PF_PaymentConfirmationStatus) => onStatusChangedIn(context, status),
    [context],
  );

  const data = useMemo(
    () => ({
      federationName: sport?.sportsFederation.name ?? '',
      licence: upgradeType === PF_UpgradeType.None ? licence : undefined,
      insurance,
    }),
    [sport, upgradeType, licence, insurance],
  );

  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!sports || sports.length === 0) throw new Error('sportsForSelectedMasterSport is required');
  if (!holder) throw new Error('selectedHolder is required');
  if (authenticatedUserId === undefined) throw new Error('authenticatedUserId is required');
  if (!licence) throw new Error('selectedLicence is required');
  if (!club) throw new Error('selectedClub is required');
  // PF_UpgradeType.None is a valid choice here, so its value has to be truthy for a licence
  // purchase to get past this check.
  if (!upgradeType) throw new Error('upgradeType is required');
  if (!sport) throw new Error('selectedSport is required');

  return {
    data,
    initializeOrder,
    checkPaymentStatus: api.checkAndUpdateOrderStatus,
    moveToPaymentIfPossible,
    onStatusChanged,
    blockingOrderIds,
    configuration,
    preparingOrder,
  };
}
