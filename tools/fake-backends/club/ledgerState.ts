/*
 * Builds the ledger's starting state from two season fixtures and defines the look-ups over it.
 * seedLedger moves the fixture dates into the running season, turns lists of pending people into
 * sets and sets the id counters. The look-ups then join fees, instalments and events with the
 * directory to find names, sellers and prices. They hand out stored fees, instalments and events
 * themselves, so a change made to one by a caller is a change to the state.
 */
import { loadSeasonFixture } from '../fixtures';
import { addDays, shiftDateTime } from '../seasonCalendar';
import {
  clubOfSection,
  dependantIdsOf,
  type Directory,
  loadDirectory,
  personOf,
  trainingGroupOf,
} from './clubDirectory';
import { seedSeason, type StoredEvent } from './season';

// The club's books: fees with their instalments, and the payments that pay instalments and event
// fees, with the look-ups that the fee and payment routes share.

export type ProductType = 'event' | 'payment_installment';
export type StoredPaymentStatus = 'COMPLETED' | 'IN_PROGRESS' | 'CANCELLED';

export interface StoredInstallment {
  id: number;
  dueDate: string;
  paymentAmountInCents: number;
  /** Who still has to pay it; a completed payment takes its holder off. */
  pendingUserIds: Set<number>;
}

export interface StoredFee {
  id: number;
  type: 'SEASON' | 'MEMBERSHIP';
  sectionId: number;
  /**
   * Both ids are optional; crowdNameOf tries the training group first and uses the membership
   * class only when that id is absent.
   */
  crowd: { trainingGroupId?: number; membershipClassId?: number };
  attributes: { name: string; description: string };
  installments: StoredInstallment[];
}

export interface StoredPayment {
  id: number;
  status: StoredPaymentStatus;
  paymentDateTime: string;
  buyerType: 'SELF' | 'CLUB_USER';
  buyerId: number;
  /**
   * The fee routes go by this id, not by buyerId, when they look for payments in progress and
   * decide who may read a fee.
   */
  holderId: number;
  product: { type: ProductType; id: number };
  methodCode: string;
  orderNumber: string;
  paymentReferenceNumber: string;
  vatInCents: number;
  tokenize?: boolean;
}

export interface PaymentMethodRecord {
  code: string;
  displayName: string;
  costInCents: number;
  image: { url: string; width: number; height: number };
}

export interface PaymentCard {
  tokenId: number;
  userId: number;
  cardScheme: string;
  cardNumberMasked: string;
  expirationMonth: number;
  expirationYear: number;
}

export interface LedgerState {
  directory: Directory;
  /** The season's events, for the names and prices of event fees. */
  events: Map<number, StoredEvent>;
  fees: StoredFee[];
  payments: StoredPayment[];
  paymentMethods: PaymentMethodRecord[];
  paymentCards: PaymentCard[];
  vatPercentByProductType: Record<ProductType, number>;
  /**
   * Starts one above the highest id in the fixture: payments 3 and 9 give 10, and an empty list
   * gives 1, thanks to the 0 passed to Math.max. The token counter is set the same way.
   */
  nextPaymentId: number;
  nextTokenId: number;
  /**
   * Whether a payment start's gateway fields name the payment opened (`PAYMENT_ID`); a control
   * switch leaves it out, for a service that names its payment otherwise.
   */
  startFormNamesPaymentId: boolean;
}

/**
 * JSON has no sets, so the fixture holds pendingUserIds as an array and seedLedger converts it.
 */
interface FeesFixture {
  anchorMonday: string;
  fees: (Omit<StoredFee, 'installments'> & {
    installments: (Omit<StoredInstallment, 'pendingUserIds'> & { pendingUserIds: number[] })[];
  })[];
}

interface PaymentsFixture {
  anchorMonday: string;
  payments: StoredPayment[];
  paymentMethods: PaymentMethodRecord[];
  paymentCards: PaymentCard[];
  vatPercentByProductType: Record<ProductType, number>;
}

/**
 * Fees, instalments and payments are rebuilt as new objects with shifted dates. Payment methods,
 * cards and VAT rates have no dates to move here and are taken over from the fixture as they are.
 */
export function seedLedger(): LedgerState {
  // Each fixture has its own anchorMonday and so its own shift. Due dates must move by the fees'
  // shift and payment times by the payments' shift, or the two would drift apart if the anchors
  // differ.
  const { fixture: feeFixture, shift: feeShift } = loadSeasonFixture<FeesFixture>('club', 'fees');
  const { fixture: paymentFixture, shift: paymentShift } = loadSeasonFixture<PaymentsFixture>(
    'club',
    'payments',
  );
  return {
    directory: loadDirectory(),
    events: seedSeason().events,
    fees: feeFixture.fees.map((fee) => ({
      ...fee,
      installments: fee.installments.map((installment) => ({
        ...installment,
        dueDate: addDays(installment.dueDate, feeShift),
        pendingUserIds: new Set(installment.pendingUserIds),
      })),
    })),
    payments: paymentFixture.payments.map((payment) => ({
      ...payment,
      paymentDateTime: shiftDateTime(payment.paymentDateTime, paymentShift),
    })),
    paymentMethods: paymentFixture.paymentMethods,
    paymentCards: paymentFixture.paymentCards,
    vatPercentByProductType: paymentFixture.vatPercentByProductType,
    nextPaymentId: Math.max(0, ...paymentFixture.payments.map((payment) => payment.id)) + 1,
    nextTokenId: Math.max(0, ...paymentFixture.paymentCards.map((card) => card.tokenId)) + 1,
    startFormNamesPaymentId: true,
  };
}

// Shared look-ups --------------------------------------------------------------------------------

export function personRecord(directory: Directory, userId: number) {
  // An unknown id still gives a record, with empty names, so callers need no check of their own.
  const person = personOf(directory, userId);
  return { userId, firstName: person?.firstName ?? '', lastName: person?.lastName ?? '' };
}

/** The person and, as their guardian, their dependants. */
export function householdOf(directory: Directory, userId: number): Set<number> {
  // The person is always included, and comes first when the set is spread. Callers that want
  // dependants alone have to filter the person out.
  return new Set([userId, ...dependantIdsOf(directory, userId)]);
}

/**
 * An unknown section gives an empty section name and no club key at all. The result is meant to be
 * spread into a larger object.
 */
export function sellerOf(directory: Directory, sectionId: number) {
  const found = clubOfSection(directory, sectionId);
  return {
    section: { name: found?.section.name ?? '' },
    ...(found ? { club: { name: found.club.name } } : {}),
  };
}

/**
 * The comparison with undefined lets an id of 0 still count as a training group. If the id is set
 * but unknown, the name is empty and the membership classes are not tried.
 */
export function crowdNameOf(directory: Directory, fee: StoredFee): string {
  if (fee.crowd.trainingGroupId !== undefined)
    return trainingGroupOf(directory, fee.crowd.trainingGroupId)?.attributes.name ?? '';
  const membership = directory.membershipClasses.find((group) => group.id === fee.crowd.membershipClassId);
  return membership?.attributes.name ?? '';
}

export function installmentWithFee(state: LedgerState, installmentId: number) {
  // An instalment holds no reference to its fee, so the fees are searched in turn and both are
  // returned together. The first match wins, which relies on instalment ids being unique across
  // all fees.
  for (const fee of state.fees) {
    const installment = fee.installments.find((candidate) => candidate.id === installmentId);
    if (installment) return { fee, installment };
  }
  return undefined;
}

/** What a product costs and who sells it, or undefined when there is nothing to pay. */
export function payableProduct(state: LedgerState, type: string, id: number) {
  if (type === 'event') {
    const event = state.events.get(id);
    const group = event ? trainingGroupOf(state.directory, event.groupId) : undefined;
    // Written as a negated comparison so that a missing or NaN price is refused along with 0 and
    // negative ones. An event at 1500 is payable; one at 0 gives undefined, as does one whose
    // group is unknown.
    if (!event || !group || !(event.priceInCents > 0)) return undefined;
    return {
      priceInCents: event.priceInCents,
      description: event.name,
      ...sellerOf(state.directory, group.sectionId),
      group: { name: group.attributes.name },
      event,
    };
  }
  if (type === 'payment_installment') {
    // Being found is enough here: neither the amount nor pendingUserIds is looked at. The fee and
    // the instalment go back with the price so that a caller can check who still owes.
    const found = installmentWithFee(state, id);
    if (!found) return undefined;
    return {
      priceInCents: found.installment.paymentAmountInCents,
      description: found.fee.attributes.name,
      feeType: found.fee.type,
      ...sellerOf(state.directory, found.fee.sectionId),
      crowd: { name: crowdNameOf(state.directory, found.fee) },
      fee: found.fee,
      installment: found.installment,
    };
  }
  return undefined;
}
