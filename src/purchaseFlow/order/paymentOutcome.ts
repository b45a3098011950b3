import { PF_MobilePaymentStatus, PF_OrderStatus } from '../enums';

export type PF_PaymentOutcome = { settled: true; status: PF_MobilePaymentStatus } | { settled: false };

/**
 * The outcome of a payment from the order's status on the server. The return link's status is
 * only a hint: it may say the payment went through when the server has not confirmed it. The
 * hint is trusted only for a failure of an order the server still holds open and unpaid.
 */
export function resolvePaymentOutcome(hint: unknown, orderStatus: unknown): PF_PaymentOutcome {
  switch (orderStatus) {
    case PF_OrderStatus.COMPLETED:
      return { settled: true, status: PF_MobilePaymentStatus.COMPLETED };
    case PF_OrderStatus.CANCELLED:
      return { settled: true, status: PF_MobilePaymentStatus.CANCELLED };
    case PF_OrderStatus.ERROR:
      return { settled: true, status: PF_MobilePaymentStatus.ERROR };
    case PF_OrderStatus.IN_PROGRESS:
      return hint === PF_MobilePaymentStatus.CANCELLED || hint === PF_MobilePaymentStatus.ERROR
        ? { settled: true, status: hint }
        : { settled: false };
    case PF_OrderStatus.WAITING_PAYMENT_CONFIRMATION:
      return { settled: false };
    default:
      return { settled: true, status: PF_MobilePaymentStatus.ERROR };
  }
}
