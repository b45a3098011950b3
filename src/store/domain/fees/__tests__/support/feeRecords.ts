/*
 * Builds fee, instalment and payment records for tests. Instalments go into a fee as a list, while
 * a payment carries one holder with one product. An instalment can be made with its due date left
 * out or set to null, the two forms of a missing date that the item list sorts last. The three
 * people share a last name, so items with equal due dates are ordered by first name.
 */
import type { Fee, PaymentInstallment } from '@/store/domain/fees/types';
import type { Person, ProductPayment } from '@/store/domain/payments/types';

export const aino: Person = { userId: 1001, firstName: 'Aino', lastName: 'Virtanen' };
export const eetu: Person = { userId: 1002, firstName: 'Eetu', lastName: 'Virtanen' };
export const venla: Person = { userId: 1003, firstName: 'Venla', lastName: 'Virtanen' };

/** An instalment owed by `pending`; Aino, when listed first, as the user and the rest as dependants. */
export function installment(
  id: number,
  dueDate: string | null | undefined,
  pending: Person[],
  inProgress: number[] = [],
): PaymentInstallment {
  const [first, ...rest] = pending;
  // Only a first entry with user id 1001 becomes the user: `[aino, eetu]` gives the user and one
  // dependant, `[eetu, aino]` gives no user and two dependants, and an empty list gives neither.
  const user = first?.userId === aino.userId ? first : undefined;
  return {
    id,
    attributes: { ...(dueDate === undefined ? {} : { dueDate }), paymentAmountInCents: 9500 },
    userWithPaymentPending: user,
    dependantsWithPaymentPending: user ? rest : pending,
    userIdsWithPaymentInProgress: inProgress,
  };
}

export function fee(id: number, installments: PaymentInstallment[], type = 'SEASON'): Fee {
  return {
    id,
    type,
    attributes: { name: `Kausimaksu ${id}`, description: 'Kevätkausi' },
    links: {
      section: { name: 'Salibandy' },
      club: { name: 'Tapiolan Tähti ry' },
      crowd: { name: 'T10 Salibandy harraste' },
    },
    installments,
  };
}

type PaidProduct = ProductPayment['heldProducts'][number]['products'][number];

export function payment(id: number, status: string, product: Partial<PaidProduct> = {}): ProductPayment {
  // `product` is spread last, so `{ priceInCents: 0 }` changes the price alone.
  return {
    id,
    paymentDateTime: '2026-12-12T14:32:00+02:00',
    paymentStatus: status,
    completedPaymentExists: status === 'COMPLETED',
    buyerType: 'SELF',
    buyer: { firstName: 'Aino', lastName: 'Virtanen' },
    heldProducts: [
      {
        holder: aino,
        products: [
          {
            id: 7004,
            type: 'event',
            description: 'Kauden avajaisturnaus',
            priceInCents: 1500,
            section: { name: 'Salibandy' },
            club: { name: 'Tapiolan Tähti ry' },
            group: { name: 'Aikuisten kuntosalibandy' },
            ...product,
          },
        ],
      },
    ],
  };
}
