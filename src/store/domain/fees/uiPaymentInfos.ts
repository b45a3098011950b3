import dayjs from 'dayjs';

import { assertIsDefinedOrElseThrow, unreachable } from '@/core/assertions';
import { FeeType, PaymentBuyerType, PaymentStatus } from '@/core/enums';

import {
  ClubPaymentProductType,
  type PaidProduct,
  type Person,
  type ProductPayment,
  type ProductPaymentReceipt,
} from '../payments/types';
import type { Fee, PaymentInstallment, UIPaymentInfo } from './types';
import { UIPaymentInfoBuyerType, UIPaymentInfoStatus, UIPaymentInfoType } from './uiPaymentInfoEnums';

/** Today in the user's own time zone, as the servers write dates. */
export function localToday(): string {
  return dayjs().format('YYYY-MM-DD');
}

// Character codes, not locale rules: the order must not change with the UI language. An item
// that lacks the key goes after those that have it.
function compareByCode(a: string | null | undefined, b: string | null | undefined): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareFeeItems(a: UIPaymentInfo, b: UIPaymentInfo): number {
  return (
    compareByCode(a.pendingPayment?.dueDate, b.pendingPayment?.dueDate) ||
    compareByCode(a.holder?.lastName, b.holder?.lastName) ||
    compareByCode(a.holder?.firstName, b.holder?.firstName)
  );
}

function pendingHolders(installment: PaymentInstallment): Person[] {
  const holders: Person[] = [];
  if (installment.userWithPaymentPending) holders.push(installment.userWithPaymentPending);
  for (const dependant of installment.dependantsWithPaymentPending ?? []) holders.push(dependant);
  return holders;
}

function feeKind(fee: Fee): Pick<UIPaymentInfo, 'type' | 'sellerGroup' | 'membership'> {
  switch (fee.type) {
    case FeeType.SEASON:
      return { type: UIPaymentInfoType.Season, sellerGroup: fee.links?.crowd };
    case FeeType.MEMBERSHIP:
      return { type: UIPaymentInfoType.Membership, membership: fee.links?.crowd };
    default:
      unreachable(fee.type, 'Unknown fee type');
      return { type: UIPaymentInfoType.Unknown };
  }
}

/** One item per instalment and person who still has to pay it, by due date and then name. */
export function feesAsUiPaymentInfos(fees: readonly Fee[], today: string = localToday()): UIPaymentInfo[] {
  const items: UIPaymentInfo[] = [];
  for (const fee of fees) {
    const kind = feeKind(fee);
    for (const installment of fee.installments ?? []) {
      const dueDate = installment.attributes?.dueDate ?? undefined;
      // Compared by day: an instalment due today can still be paid without being late.
      const status =
        dueDate === undefined || today <= dueDate.slice(0, 10)
          ? UIPaymentInfoStatus.NotPaid
          : UIPaymentInfoStatus.Expired;
      const inProgress = installment.userIdsWithPaymentInProgress ?? [];
      for (const holder of pendingHolders(installment)) {
        items.push({
          id: `${installment.id}:${holder.userId}`,
          name: fee.attributes.name,
          description: fee.attributes.description,
          ...kind,
          priceInCents: installment.attributes.paymentAmountInCents,
          holder,
          sellerSection: fee.links?.section,
          sellerClub: fee.links?.club,
          status,
          pendingPayment: { installmentId: installment.id, feeId: fee.id, dueDate },
          completedPaymentExists: false,
          inProgressPaymentExists: inProgress.includes(holder.userId),
          buyerType: UIPaymentInfoBuyerType.Self,
        });
      }
    }
  }
  // Array sort is stable: items equal in every key keep the order in which they were made.
  return items.sort(compareFeeItems);
}

function paidProductOf(payment: ProductPayment): { holder: Person; product: PaidProduct } {
  const held = payment.heldProducts?.[0];
  const product = held?.products?.[0];
  assertIsDefinedOrElseThrow(product, 'A payment without a paid product');
  return { holder: held!.holder, product };
}

function productKind(product: PaidProduct): Pick<UIPaymentInfo, 'type' | 'sellerGroup' | 'membership'> {
  if (product.type === ClubPaymentProductType.Event) {
    return { type: UIPaymentInfoType.Event, sellerGroup: product.group };
  }
  if (product.type === ClubPaymentProductType.PaymentInstallment) {
    if (product.feeType === FeeType.SEASON)
      return { type: UIPaymentInfoType.Season, sellerGroup: product.crowd };
    if (product.feeType === FeeType.MEMBERSHIP)
      return { type: UIPaymentInfoType.Membership, membership: product.crowd };
    unreachable(product.feeType, 'Unknown fee type of a paid instalment');
    return { type: UIPaymentInfoType.Unknown };
  }
  unreachable(product.type, 'Unknown type of a paid product');
  return { type: UIPaymentInfoType.Unknown };
}

function paymentStatusOf(payment: ProductPayment): UIPaymentInfoStatus {
  if (payment.paymentStatus === PaymentStatus.COMPLETED) return UIPaymentInfoStatus.Paid;
  if (payment.paymentStatus !== PaymentStatus.IN_PROGRESS)
    unreachable(payment.paymentStatus, 'Unexpected payment status');
  return UIPaymentInfoStatus.InProgress;
}

function buyerTypeOf(payment: ProductPayment): UIPaymentInfoBuyerType {
  if (payment.buyerType === PaymentBuyerType.CLUB_USER) return UIPaymentInfoBuyerType.ClubUser;
  if (payment.buyerType !== PaymentBuyerType.SELF) unreachable(payment.buyerType, 'Unknown buyer type');
  return UIPaymentInfoBuyerType.Self;
}

/** A payment as an item; throws (after reporting) for a payment without a product. */
export function paymentAsUiPaymentInfo(payment: ProductPayment): UIPaymentInfo {
  const { holder, product } = paidProductOf(payment);
  return {
    id: String(payment.id),
    name: product.description,
    ...productKind(product),
    priceInCents: product.priceInCents,
    holder,
    sellerSection: product.section,
    sellerClub: product.club,
    status: paymentStatusOf(payment),
    startedPayment: { id: payment.id, paymentDateTime: payment.paymentDateTime, productId: product.id },
    completedPaymentExists: payment.completedPaymentExists,
    buyerType: buyerTypeOf(payment),
  };
}

/** The items of a payment list; a payment that breaks the server's contract is reported and left out. */
export function paymentsAsUiPaymentInfos(payments: readonly ProductPayment[]): UIPaymentInfo[] {
  const items: UIPaymentInfo[] = [];
  for (const payment of payments) {
    try {
      items.push(paymentAsUiPaymentInfo(payment));
    } catch {
      // Already reported by the assertion; one broken record must not take the list with it.
    }
  }
  return items;
}

/** The paid payment with its receipt, for the details view; throws (after reporting) on a broken receipt. */
export function detailedPaymentAsUiPaymentInfo(
  payment: ProductPayment,
  receipt: ProductPaymentReceipt,
): UIPaymentInfo {
  const item = paymentAsUiPaymentInfo(payment);
  const detail = receipt.heldProductDetails?.[0]?.productDetails?.[0];
  assertIsDefinedOrElseThrow(detail?.vat, 'A receipt without a VAT amount');
  const isEvent = item.type === UIPaymentInfoType.Event;
  return {
    ...item,
    ...(isEvent ? { event: detail!.eventEnrollment } : {}),
    status: UIPaymentInfoStatus.Paid,
    isDetailed: true,
    startedPayment: {
      ...item.startedPayment!,
      vatInCents: detail!.vat,
      orderNumber: receipt.details?.orderNumber,
      referenceNumber: receipt.details?.paymentReferenceNumber,
    },
    buyerFullName: `${payment.buyer?.firstName} ${payment.buyer?.lastName}`,
  };
}
