import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/log';

import { PF_MobilePaymentStatus, PF_PaymentConfirmationStatus, PF_Step } from '../enums';
import { useApi } from '../internalContext';
import { errorReportOf } from '../order/extractFirstError';
import { orderRowApprovals } from '../order/orderRowApprovals';
import { resolvePaymentOutcome } from '../order/paymentOutcome';
import { runOrderOperation } from '../order/runOrderOperation';
import { PF_UNKNOWN_ERROR_MESSAGE_KEY } from '../orderValidationErrors';
import { describeFailure } from '../store/describeFailure';
import { useEngineSelector, useEngineStore } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import {
  selectCurrentStep,
  selectOrderId,
  selectOrderOperation,
  selectPaymentStatus,
} from '../store/selectors';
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

  const onPaymentComplete = useCallback(
    async ({ status: hint }: { status: PF_MobilePaymentStatus }) => {
      await runOrderOperation(store, 'payment', async (run) => {
        // A return link reaches only the payment step; a late one must not move a finished purchase.
        if (run.startStep !== PF_Step.PaymentMethodSelection) {
          log.warn('Ignored a payment outcome outside the payment step');
          return;
        }
        const orderId = selectOrderId(getState());
        // Unconfirmed is never shown as paid: the buyer is told, and from the status step can
        // check again, where an order still awaiting confirmation is waited for.
        const unconfirmed = (error: unknown) => {
          log.warn(`Failed to confirm payment: ${describeFailure(error)}`);
          if (!run.isOnStartStep()) return;
          latest.current.onError(errorReportOf(error));
          dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentStatusConfirmed }));
        };
        if (orderId === undefined) {
          unconfirmed(new Error('orderId is required'));
          return;
        }
        let orderStatus: unknown;
        try {
          orderStatus = (await api.checkAndUpdateOrderStatus({ orderId }))?.status;
        } catch (error) {
          unconfirmed(error);
          return;
        }
        if (!run.isOnStartStep()) return;
        const outcome = resolvePaymentOutcome(hint, orderStatus);
        if (outcome.settled) {
          dispatch(purchaseFlowActions.setPaymentStatus({ status: outcome.status }));
          dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentSummary }));
          return;
        }
        // Paid, perhaps, but not yet confirmed: the engine waits for the order like for any
        // earlier order, and a confirmation ends on the receipt.
        dispatch(purchaseFlowActions.setBlockingOrderIds({ orderIds: [orderId] }));
        dispatch(
          purchaseFlowActions.setPaymentConfirmationStatus({ status: PF_PaymentConfirmationStatus.PENDING }),
        );
        dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentStatusConfirmed }));
      });
    },
    [api, store, getState, dispatch, latest],
  );

  const onInAppBrowserCancel = useCallback(() => {
    // Closing the page while its outcome is being confirmed, or after the purchase moved on, changes nothing.
    if (selectOrderOperation(getState()) || selectCurrentStep(getState()) !== PF_Step.PaymentMethodSelection)
      return;
    dispatch(purchaseFlowActions.setPaymentStatus({ status: PF_MobilePaymentStatus.CANCELLED }));
    dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.PaymentStatusConfirmed }));
  }, [getState, dispatch]);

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
