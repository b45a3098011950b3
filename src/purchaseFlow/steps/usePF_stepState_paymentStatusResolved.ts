/*
 * Hands the screen the payment confirmation status from the store, so it re-renders whenever that
 * status changes.
 */
import { useEngineSelector } from '../store/engineStoreContext';
import { selectPaymentConfirmationStatus } from '../store/selectors';
import type { PF_StepState_PaymentStatusResolved } from '../types';

export function usePF_stepState_paymentStatusResolved(): PF_StepState_PaymentStatusResolved {
  return { confirmationStatus: useEngineSelector(selectPaymentConfirmationStatus) };
}
