/*
 * Answers two read requests over the ledger state: the fees of the signed-in person, and the
 * single fee that contains a given instalment. Each route first settles who is asking, then
 * gathers the people concerned, selects with concerns and shapes the answer with renderFee. Who
 * still owes comes from an instalment's pendingUserIds, while who is in the middle of paying is
 * worked out from the payments list. Nothing here changes the state.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';
import {
  crowdNameOf,
  householdOf,
  type LedgerState,
  personRecord,
  sellerOf,
  type StoredFee,
} from './ledgerState';

// The fees of a person and their dependants, as the club service lists them for paying.

const API = '/mobile/api/public/v1.0';

/**
 * The product type is compared as well as the id, since event payments keep their id in the same
 * field and event 7 must not count as instalment 7. A holder with two open payments of one
 * instalment appears twice in the result.
 */
function inProgressHolders(state: LedgerState, installmentId: number): number[] {
  return state.payments
    .filter(
      (payment) =>
        payment.status === 'IN_PROGRESS' &&
        payment.product.type === 'payment_installment' &&
        payment.product.id === installmentId,
    )
    .map((payment) => payment.holderId);
}

/**
 * The dependants passed in must not contain userId, or that person would be listed in both pending
 * fields; both routes filter it out. With user 1, dependants 2 and 3, and 1, 3 and 9 pending, the
 * user field holds 1, the dependants field holds 3, and 9 is not shown.
 */
function renderFee(state: LedgerState, fee: StoredFee, userId: number, dependants: number[]) {
  return {
    id: fee.id,
    type: fee.type,
    attributes: fee.attributes,
    links: {
      ...sellerOf(state.directory, fee.sectionId),
      crowd: { name: crowdNameOf(state.directory, fee) },
    },
    installments: fee.installments.map((installment) => {
      const pendingDependants = dependants.filter((id) => installment.pendingUserIds.has(id));
      return {
        id: installment.id,
        attributes: { dueDate: installment.dueDate, paymentAmountInCents: installment.paymentAmountInCents },
        ...(installment.pendingUserIds.has(userId)
          ? { userWithPaymentPending: personRecord(state.directory, userId) }
          : {}),
        dependantsWithPaymentPending: pendingDependants.map((id) => personRecord(state.directory, id)),
        userIdsWithPaymentInProgress: inProgressHolders(state, installment.id).filter(
          (id) => id === userId || dependants.includes(id),
        ),
      };
    }),
  };
}

/** A fee concerns the people when one of them still has to pay it or has a payment of it. */
function concerns(state: LedgerState, fee: StoredFee, people: Set<number>, withPaymentsInProgress: boolean) {
  // One matching instalment brings in the whole fee with all its instalments. A fee without
  // instalments concerns nobody.
  return fee.installments.some(
    (installment) =>
      [...installment.pendingUserIds].some((id) => people.has(id)) ||
      (withPaymentsInProgress && inProgressHolders(state, installment.id).some((id) => people.has(id))),
  );
}

export function feeRoutes(app: FastifyInstance, ctx: AreaContext<LedgerState>): void {
  app.get<{
    Params: { userId: number };
    Querystring: { includeDependants?: boolean; includeFeesWithPaymentsInProgress?: boolean };
  }>(
    `${API}/fee/user/:userId`,
    {
      schema: {
        params: integerParams('userId'),
        querystring: {
          type: 'object',
          properties: {
            includeDependants: { type: 'boolean' },
            includeFeesWithPaymentsInProgress: { type: 'boolean' },
          },
        },
      },
    },
    async (req, reply) => {
      const userId = ctx.requireSelf(req, reply, req.params.userId, 'Fees are read by their owner only');
      if (userId === null) return reply;
      const state = ctx.state();
      // householdOf includes the user, who is taken out here because renderFee reports them
      // separately.
      const dependants = req.query.includeDependants
        ? [...householdOf(state.directory, userId)].filter((id) => id !== userId)
        : [];
      const people = new Set([userId, ...dependants]);
      return state.fees
        .filter((fee) => concerns(state, fee, people, req.query.includeFeesWithPaymentsInProgress === true))
        .map((fee) => renderFee(state, fee, userId, dependants));
    },
  );

  app.get<{ Params: { installmentId: number } }>(
    `${API}/fee/payment-installment/:installmentId`,
    { schema: { params: integerParams('installmentId') } },
    async (req, reply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return reply;
      const state = ctx.state();
      // The directory and the ledger hold numeric ids, and a Set look-up with the text form would
      // find nothing.
      const userId = Number(signedIn);
      const fee = state.fees.find((candidate) =>
        candidate.installments.some((i) => i.id === req.params.installmentId),
      );
      if (!fee) return sendError(reply, 404, 'NOT_FOUND', 'No such instalment');
      const people = householdOf(state.directory, userId);
      // A completed payment takes its holder off pendingUserIds, so a fully settled fee no longer
      // passes concerns. This second test keeps it readable for those who paid, and it accepts a
      // payment of any status for any instalment of the fee.
      const paidByThem = state.payments.some(
        (payment) =>
          payment.product.type === 'payment_installment' &&
          fee.installments.some((i) => i.id === payment.product.id) &&
          people.has(payment.holderId),
      );
      if (!concerns(state, fee, people, true) && !paidByThem) {
        return sendError(reply, 403, 'FORBIDDEN', 'This fee is not yours to read');
      }
      return renderFee(
        state,
        fee,
        userId,
        [...people].filter((id) => id !== userId),
      );
    },
  );
}
