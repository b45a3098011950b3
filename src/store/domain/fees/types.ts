import type { FeeType } from '@/core/enums';

import type { Person } from '../payments/types';
import type { UIPaymentInfoBuyerType, UIPaymentInfoStatus, UIPaymentInfoType } from './uiPaymentInfoEnums';

interface Named {
  name: string;
}

export interface PaymentInstallment {
  id: number;
  /** The due date is missing from some of the server's records; such an instalment is never late. */
  attributes: { dueDate?: string | null; paymentAmountInCents: number };
  /** The user, while the user still has to pay this instalment. */
  userWithPaymentPending?: Person | null;
  dependantsWithPaymentPending?: Person[] | null;
  userIdsWithPaymentInProgress?: number[] | null;
}

/** One club fee of the user or a dependant, with its instalments. */
export interface Fee {
  id: number;
  type: FeeType | string;
  attributes: { name: string; description: string };
  /** The selling section and club, and the group (season fee) or membership (membership fee). */
  links: { section: Named; club?: Named; crowd?: Named };
  installments: PaymentInstallment[];
}

export interface FeesState {
  /** Absent until loaded. */
  fees?: Fee[];
  /** Fees loaded one at a time through one of their instalments, by fee id. */
  installmentFee: Record<string, Fee>;
  installmentIdToFeeId: Record<string, number>;
}

/** One item to pay or paid, as every payment list and details view shows it. */
export interface UIPaymentInfo {
  /** Fee items: "<instalment id>:<holder's user id>"; payment items: the payment id. */
  id: string;
  name: string;
  description?: string;
  type: UIPaymentInfoType;
  sellerGroup?: Named;
  membership?: Named;
  /** Detailed event payments: the enrolled event. */
  event?: { startTime: string; endTime: string };
  priceInCents: number;
  holder: Person;
  sellerSection: Named;
  sellerClub?: Named;
  status: UIPaymentInfoStatus;
  pendingPayment?: { installmentId: number; feeId: number; dueDate?: string };
  startedPayment?: {
    id: number;
    paymentDateTime: string;
    productId: number;
    vatInCents?: number;
    orderNumber?: string | number;
    referenceNumber?: string;
  };
  completedPaymentExists: boolean;
  inProgressPaymentExists?: boolean;
  buyerType: UIPaymentInfoBuyerType;
  isDetailed?: true;
  buyerFullName?: string;
}

/** The header of the payment-method and payment-status screens. */
export interface ProductDetails {
  priceInCents: number;
  mainHeading: string;
  secondaryHeading: string;
}
