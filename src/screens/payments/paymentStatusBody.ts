import { PaymentOutcome } from '@/store/domain/payments/paymentReturnLink';

/** What the status screen tells about a payment's end. */
export const PaymentStatusBody = Object.freeze({
  Success: 'success',
  SuccessWithFailedTokenization: 'successWithFailedTokenization',
  Cancelled: 'cancelled',
  /** Paid on the payment pages, as far as the app knows, but not confirmed by the server yet. */
  NotConfirmed: 'notConfirmed',
  Failed: 'failed',
} as const);
export type PaymentStatusBody = (typeof PaymentStatusBody)[keyof typeof PaymentStatusBody];

/**
 * The one place where the outcome the store decided for a return link becomes what the screen
 * shows. Anything but the outcomes named here is a failure. `confirmed` is true once the server's
 * completed payments, read again from this screen, hold the payment.
 */
export function paymentStatusBodyOf(
  status: string,
  tokenStatus: string,
  confirmed = false,
): PaymentStatusBody {
  if (status === PaymentOutcome.Completed || (status === PaymentOutcome.NotConfirmed && confirmed)) {
    // The card's linking matters only for a payment that went through.
    return tokenStatus === 'FAILURE'
      ? PaymentStatusBody.SuccessWithFailedTokenization
      : PaymentStatusBody.Success;
  }
  if (status === PaymentOutcome.Cancelled) return PaymentStatusBody.Cancelled;
  if (status === PaymentOutcome.NotConfirmed) return PaymentStatusBody.NotConfirmed;
  return PaymentStatusBody.Failed;
}
