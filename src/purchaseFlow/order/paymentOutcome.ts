import { PF_MobilePaymentStatus, PF_OrderStatus } from '../enums';

/**
 * Where the order stands on the server once its payment page has handed back or been closed:
 * settled one way or the other, paid but awaiting the payment service's confirmation, or still
 * open, nothing done on the page yet.
 */
export type PF_PaymentOutcome =
  { kind: 'settled'; status: PF_MobilePaymentStatus } | { kind: 'awaitingConfirmation' } | { kind: 'open' };

/**
 * The outcome of a payment from the order's status on the server alone. A return link carries
 * no proof, so what it says never decides: an order the server still holds open was neither
 * paid nor cancelled, whatever a link claims.
 */
export function resolvePaymentOutcome(orderStatus: unknown): PF_PaymentOutcome {
  switch (orderStatus) {
    case PF_OrderStatus.COMPLETED:
      return { kind: 'settled', status: PF_MobilePaymentStatus.COMPLETED };
    case PF_OrderStatus.CANCELLED:
      return { kind: 'settled', status: PF_MobilePaymentStatus.CANCELLED };
    case PF_OrderStatus.ERROR:
      return { kind: 'settled', status: PF_MobilePaymentStatus.ERROR };
    case PF_OrderStatus.WAITING_PAYMENT_CONFIRMATION:
      return { kind: 'awaitingConfirmation' };
    case PF_OrderStatus.IN_PROGRESS:
      return { kind: 'open' };
    default:
      // A status this app does not know is never taken for a paid one.
      return { kind: 'settled', status: PF_MobilePaymentStatus.ERROR };
  }
}

const returnLinkStatuses: readonly unknown[] = Object.values(PF_MobilePaymentStatus);

/** A return-link path that names one of the payment page's outcomes. */
export function isReturnLinkStatus(status: unknown): status is PF_MobilePaymentStatus {
  return returnLinkStatuses.includes(status);
}
