import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/log';

import { PF_MobilePaymentStatus, PF_PaymentConfirmationStatus, PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { errorReportOf } from '../order/extractFirstError';
import { orderRowApprovals } from '../order/orderRowApprovals';
import { isReturnLinkStatus, type PF_PaymentOutcome, resolvePaymentOutcome } from '../order/paymentOutcome';
import { type PF_OrderRun, runOrderOperation } from '../order/runOrderOperation';
import { PF_UNKNOWN_ERROR_MESSAGE_KEY } from '../orderValidationErrors';
import { describeFailure } from '../store/describeFailure';
import { useEngineSelector, useEngineStore } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectOrderId, selectOrderOperation, selectPaymentStatus } from '../store/selectors';
import type {
  PF_ErrorReport,
  PF_OnError,
  PF_OnReadyToPay,
  PF_PaymentRequest,
  PF_StepState_PaymentMethodSelection,
} from '../types';
import { useLatest } from './useLatest';
import { usePurchaseChoices } from './usePurchaseChoices';

const unknownError: PF_ErrorReport = { errorMessageKey: PF_UNKNOWN_ERROR_MESSAGE_KEY, params: {} };

export function usePF_stepState_paymentMethodSelection({
  onReadyToPay,
  onError,
}: {
  onReadyToPay: PF_OnReadyToPay;
  onError: PF_OnError;
}): PF_StepState_PaymentMethodSelection {
  const api = useApi();
  const store = useEngineStore();
  const { dispatch, getState } = store;
  const latest = useLatest({ onReadyToPay, onError });

  const { masterSport, holder, licence, club, sports, sport, insurance } = usePurchaseChoices();
  const paymentStatus = useEngineSelector(selectPaymentStatus);
  const paymentRunning = useEngineSelector((state) => selectOrderOperation(state)?.kind === 'payment');

  // From a payment start until it fails or the step is left: the payment page is open meanwhile.
  const [preparingOrderPayment, setPreparingOrderPayment] = useState(false);
  const preparing = useRef(false);
  const setPreparing = useCallback((value: boolean) => {
    preparing.current = value;
    setPreparingOrderPayment(value);
  }, []);

  const onStartPayment = useCallback(
    async ({ orderId, paymentMethodCode }: { orderId: number; paymentMethodCode: string }) => {
      if (preparing.current) return;
      await runOrderOperation(store, 'payment', async (run) => {
        setPreparing(true);
        const fail = (error: unknown) => {
          log.warn(`Failed to start payment: ${describeFailure(error)}`);
          if (!run.isCurrent()) return;
          latest.current.onError(errorReportOf(error));
          setPreparing(false);
        };
        let request: PF_PaymentRequest;
        try {
          const { orderRows } = await api.prepareOrderPayment({ orderId, paymentMethodCode });
          const chosen = getState().purchaseFlow;
          if (!chosen.selectedLicence) throw new Error('selectedLicence is required');
          const approvals = orderRowApprovals(orderRows, {
            licence: chosen.selectedLicence,
            insurance: chosen.selectedInsurance,
          });
          await api.completeOrderApprovals({ orderId, approvals });
          request = await api.getOrderPaymentMethod({ orderId, paymentMethodCode });
        } catch (error) {
          fail(error);
          return;
        }
        if (!run.isCurrent()) return;
        // The host opens the payment page and reports back; a host that cannot open it must
        // not leave the buyer with disabled payment methods and no word why.
        Promise.resolve()
          .then(() => latest.current.onReadyToPay(request))
          .catch((error: unknown) => {
            log.warn(`Failed to open the payment page: ${describeFailure(error)}`);
            latest.current.onError(unknownError);
            setPreparing(false);
          });
      });
    },
    [api, store, getState, latest, setPreparing],
  );

  // The buyer closed the page while a return link was being checked: once the link turns out
  // not to be taken, the close is handled as if it had come alone.
  const closedDuringCheck = useRef(false);

  /**
   * Shows how the order stands on the server: settled on the result step, paid but not yet
   * confirmed as a wait for the confirmation. Gives false for an order still open, which the
   * caller handles.
   */
  const showServerOutcome = useCallback(
    (orderId: number, outcome: PF_PaymentOutcome): boolean => {
      if (outcome.kind === 'open') return false;
      if (outcome.kind === 'settled') {
        dispatch(purchaseFlowActions.setPaymentStatus({ status: outcome.status }));
        dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentSummary }));
        return true;
      }
      // Paid, perhaps, but not yet confirmed: the engine waits for the order like for any
      // earlier order, and a confirmation ends on the receipt.
      dispatch(purchaseFlowActions.setBlockingOrderIds({ orderIds: [orderId] }));
      dispatch(
        purchaseFlowActions.setPaymentConfirmationStatus({ status: PF_PaymentConfirmationStatus.PENDING }),
      );
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentStatusConfirmed }));
      return true;
    },
    [dispatch],
  );

  // Unconfirmed is never shown as paid: the buyer is told, and from the status step can check
  // again, where an order still awaiting confirmation is waited for.
  const unconfirmed = useCallback(
    (run: PF_OrderRun, error: unknown) => {
      log.warn(`Failed to confirm payment: ${describeFailure(error)}`);
      if (!run.isOnStartStep()) return;
      latest.current.onError(errorReportOf(error));
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentStatusConfirmed }));
    },
    [dispatch, latest],
  );

  /** The page was closed without a link: the server says whether it was paid there after all. */
  const settleClosedPage = useCallback(
    async (run: PF_OrderRun) => {
      const orderId = selectOrderId(getState());
      let outcome: PF_PaymentOutcome = { kind: 'open' };
      if (orderId !== undefined) {
        try {
          outcome = resolvePaymentOutcome((await api.checkAndUpdateOrderStatus({ orderId }))?.status);
        } catch (error) {
          unconfirmed(run, error);
          return;
        }
      }
      if (!run.isOnStartStep()) return;
      // Paid, or paid and awaiting its confirmation: offering to pay again would charge twice.
      const paid =
        outcome.kind === 'awaitingConfirmation' ||
        (outcome.kind === 'settled' && outcome.status === PF_MobilePaymentStatus.COMPLETED);
      if (orderId !== undefined && paid) {
        showServerOutcome(orderId, outcome);
        return;
      }
      dispatch(purchaseFlowActions.setPaymentStatus({ status: PF_MobilePaymentStatus.CANCELLED }));
      dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentStatusConfirmed }));
    },
    [api, getState, dispatch, unconfirmed, showServerOutcome],
  );

  const onPaymentComplete = useCallback(
    async ({ status, orderId: linkOrderId }: { status: string; orderId?: number }): Promise<boolean> => {
      let taken = false;
      let closedMeanwhile = false;
      const ran = await runOrderOperation(store, 'payment', async (run) => {
        closedDuringCheck.current = false;
        // A return link reaches only the payment step; a late one must not move a finished purchase.
        if (run.startStep !== PF_Step.PaymentMethodSelection) {
          log.warn('Ignored a payment outcome outside the payment step');
          return;
        }
        const orderId = selectOrderId(getState());
        // The payment pages hand back a status path alone, so a link is taken as the open order's
        // and the server's status for that order decides what is shown. A link naming another
        // order is a replay or a forgery and moves nothing.
        const namesAnotherOrder = linkOrderId !== undefined && linkOrderId !== orderId;
        if (orderId === undefined || namesAnotherOrder || !isReturnLinkStatus(status)) {
          log.warn('Ignored a payment return link that is not for the order being paid');
          return;
        }
        let outcome: PF_PaymentOutcome;
        try {
          outcome = resolvePaymentOutcome((await api.checkAndUpdateOrderStatus({ orderId }))?.status);
        } catch (error) {
          unconfirmed(run, error);
          taken = true;
          return;
        }
        if (!run.isOnStartStep()) return;
        taken = showServerOutcome(orderId, outcome);
        if (!taken) {
          // The server has seen no payment yet: the page stays open for the buyer to finish.
          log.warn('Ignored a payment return link for an order still open on the server');
          closedMeanwhile = closedDuringCheck.current;
        }
      });
      if (!ran) log.warn('Ignored a payment return link while another payment outcome was being read');
      if (closedMeanwhile) await runOrderOperation(store, 'payment', settleClosedPage);
      return taken;
    },
    [api, store, getState, unconfirmed, showServerOutcome, settleClosedPage],
  );

  const onInAppBrowserCancel = useCallback(async () => {
    const running = selectOrderOperation(getState());
    if (running) {
      // A return link is being checked; should it not be taken, the close is handled after it.
      if (running.kind === 'payment') closedDuringCheck.current = true;
      return;
    }
    await runOrderOperation(store, 'payment', async (run) => {
      // After the purchase moved on, closing the page changes nothing.
      if (run.startStep !== PF_Step.PaymentMethodSelection) return;
      await settleClosedPage(run);
    });
  }, [store, getState, settleClosedPage]);

  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!holder) throw new Error('selectedHolderUser is required');
  if (!licence) throw new Error('selectedLicence is required');
  if (!club) throw new Error('selectedClub is required');
  if (!sports || sports.length === 0) throw new Error('sportsForSelectedMasterSport is required');
  if (!sport) throw new Error('selectedSport is required');

  return {
    selectedSport: sport,
    selectedHolderUser: holder,
    selectedLicence: licence,
    selectedClub: club,
    selectedInsurance: insurance,
    paymentStatus,
    preparingOrderPayment: preparingOrderPayment || paymentRunning,
    onStartPayment,
    onPaymentComplete,
    onInAppBrowserCancel,
  };
}
