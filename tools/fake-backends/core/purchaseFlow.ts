/*
 * Serves, from state seeded out of two fixtures, the routes for browsing sports, licences and
 * insurances and for taking an order from preparation to receipt. A prepare route checks the body,
 * then stores an order and a transaction that share an orderId, both IN_PROGRESS. The buyer next
 * chooses a payment method, completes the approvals and fetches the gateway request, in that
 * order, because choosing a method resets the approvals and the gateway request demands both.
 * Later status changes go through settle, which keeps the order, its transactions and the
 * purchased products in step and is also handed to the payment pages as a callback.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import { type AreaContext, type FakeArea, sendError } from '../frame';
import { ownAddress } from '../paymentPages';
import { orderPaymentPageRoutes } from './orderPaymentPages';
import {
  productsOfPaidOrder,
  type PurchasedProduct,
  sharePurchasedProducts,
  type UsagePeriod,
  usagePeriodOf,
} from './purchasedProducts';

// The core service's purchase-flow area: the catalogue of sports, licences and insurances, the
// people who buy them, their transactions, and orders from preparation to receipt.

type ProductType = 'LICENCE' | 'INSURANCE';
type ApprovalType = 'TRANSFER_DETAILS' | 'PRIVACY_POLICY' | 'INFORMATIVE_LABEL' | 'TERMS';
export type OrderStatus =
  'CANCELLED' | 'COMPLETED' | 'ERROR' | 'IN_PROGRESS' | 'WAITING_PAYMENT_CONFIRMATION';

/**
 * The licence routes return these records whole, so fields that the fixture holds beyond those
 * named here reach the client too. The index signature lets them through the type as unknown.
 */
interface Licence {
  id: number;
  sportId: number;
  state: 'PUBLISHED' | 'DRAFT';
  primaryName: string;
  priceInCents: number;
  privacyPolicyLink?: string;
  licencePeriodId: number;
  /**
   * Compared as text with YYYY-MM-DD days, so it must begin with the date in that form. When it is
   * absent, a licence with a duration has no latest start day.
   */
  usagePeriodEndTime?: string;
  /**
   * A non-zero duration changes two rules in licenceOrderProblems: the chosen start day is checked
   * against the sales period, and a holder who already has the licence may buy it again.
   */
  duration?: number;
  purchaseRestrictingLicenceIds?: number[];
  holderGenderRestriction?: string;
  [field: string]: unknown;
}

/**
 * Three id lists decide when an insurance is offered: together with a new licence, as an upgrade
 * of another insurance, or as a supplement to an owned licence that has none. Two insurances with
 * the same insuranceNumber count as the same cover, so owning one bars buying the other with a
 * licence. The duration read in licenceOrderProblems comes through the index signature and is used
 * there just as a yes or no.
 */
interface Insurance {
  id: number;
  primaryName: string;
  priceInCents: number;
  insuranceCompany: string;
  insuranceNumber: string;
  termsLink?: string;
  informativeLabelLink?: string;
  privacyPolicyLink?: string;
  offeredWithLicenceIds: number[];
  upgradeFromInsuranceIds?: number[];
  supplementaryForLicenceIds?: number[];
  [field: string]: unknown;
}

interface Person {
  userId: number;
  firstName: string;
  lastName: string;
  dependantIds: number[];
  accountLocked?: boolean;
  personalData: { gender?: string; dateOfBirth: string; address: string };
}

/**
 * A prepared order adds one of these, not one per row: a licence bought with an insurance gives a
 * single transaction with licenceInsurance filled in. When an insurance is bought afterwards,
 * licenceId names the licence already owned. Ownership is worked out from these records, not from
 * the orders.
 */
interface Transaction {
  holderUserId: number;
  orderId: number;
  licenceId: number;
  licenceInsurance?: { id: number };
  primaryName: string;
  transactionStatus: OrderStatus;
  sportId: number;
  /**
   * Filled from the order's organizationId and compared with it again when an insurance is added
   * to the licence.
   */
  clubId: number;
  licencePeriodId: number;
  usagePeriodStartTime?: string;
  usagePeriodEndTime?: string;
  transactionCreationTime: string;
}

/**
 * Name and price are copied from the product when the order is prepared, so totals and receipts
 * use the price at that moment.
 */
interface OrderRow {
  id: number;
  productType: ProductType;
  productId: number;
  name: string;
  priceInCents: number;
  productCode: string;
}

export interface Order {
  orderId: number;
  userId: number;
  holderUserId: number;
  sportId: number;
  organizationId: number;
  status: OrderStatus;
  rows: OrderRow[];
  orderNumber?: number;
  /**
   * Written when a payment method is chosen, or set to FREE when an order without a price is
   * completed. The payment page refuses a post whose method differs from it.
   */
  paymentMethodCode?: string;
  paymentReferenceNumber?: string;
  paymentDateTime?: string;
  /**
   * Set to false each time a payment method is chosen and to true when the approvals are accepted,
   * so a change of method calls for the approvals again.
   */
  approvalsCompleted?: boolean;
  approvals?: { orderRowId: number; approvalType: ApprovalType }[];
  /** The days its products are used, fixed when it is prepared (the seeded orders name none). */
  usagePeriod?: UsagePeriod;
  /** what the next status checks find, in turn; the last one found stays */
  pendingStatusChecks?: OrderStatus[];
}

interface Catalogue {
  configuration: Record<string, unknown>;
  masterSports: { id: number; sportsFederations: { id: number; name: string }[]; [field: string]: unknown }[];
  sports: {
    id: number;
    primaryName: string;
    sportsFederationId: number;
    sportsFederationName: string;
    masterSportId: number;
  }[];
  organizations: { id: number; primaryName: string; emailAddress: string }[];
  /**
   * Keyed by the sport id as text, so lookups turn the number into a string first.
   */
  clubsBySport: Record<string, { organizationId: number; name: string; municipality?: unknown }[]>;
  licences: Licence[];
  insurances: Insurance[];
  paymentMethods: {
    paymentMethodCode: string;
    displayName: string;
    costInCents: number;
    image: { width: number; height: number; mimeType: string; url: string };
  }[];
  paymentTerms: { termsText: string; termsUrl: string };
  paymentGatewayUrl: string;
  seller: { sellerBusinessId: string; sellerOrganizationAddress: string; sellerOrganizationName: string };
}

interface People {
  people: Person[];
  transactions: Transaction[];
  orders: Order[];
  /**
   * The three counters give the next free value and are raised as it is taken. They must start
   * above the ids and numbers of the seeded orders, or lookups by id would find the seeded order
   * first.
   */
  nextOrderId: number;
  nextOrderRowId: number;
  nextOrderNumber: number;
  /** Set by the control API: the next payment is confirmed only by these later status checks. */
  latePaymentConfirmation?: OrderStatus[];
  /** The products of the orders paid since the last reset, as the holders' profiles list them. */
  purchasedProducts: PurchasedProduct[];
}

export type PurchaseFlowState = Catalogue & People;

const PF = '/api/mobile/v1.0/purchase-flow';

// The service judges periods by the Finnish calendar day, whatever the machine's own zone.
const today = () => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Helsinki' }).format(new Date());
/**
 * Formats whole, non-negative cents for the receipt, without a currency sign: 1250 gives 12,50 and
 * 5 gives 0,05, where the padding keeps the leading zero of the cents.
 */
const euros = (cents: number) => `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;

/**
 * The run-time twin of the OrderStatus type, used in the request schema. The compiler rejects an
 * unknown status here but does not notice a missing one, so a status added to the type must be
 * added here by hand.
 */
const orderStatuses: OrderStatus[] = [
  'CANCELLED',
  'COMPLETED',
  'ERROR',
  'IN_PROGRESS',
  'WAITING_PAYMENT_CONFIRMATION',
];
/**
 * Path and query values arrive as text. Fastify's validator converts them to numbers by this
 * schema, which is why handlers can compare them with stored ids by strict equality; a route that
 * reads an id without such a schema would find nothing.
 */
const id = { type: 'integer', minimum: 1 } as const;
/**
 * Builds the params schema for a route whose path parameters are all ids: idParams('orderId')
 * requires orderId to be an integer of at least 1.
 */
const idParams = (...names: string[]) => ({
  type: 'object',
  required: names,
  properties: Object.fromEntries(names.map((name) => [name, id])),
});
const approvalType = {
  type: 'string',
  enum: ['TRANSFER_DETAILS', 'PRIVACY_POLICY', 'INFORMATIVE_LABEL', 'TERMS'],
};
const products = {
  type: 'array',
  items: {
    type: 'object',
    required: ['productType', 'productId', 'purchaseApprovals'],
    properties: {
      productType: { type: 'string', enum: ['LICENCE', 'INSURANCE'] },
      productId: id,
      purchaseApprovals: {
        type: 'array',
        items: { type: 'object', required: ['approvalType'], properties: { approvalType } },
      },
    },
  },
};
/**
 * insuranceId is left out of the required list because a licence can be bought alone. The date
 * pattern fixes the YYYY-MM-DD shape, on which the text comparisons in licenceOrderProblems
 * depend.
 */
const licenceOrderBody = {
  type: 'object',
  required: [
    'userId',
    'holderUserId',
    'organizationId',
    'licenceId',
    'sportId',
    'externalInsuranceConfirmed',
    'usagePeriodStartDate',
    'products',
  ],
  properties: {
    userId: id,
    holderUserId: id,
    organizationId: id,
    licenceId: id,
    insuranceId: id,
    sportId: id,
    externalInsuranceConfirmed: { type: 'boolean' },
    usagePeriodStartDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    products,
  },
};
/**
 * Unlike a licence order, this names the period of the licence already owned and carries no start
 * day, since the handler uses today's date instead.
 */
const insuranceOrderBody = {
  type: 'object',
  required: [
    'userId',
    'holderUserId',
    'organizationId',
    'licenceId',
    'licencePeriodId',
    'sportId',
    'products',
  ],
  properties: {
    userId: id,
    holderUserId: id,
    organizationId: id,
    licenceId: id,
    licencePeriodId: id,
    insuranceId: id,
    sportId: id,
    products,
  },
};
/**
 * Neither id can be marked as required here, because a caller gives one or the other.
 * oneSportChoice enforces that after the schema has passed.
 */
const sportChoiceQuery = {
  masterSportId: id,
  sportId: id,
};
const holderQuery = { type: 'object', required: ['holderUserId'], properties: { holderUserId: id } };

interface LicenceOrderBody {
  userId: number;
  holderUserId: number;
  organizationId: number;
  licenceId: number;
  insuranceId?: number;
  sportId: number;
  externalInsuranceConfirmed: boolean;
  usagePeriodStartDate: string;
  products: {
    productType: ProductType;
    productId: number;
    purchaseApprovals: { approvalType: ApprovalType }[];
  }[];
}
type InsuranceOrderBody = Omit<LicenceOrderBody, 'externalInsuranceConfirmed' | 'usagePeriodStartDate'> & {
  licencePeriodId: number;
};

/**
 * One reason why a product cannot be sold to the holder. The error is a code for the client to act
 * on, and several can be sent in the same answer.
 */
interface ValidationError {
  productType: ProductType;
  error: { error: string };
}

/**
 * Adds up the rows and gives 0 when there are none. The cost of the payment method is not
 * included, so the payment routes add it themselves.
 */
const orderTotal = (order: Order) => order.rows.reduce((sum, r) => sum + r.priceInCents, 0);

/**
 * Answers a well-formed order that the holder may not place, with the reasons for each product in
 * data. Malformed or mismatched requests go through sendError instead and carry no such list.
 */
function validationFailed(reply: FastifyReply, data: ValidationError[]) {
  return reply.code(400).send({
    code: 'ORDER_VALIDATION_FAILED',
    message: 'The order did not pass validation',
    errorCode: 'ORDER_VALIDATION_FAILED',
    data,
  });
}

// Views: what the real service shows of its records, without this fake's own bookkeeping.
function insuranceView(insurance: Insurance) {
  // The underscored names take fields out, and everything else in the record is passed on. A new
  // internal field must therefore be listed here, or it will appear in the responses.
  const {
    offeredWithLicenceIds: _offered,
    upgradeFromInsuranceIds: _upgrades,
    supplementaryForLicenceIds: _supplements,
    insuranceNumber: _number,
    ...shown
  } = insurance;
  return shown;
}

function transactionView(transaction: Transaction) {
  const { holderUserId: _holder, ...shown } = transaction;
  return shown;
}

/**
 * Lookups bound to the state object given here. Handlers build them afresh from ctx.state() for
 * the request instead of keeping one set, so that they look at the state in force at that moment.
 */
function createHelpers(state: PurchaseFlowState) {
  const person = (userId: number) => state.people.find((p) => p.userId === userId);
  const licence = (licenceId: number) => state.licences.find((l) => l.id === licenceId);
  const insurance = (insuranceId: number) => state.insurances.find((i) => i.id === insuranceId);
  const sport = (sportId: number) => state.sports.find((s) => s.id === sportId);
  // Includes transactions of any status and age. Use activeCompleted to ask what the holder owns
  // now.
  const transactionsOf = (holderUserId: number) =>
    state.transactions.filter((t) => t.holderUserId === holderUserId);
  // What the holder owns today: paid, and either without an end or not yet past it. The dates are
  // compared as text against today's YYYY-MM-DD, and a longer text sorts after its own prefix, so
  // an end of 2025-06-30T21:00 still counts on 2025-06-30 and stops counting on 2025-07-01.
  const activeCompleted = (holderUserId: number) =>
    transactionsOf(holderUserId).filter(
      (t) =>
        t.transactionStatus === 'COMPLETED' &&
        (t.usagePeriodEndTime === undefined || t.usagePeriodEndTime >= today()),
    );
  // Expects that oneSportChoice has passed, which is what makes the cast valid when masterSportId
  // is missing. A master sport without sports gives an empty list, and so no owned licences
  // further on.
  const sportIdsFor = (query: { masterSportId?: number; sportId?: number }) =>
    query.masterSportId
      ? state.sports.filter((s) => s.masterSportId === query.masterSportId).map((s) => s.id)
      : [query.sportId as number];

  /** Insurances this holder may add to an owned licence: upgrades of its insurance, or supplements when it has none. */
  const insuranceOffersFor = (holderUserId: number, licenceId: number) => {
    // The active insurances bought for this one licence. Insurances the holder has on other
    // licences do not affect what is offered here.
    const onLicence = activeCompleted(holderUserId)
      .filter((t) => t.licenceId === licenceId && t.licenceInsurance)
      .map((t) => t.licenceInsurance!.id);
    // With an insurance on the licence, upgrades alone are offered and supplements are left out.
    // If insurance 7 is held, insurance 9 with upgradeFromInsuranceIds [7] is offered, while 7
    // itself never is. With none held, the line below the branch offers the supplements instead.
    if (onLicence.length > 0) {
      return state.insurances.filter(
        (i) =>
          !onLicence.includes(i.id) &&
          (i.upgradeFromInsuranceIds ?? []).some((from) => onLicence.includes(from)),
      );
    }
    return state.insurances.filter((i) => (i.supplementaryForLicenceIds ?? []).includes(licenceId));
  };

  /** The holder's owned licences in the given sports, one transaction each (the licence purchase itself). */
  const ownedLicences = (holderUserId: number, sportIds: number[]) => {
    // A later insurance purchase adds a second completed transaction with the same licenceId.
    // Keeping the first one found, in the order they were stored, avoids listing the licence twice
    // and gives the club and period of the earlier purchase.
    const seen = new Set<number>();
    return activeCompleted(holderUserId).filter((t) => {
      if (!sportIds.includes(t.sportId) || seen.has(t.licenceId)) return false;
      seen.add(t.licenceId);
      return true;
    });
  };

  return {
    person,
    licence,
    insurance,
    sport,
    transactionsOf,
    activeCompleted,
    sportIdsFor,
    insuranceOffersFor,
    ownedLicences,
  };
}

export const purchaseFlow: FakeArea<PurchaseFlowState> = {
  name: 'purchaseFlow',
  // Builds a fresh state out of the two fixtures. purchasedProducts comes last and starts empty,
  // as the fixture's type leaves it out and settle fills it.
  seed: () => ({
    ...loadFixture<Catalogue>('core', 'purchaseFlowCatalogue'),
    ...loadFixture<Omit<People, 'purchasedProducts'>>('core', 'purchaseFlowPeople'),
    purchasedProducts: [],
  }),
  routes: (app, ctx) => {
    purchaseFlowRoutes(app, ctx);
  },
};

/**
 * The guards below share one convention: on null or false the refusal has already been sent, so
 * the handler must return reply at once and send nothing more. Returning reply also tells Fastify
 * that the async handler has answered by itself.
 */
function purchaseFlowRoutes(app: FastifyInstance, ctx: AreaContext<PurchaseFlowState>) {
  // Turns the user id into a number, because the records are compared with it by strict equality.
  // On null the callers send nothing, so they rely on requireUser having answered.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): number | null => {
    const userId = ctx.requireUser(req, reply);
    return userId === null ? null : Number(userId);
  };

  /** The signed-in user acts for self and own dependants only. */
  const mayActFor = (reply: FastifyReply, operator: number, holderUserIds: number[]): boolean => {
    // An unknown holder gives 404 before the family check can give 403. The loop stops at the
    // first refusal, so one request never gets two answers. The family is the operator and their
    // direct dependants, not the dependants' own.
    const h = createHelpers(ctx.state());
    const family = [operator, ...(h.person(operator)?.dependantIds ?? [])];
    for (const holderUserId of holderUserIds) {
      if (!h.person(holderUserId)) {
        sendError(reply, 404, 'NOT_FOUND', `No user ${holderUserId}`);
        return false;
      }
      if (!family.includes(holderUserId)) {
        sendError(reply, 403, 'FORBIDDEN', 'Not allowed to act for that user');
        return false;
      }
    }
    return true;
  };

  /** The signed-in user when they may act for every one of the holders. */
  const actingFor = (req: FastifyRequest, reply: FastifyReply, holderUserIds: number[]): number | null => {
    // The sign-in check must come first, as mayActFor needs the operator. Routes that also have to
    // check the query in between call the two separately.
    const operator = signedIn(req, reply);
    return operator !== null && mayActFor(reply, operator, holderUserIds) ? operator : null;
  };

  /** The signed-in user's own order; another user's is as good as absent. */
  const ownOrder = (reply: FastifyReply, operator: number, orderId: number): Order | null => {
    // Matching the buyer in the same search gives another user's order the same 404 as a missing
    // one, so the answer does not reveal that it exists. The holder of the order cannot open it
    // unless they are also its buyer.
    const order = ctx.state().orders.find((o) => o.orderId === orderId && o.userId === operator);
    if (!order) sendError(reply, 404, 'NOT_FOUND', `No order ${orderId}`);
    return order ?? null;
  };

  /** The signed-in user's own order while it is still open for payment. */
  const ownOpenOrder = (reply: FastifyReply, operator: number, orderId: number): Order | null => {
    // A missing order keeps the 404 sent by ownOrder, while an order that has left IN_PROGRESS
    // gets a 400 naming its status. This stops a paid or cancelled order from being prepared or
    // settled again.
    const order = ownOrder(reply, operator, orderId);
    if (order && order.status !== 'IN_PROGRESS') {
      sendError(reply, 400, 'ORDER_NOT_OPEN', `Order ${order.orderId} is ${order.status}`);
      return null;
    }
    return order;
  };

  /** The signed-in buyer when the order is theirs and its holder one they may act for. */
  const buyerFor = (
    req: FastifyRequest,
    reply: FastifyReply,
    body: { userId: number; holderUserId: number },
  ): number | null => {
    // The userId in the body must be the signed-in user, since createOrder stores it as the
    // order's buyer and ownOrder later matches against it. Success also proves that the holder
    // exists, which lets later code look the person up without a check.
    const operator = signedIn(req, reply);
    if (operator === null) return null;
    if (body.userId !== operator) {
      sendError(reply, 403, 'FORBIDDEN', 'userId must be the signed-in user');
      return null;
    }
    return mayActFor(reply, operator, [body.holderUserId]) ? operator : null;
  };

  /** Exactly one of the two sport choices, or a 400 sent. */
  const oneSportChoice = (
    reply: FastifyReply,
    query: { masterSportId?: number; sportId?: number },
  ): boolean => {
    // The two comparisons differ exactly when one id is given and the other is not. Both given or
    // both missing makes them equal and leads to the 400.
    if ((query.masterSportId === undefined) !== (query.sportId === undefined)) return true;
    sendError(reply, 400, 'BAD_REQUEST', 'Give exactly one of masterSportId and sportId');
    return false;
  };

  // Moves an order to a new status together with its transactions, and on COMPLETED gives it an
  // order number and a payment time. It does not look at the current status: callers pass either
  // an open order or a status that differs from the present one. Settling a completed order as
  // COMPLETED again would use up another number: with the counter at 5001, the first call stores
  // 5001 and a second would replace it with 5002.
  const settle = (order: Order, status: OrderStatus) => {
    const state = ctx.state();
    order.status = status;
    // activeCompleted reads the transaction's status, not the order's, so this loop is what makes
    // a paid licence count as owned.
    for (const t of state.transactions) if (t.orderId === order.orderId) t.transactionStatus = status;
    if (status === 'COMPLETED') {
      order.orderNumber = state.nextOrderNumber++;
      order.paymentDateTime = new Date().toISOString();
      // What was paid is the holder's from now on, in the profile as much as here.
      if (!state.purchasedProducts.some((p) => p.transaction.orderId === order.orderId))
        state.purchasedProducts.push(...productsOfPaidOrder(state, order));
    }
  };

  // Passes a function and not the array itself, so that the reader gets the list belonging to the
  // state current when it asks.
  sharePurchasedProducts(app, () => ctx.state().purchasedProducts);

  orderPaymentPageRoutes(app, ctx, settle);

  // Control: what the payment page did with an order (paid, cancelled, failed, or paid but not
  // yet confirmed), and what the following status checks find, in turn.
  app.post<{ Params: { orderId: number }; Body: { status: OrderStatus; laterStatusChecks?: OrderStatus[] } }>(
    '/__control/purchase-flow/orders/:orderId/payment',
    {
      schema: {
        params: idParams('orderId'),
        body: {
          type: 'object',
          required: ['status'],
          properties: {
            status: { type: 'string', enum: orderStatuses },
            laterStatusChecks: { type: 'array', items: { type: 'string', enum: orderStatuses } },
          },
        },
      },
    },
    async (req, reply) => {
      // Finds the order by id alone, without a sign-in, so a test can settle any buyer's order.
      const order = ctx.state().orders.find((o) => o.orderId === req.params.orderId);
      if (!order) return sendError(reply, 404, 'NOT_FOUND', `No order ${req.params.orderId}`);
      // An unchanged status is not settled again, which keeps a completed order's number and
      // payment time as they were.
      if (order.status !== req.body.status) settle(order, req.body.status);
      // Replaces whatever checks were still waiting, so leaving laterStatusChecks out clears them.
      // The list is copied because the status route removes entries from it.
      order.pendingStatusChecks = [...(req.body.laterStatusChecks ?? [])];
      return { orderId: order.orderId, status: order.status };
    },
  );

  app.get('/api/v1/server-configuration', async () => ctx.state().configuration);

  app.get(`${PF}/all-sports`, async (req, reply) => {
    if (signedIn(req, reply) === null) return reply;
    return ctx.state().sports;
  });

  app.get(`${PF}/all-master-sports`, async (req, reply) => {
    if (signedIn(req, reply) === null) return reply;
    return ctx.state().masterSports;
  });

  app.get<{ Params: { operatorUserId: number } }>(
    `${PF}/selectable-product-holders/:operatorUserId`,
    { schema: { params: idParams('operatorUserId') } },
    async (req, reply) => {
      const operator = ctx.requireSelf(
        req,
        reply,
        req.params.operatorUserId,
        'Holders are listed for yourself only',
      );
      if (operator === null) return reply;
      const h = createHelpers(ctx.state());
      // Picks out the names and the id, so that personal data and the lock on an account stay out
      // of the list.
      const holder = (p: Person) => ({ userId: p.userId, firstName: p.firstName, lastName: p.lastName });
      const self = h.person(operator);
      if (!self) return sendError(reply, 404, 'NOT_FOUND', `No user ${operator}`);
      // The fixture must hold a person for each dependant id, because the lookup result is used
      // without a check.
      return { ...holder(self), dependants: self.dependantIds.map((d) => holder(h.person(d)!)) };
    },
  );

  app.get<{ Params: { sportsFederationId: number }; Querystring: { state: string } }>(
    '/api/v1/sportsfederation/:sportsFederationId/licence',
    {
      schema: {
        params: idParams('sportsFederationId'),
        querystring: {
          type: 'object',
          required: ['state'],
          properties: { state: { type: 'string', enum: ['PUBLISHED', 'DRAFT'] } },
        },
      },
    },
    async (req, reply) => {
      if (signedIn(req, reply) === null) return reply;
      const state = ctx.state();
      const sportIds = state.sports
        .filter((s) => s.sportsFederationId === req.params.sportsFederationId)
        .map((s) => s.id);
      // The federation itself must be among the organizations. One that is listed there but has no
      // sports passes this test and gets an empty list, not a 404.
      if (!state.organizations.some((o) => o.id === req.params.sportsFederationId)) {
        return sendError(reply, 404, 'NOT_FOUND', `No federation ${req.params.sportsFederationId}`);
      }
      return state.licences.filter((l) => sportIds.includes(l.sportId) && l.state === req.query.state);
    },
  );

  app.get<{ Params: { sportId: number }; Querystring: { holderUserId: number } }>(
    '/api/v1/sport/:sportId/licence/available',
    { schema: { params: idParams('sportId'), querystring: holderQuery } },
    async (req, reply) => {
      // The holder serves just to check that the caller may act for them. The list is the same for
      // any holder, and limits such as gender or a licence already owned come up when the order is
      // prepared.
      if (actingFor(req, reply, [req.query.holderUserId]) === null) return reply;
      const h = createHelpers(ctx.state());
      if (!h.sport(req.params.sportId))
        return sendError(reply, 404, 'NOT_FOUND', `No sport ${req.params.sportId}`);
      return ctx.state().licences.filter((l) => l.sportId === req.params.sportId && l.state === 'PUBLISHED');
    },
  );

  app.get<{ Params: { userId: number } }>(
    '/api/v1/user/:userId/transaction',
    { schema: { params: idParams('userId') } },
    async (req, reply) => {
      if (actingFor(req, reply, [req.params.userId]) === null) return reply;
      return createHelpers(ctx.state()).transactionsOf(req.params.userId).map(transactionView);
    },
  );

  app.get<{ Params: { userId: number } }>(
    '/api/v1/user-profile/:userId',
    { schema: { params: idParams('userId') } },
    async (req, reply) => {
      if (actingFor(req, reply, [req.params.userId]) === null) return reply;
      // actingFor has already answered 404 for an unknown user, so the person is certain to be
      // found here.
      const p = createHelpers(ctx.state()).person(req.params.userId)!;
      return {
        userId: p.userId,
        personalData: { firstName: p.firstName, lastName: p.lastName, ...p.personalData },
      };
    },
  );

  app.get<{ Params: { sportId: number } }>(
    `${PF}/sport/:sportId/clubs`,
    { schema: { params: idParams('sportId') } },
    async (req, reply) => {
      if (signedIn(req, reply) === null) return reply;
      // A sport with an empty club list gets that list. The 404 is for a sport that has no entry
      // at all.
      const clubs = ctx.state().clubsBySport[String(req.params.sportId)];
      return clubs ?? sendError(reply, 404, 'NOT_FOUND', `No sport ${req.params.sportId}`);
    },
  );

  app.get<{ Params: { licenceId: number }; Querystring: { holderUserId: number } }>(
    '/api/v1/licence/:licenceId/available-insurances',
    { schema: { params: idParams('licenceId'), querystring: holderQuery } },
    async (req, reply) => {
      if (actingFor(req, reply, [req.query.holderUserId]) === null) return reply;
      const h = createHelpers(ctx.state());
      if (!h.licence(req.params.licenceId))
        return sendError(reply, 404, 'NOT_FOUND', `No licence ${req.params.licenceId}`);
      // Insurances from any of the holder's active licences count here, not just those on the
      // licence asked about.
      const owned = h.activeCompleted(req.query.holderUserId).filter((t) => t.licenceInsurance);
      return ctx
        .state()
        .insurances.filter((i) => i.offeredWithLicenceIds.includes(req.params.licenceId))
        .map((i) => {
          const owning = owned.find((t) => t.licenceInsurance!.id === i.id);
          // Looks for a different insurance with the same number. If the holder has insurance 3
          // and insurance 4 shares its number, 4 is flagged here while 3 is reported as already
          // owned. licenceOrderProblems applies the same comparison when the order is placed.
          const sameNumber = owned.some(
            (t) =>
              t.licenceInsurance!.id !== i.id &&
              h.insurance(t.licenceInsurance!.id)?.insuranceNumber === i.insuranceNumber,
          );
          return {
            ...insuranceView(i),
            isAlreadyOwned: Boolean(owning),
            ...(owning ? { completionTime: owning.transactionCreationTime } : {}),
            holderHasInsuranceWithSameInsuranceNumber: sameNumber,
          };
        });
    },
  );

  app.get<{ Params: { organizationId: number } }>(
    '/api/v1/organization/:organizationId',
    { schema: { params: idParams('organizationId') } },
    async (req, reply) => {
      if (signedIn(req, reply) === null) return reply;
      const organization = ctx.state().organizations.find((o) => o.id === req.params.organizationId);
      return (
        organization ?? sendError(reply, 404, 'NOT_FOUND', `No organization ${req.params.organizationId}`)
      );
    },
  );

  app.get<{ Querystring: { userIds: string; masterSportId?: number; sportId?: number } }>(
    '/api/v1/insurance/can-upgrade',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['userIds'],
          properties: { userIds: { type: 'string', pattern: '^\\d+(,\\d+)*$' }, ...sportChoiceQuery },
        },
      },
    },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null || !oneSportChoice(reply, req.query)) return reply;
      // The schema pattern lets through digits and commas alone, so 12,15 becomes [12, 15]. An id
      // given twice is answered twice.
      const userIds = req.query.userIds.split(',').map(Number);
      if (!mayActFor(reply, operator, userIds)) return reply;
      const h = createHelpers(ctx.state());
      const sportIds = h.sportIdsFor(req.query);
      return userIds.map((userId) => {
        // Each user is judged by their own licences in the chosen sports. A user who owns none
        // there gets false for all three flags.
        const owned = h.ownedLicences(userId, sportIds);
        const hasInsurance = (licenceId: number) =>
          h.activeCompleted(userId).some((t) => t.licenceId === licenceId && t.licenceInsurance);
        // insuranceOffersFor gives upgrades for an insured licence and supplements for an
        // uninsured one, so hasInsurance tells which kind was found. Both flags can be true at
        // once when they come from different licences.
        const hasInsurancesToUpgradeTo = owned.some(
          (t) => hasInsurance(t.licenceId) && h.insuranceOffersFor(userId, t.licenceId).length > 0,
        );
        const hasNoActiveInsurancesForLicence = owned.some(
          (t) => !hasInsurance(t.licenceId) && h.insuranceOffersFor(userId, t.licenceId).length > 0,
        );
        return {
          userId,
          canUpgrade: hasInsurancesToUpgradeTo || hasNoActiveInsurancesForLicence,
          hasInsurancesToUpgradeTo,
          hasNoActiveInsurancesForLicence,
        };
      });
    },
  );

  app.get<{ Querystring: { holderUserId: number; masterSportId?: number; sportId?: number } }>(
    '/api/v1/insurance/supplementary',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['holderUserId'],
          properties: { holderUserId: id, ...sportChoiceQuery },
        },
      },
    },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null || !oneSportChoice(reply, req.query)) return reply;
      if (!mayActFor(reply, operator, [req.query.holderUserId])) return reply;
      const h = createHelpers(ctx.state());
      const holderUserId = req.query.holderUserId;
      // An insurance that suits two owned licences appears twice, told apart by ownerLicenceId,
      // and a licence without offers adds nothing. For a licence that already has an insurance,
      // the entries are its upgrades.
      return h.ownedLicences(holderUserId, h.sportIdsFor(req.query)).flatMap((t) =>
        h.insuranceOffersFor(holderUserId, t.licenceId).map((i) => ({
          ...insuranceView(i),
          isAlreadyOwned: false,
          ownerLicenceId: t.licenceId,
          licenceName: h.licence(t.licenceId)?.primaryName ?? t.primaryName,
          clubId: t.clubId,
          holderHasInsuranceWithSameInsuranceNumber: false,
        })),
      );
    },
  );

  /** The checks both kinds of order share; sends the refusal itself and gives false. */
  const acceptableProducts = (
    reply: FastifyReply,
    body: LicenceOrderBody | InsuranceOrderBody,
    withLicence: boolean,
  ) => {
    // Rebuilds the product list that the ids in the body imply. With licenceId 5 and insuranceId 9
    // it is LICENCE 5 followed by INSURANCE 9, and the comparison as JSON also fixes that order,
    // so the same products sent the other way round are refused.
    const expected: [ProductType, number][] = [];
    if (withLicence) expected.push(['LICENCE', body.licenceId]);
    if (body.insuranceId !== undefined) expected.push(['INSURANCE', body.insuranceId]);
    const sent = body.products.map((p): [ProductType, number] => [p.productType, p.productId]);
    if (JSON.stringify(sent) !== JSON.stringify(expected)) {
      sendError(reply, 400, 'BAD_REQUEST', 'products do not match licenceId and insuranceId');
      return false;
    }
    // Just the one approval that applies to both kinds of product is asked for at this stage.
    // Those that depend on a product's links are checked in complete-approvals.
    if (body.products.some((p) => !p.purchaseApprovals.some((a) => a.approvalType === 'TRANSFER_DETAILS'))) {
      sendError(reply, 400, 'BAD_REQUEST', 'every product needs the TRANSFER_DETAILS approval');
      return false;
    }
    return true;
  };

  // A payment still awaiting confirmation leaves its transaction short of COMPLETED, so
  // activeCompleted cannot see it and the holder could buy the same product twice. Orders that are
  // merely IN_PROGRESS do not block, which lets an abandoned purchase be started again.
  const blockingOrders = (holderUserId: number, productIds: number[]) =>
    ctx
      .state()
      .orders.filter(
        (o) =>
          o.holderUserId === holderUserId &&
          o.status === 'WAITING_PAYMENT_CONFIRMATION' &&
          o.rows.some((r) => productIds.includes(r.productId)),
      );

  // Stores the order without validating anything, so the callers must have checked that the
  // products exist. productCodes must follow the order of body.products, as the two are paired by
  // index.
  const createOrder = (
    body: LicenceOrderBody | InsuranceOrderBody,
    productCodes: string[],
    usagePeriod: UsagePeriod,
  ) => {
    const state = ctx.state();
    const h = createHelpers(state);
    // Row ids run on across orders instead of starting again in each one. That is how
    // complete-approvals can recognise an approval meant for another order's row.
    const rows: OrderRow[] = body.products.map((p, i) => {
      const product = p.productType === 'LICENCE' ? h.licence(p.productId)! : h.insurance(p.productId)!;
      return {
        id: state.nextOrderRowId++,
        productType: p.productType,
        productId: p.productId,
        name: product.primaryName,
        priceInCents: product.priceInCents,
        productCode: productCodes[i],
      };
    });
    const order: Order = {
      orderId: state.nextOrderId++,
      userId: body.userId,
      holderUserId: body.holderUserId,
      sportId: body.sportId,
      organizationId: body.organizationId,
      status: 'IN_PROGRESS',
      rows,
      usagePeriod,
    };
    state.orders.push(order);
    return order;
  };

  // Links the purchase to the order by orderId, which settle later uses to pass on the status.
  // Until then the transaction is IN_PROGRESS and gives the holder nothing.
  const addTransactions = (
    order: Order,
    licenceId: number,
    licencePeriodId: number,
    start?: string,
    end?: string,
  ) => {
    const state = ctx.state();
    const insuranceRow = order.rows.find((r) => r.productType === 'INSURANCE');
    const licenceRow = order.rows.find((r) => r.productType === 'LICENCE');
    // The name is the licence's when the order has a licence row, otherwise the insurance's.
    state.transactions.push({
      holderUserId: order.holderUserId,
      orderId: order.orderId,
      licenceId,
      ...(insuranceRow ? { licenceInsurance: { id: insuranceRow.productId } } : {}),
      primaryName: (licenceRow ?? insuranceRow)!.name,
      transactionStatus: 'IN_PROGRESS',
      sportId: order.sportId,
      clubId: order.organizationId,
      licencePeriodId,
      usagePeriodStartTime: start,
      usagePeriodEndTime: end,
      transactionCreationTime: new Date().toISOString(),
    });
  };

  // Gives null when the request itself does not fit the catalogue and a 400 has been sent.
  // Otherwise it gives the list of reasons why this holder may not buy, where an empty list means
  // the order can go ahead. The reasons are gathered instead of stopping at the first, so the
  // client can show them together.
  const licenceOrderProblems = (body: LicenceOrderBody, reply: FastifyReply): ValidationError[] | null => {
    const h = createHelpers(ctx.state());
    const licence = h.licence(body.licenceId);
    if (!licence || licence.sportId !== body.sportId || licence.state !== 'PUBLISHED') {
      sendError(reply, 400, 'BAD_REQUEST', `Licence ${body.licenceId} is not sold for sport ${body.sportId}`);
      return null;
    }
    if (
      !(ctx.state().clubsBySport[String(body.sportId)] ?? []).some(
        (c) => c.organizationId === body.organizationId,
      )
    ) {
      sendError(
        reply,
        400,
        'BAD_REQUEST',
        `Organization ${body.organizationId} is no club of sport ${body.sportId}`,
      );
      return null;
    }
    // A licence with a duration is used from the day the buyer picked, which must lie within its
    // sales period, judged by the Finnish calendar like every period here.
    if (licence.duration) {
      // Days in YYYY-MM-DD form sort as text in calendar order. If today is 2025-03-10 and the
      // period ends on 2025-06-30, then 2025-03-09 and 2025-07-01 are refused while both end days
      // are accepted.
      const start = body.usagePeriodStartDate;
      if (
        start < today() ||
        (licence.usagePeriodEndTime !== undefined && start > licence.usagePeriodEndTime)
      ) {
        sendError(reply, 400, 'BAD_REQUEST', `usagePeriodStartDate ${start} is outside the licence's period`);
        return null;
      }
    }
    const insurance = body.insuranceId === undefined ? undefined : h.insurance(body.insuranceId);
    // An unknown insurance id leaves insurance undefined, which makes the condition true, so it is
    // refused in the same way as one not offered with the licence.
    if (body.insuranceId !== undefined && !insurance?.offeredWithLicenceIds.includes(body.licenceId)) {
      sendError(
        reply,
        400,
        'BAD_REQUEST',
        `Insurance ${body.insuranceId} is not offered with licence ${body.licenceId}`,
      );
      return null;
    }
    const holder = h.person(body.holderUserId)!;
    const problems: ValidationError[] = [];
    const licenceProblem = (error: string) => problems.push({ productType: 'LICENCE', error: { error } });
    const insuranceProblem = (error: string) => problems.push({ productType: 'INSURANCE', error: { error } });
    // Two views of the holder's history: the full one for restrictions by former licences, and the
    // active one for what is owned now.
    const all = h.transactionsOf(holder.userId);
    const active = h.activeCompleted(holder.userId);
    if (holder.accountLocked) licenceProblem('HOLDER_ACCOUNT_IS_LOCKED');
    if (!licence.duration && active.some((t) => t.licenceId === licence.id))
      licenceProblem('HOLDER_ALREADY_HAS_PRODUCT');
    // Searches the full history, because a restricting licence must count even after its period
    // has ended.
    if ((licence.purchaseRestrictingLicenceIds ?? []).some((rid) => all.some((t) => t.licenceId === rid))) {
      licenceProblem('PURCHASE_RESTRICTED_BY_FORMER_LICENCE');
    }
    // A holder with no gender on record does not match either, and so cannot buy a restricted
    // licence.
    if (licence.holderGenderRestriction && licence.holderGenderRestriction !== holder.personalData.gender) {
      licenceProblem('HOLDER_GENDER_RESTRICTED');
    }
    if (blockingOrders(holder.userId, [licence.id]).length > 0) licenceProblem('DUPLICATE_PRODUCT_PURCHASE');
    // The same insurance also has the same number, so the id is tested first and the more exact
    // error wins. At most one insurance problem is reported.
    if (insurance && !insurance.duration) {
      const insured = active.filter((t) => t.licenceInsurance);
      if (insured.some((t) => t.licenceInsurance!.id === insurance.id))
        insuranceProblem('HOLDER_ALREADY_HAS_PRODUCT');
      else if (
        insured.some(
          (t) => h.insurance(t.licenceInsurance!.id)?.insuranceNumber === insurance.insuranceNumber,
        )
      ) {
        insuranceProblem('HOLDER_ALREADY_HAS_INSURANCE_WITH_MATCHING_INSURANCE_NUMBER');
      }
    }
    return problems;
  };

  app.post<{ Body: LicenceOrderBody }>(
    `${PF}/prepare-order`,
    { schema: { body: licenceOrderBody } },
    async (req, reply) => {
      const body = req.body;
      // The buyer is checked before the products, and the second check is skipped when the first
      // has sent its refusal. Nothing is stored until every check has passed, so a refused order
      // uses up no ids.
      if (buyerFor(req, reply, body) === null || !acceptableProducts(reply, body, true)) return reply;
      const problems = licenceOrderProblems(body, reply);
      if (problems === null) return reply;
      if (problems.length > 0) return validationFailed(reply, problems);
      const h = createHelpers(ctx.state());
      const licence = h.licence(body.licenceId)!;
      const period = usagePeriodOf(licence, body.usagePeriodStartDate);
      // Product codes combine kind, product and licence period: licence 5 and insurance 9 in
      // period 12 become L-5-12 and V-9-12. The insurance takes the licence's period.
      const order = createOrder(
        body,
        body.products.map(
          (p) => `${p.productType === 'LICENCE' ? 'L' : 'V'}-${p.productId}-${licence.licencePeriodId}`,
        ),
        period,
      );
      // An empty end time is turned into undefined, because activeCompleted takes undefined as
      // having no end, while an empty text would sort before today and make the licence look
      // expired.
      addTransactions(
        order,
        licence.id,
        licence.licencePeriodId,
        period.usagePeriodStartTime,
        period.usagePeriodEndTime || undefined,
      );
      return { orderId: order.orderId };
    },
  );

  app.post<{ Body: InsuranceOrderBody }>(
    `${PF}/prepare-order/insurance`,
    { schema: { body: insuranceOrderBody } },
    async (req, reply) => {
      const body = req.body;
      if (buyerFor(req, reply, body) === null || !acceptableProducts(reply, body, false)) return reply;
      const h = createHelpers(ctx.state());
      // The licence must be paid for and still active in the given sport. An unpaid licence order
      // does not give the holder anything to insure.
      const owning = h
        .ownedLicences(body.holderUserId, [body.sportId])
        .find((t) => t.licenceId === body.licenceId);
      // The period and club sent must be those of the owned licence, as they are copied into the
      // new order and transaction.
      if (
        !owning ||
        owning.licencePeriodId !== body.licencePeriodId ||
        owning.clubId !== body.organizationId
      ) {
        return sendError(
          reply,
          400,
          'BAD_REQUEST',
          'The holder owns no such licence in that club and period',
        );
      }
      // Uses the same offers as the supplementary route, so an insurance listed there for this
      // licence passes here. The refusal goes out as a validation error tied to the product, not
      // as a bad request.
      if (
        body.insuranceId !== undefined &&
        !h.insuranceOffersFor(body.holderUserId, body.licenceId).some((i) => i.id === body.insuranceId)
      ) {
        return validationFailed(reply, [
          { productType: 'INSURANCE', error: { error: 'INSURANCE_NOT_AVAILABLE_FOR_LICENCE' } },
        ]);
      }
      if (h.person(body.holderUserId)!.accountLocked) {
        return validationFailed(reply, [
          { productType: 'INSURANCE', error: { error: 'HOLDER_ACCOUNT_IS_LOCKED' } },
        ]);
      }
      // Added to a licence already in use, the insurance is used from the day it is bought.
      const insurance = body.insuranceId === undefined ? undefined : h.insurance(body.insuranceId);
      const order = createOrder(
        body,
        body.products.map((p) => `V-${p.productId}-${body.licencePeriodId}`),
        usagePeriodOf(insurance ?? {}, today(), owning.usagePeriodEndTime),
      );
      // The transaction takes the owned licence's start and end, so the insurance stops counting
      // as active on the same day as the licence. The order keeps its own usage period, which was
      // worked out from today.
      addTransactions(
        order,
        body.licenceId,
        body.licencePeriodId,
        owning.usagePeriodStartTime,
        owning.usagePeriodEndTime,
      );
      return { orderId: order.orderId };
    },
  );

  app.post<{ Body: LicenceOrderBody }>(
    `${PF}/check-recent`,
    { schema: { body: licenceOrderBody } },
    async (req, reply) => {
      // Takes the same body as prepare-order but stores nothing. An empty orderIds means that no
      // order for these products is waiting for its payment to be confirmed, and products already
      // owned are not reported.
      if (buyerFor(req, reply, req.body) === null) return reply;
      const productIds = req.body.products.map((p) => p.productId);
      return { orderIds: blockingOrders(req.body.holderUserId, productIds).map((o) => o.orderId) };
    },
  );

  app.post<{ Params: { orderId: number } }>(
    `${PF}/order/:orderId/status`,
    { schema: { params: idParams('orderId') } },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null) return reply;
      const order = ownOrder(reply, operator, req.params.orderId);
      if (!order) return reply;
      // Each call uses up one waiting status. With WAITING_PAYMENT_CONFIRMATION and COMPLETED
      // queued on an order already waiting, the first call changes nothing, the second settles it
      // as COMPLETED, and later calls keep answering COMPLETED. Skipping an unchanged status
      // avoids a second settlement.
      const next = order.pendingStatusChecks?.shift();
      if (next && next !== order.status) settle(order, next);
      return { status: order.status };
    },
  );

  app.get<{ Params: { orderId: number } }>(
    '/api/public/v2/order/:orderId/payment/methods',
    { schema: { params: idParams('orderId') } },
    async (req, reply) => {
      // Public: the payment page reads the same list without the app's token.
      const state = ctx.state();
      const order = state.orders.find((o) => o.orderId === req.params.orderId && o.status === 'IN_PROGRESS');
      if (!order) return sendError(reply, 404, 'NOT_FOUND', `No open order ${req.params.orderId}`);
      // The same sum is used for each method, to which the method's own cost is added: rows of
      // 4500 cents and a cost of 95 give 4595.
      const total = orderTotal(order);
      return {
        language: 'fi',
        ...state.paymentTerms,
        // The logos are this server's own pages, named in the fixture by their path alone.
        paymentMethods: state.paymentMethods.map((m) => ({
          ...m,
          image: { ...m.image, url: ownAddress(req, m.image.url) },
          totalOrderAmountInCents: total + m.costInCents,
        })),
      };
    },
  );

  app.post<{ Body: { orderId: number; paymentMethodCode: string } }>(
    `${PF}/prepare-order-payment`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId', 'paymentMethodCode'],
          properties: { orderId: id, paymentMethodCode: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null) return reply;
      const order = ownOpenOrder(reply, operator, req.body.orderId);
      if (!order) return reply;
      // Checked before anything is written, so an unknown method leaves the earlier choice and its
      // approvals as they were.
      if (!ctx.state().paymentMethods.some((m) => m.paymentMethodCode === req.body.paymentMethodCode)) {
        return sendError(reply, 400, 'BAD_REQUEST', 'Unknown payment method');
      }
      order.paymentMethodCode = req.body.paymentMethodCode;
      order.approvalsCompleted = false;
      // The client needs these row ids to say which row each approval in complete-approvals
      // belongs to.
      return { orderRows: order.rows.map((r) => ({ id: r.id, productType: r.productType })) };
    },
  );

  app.post<{ Body: { orderId: number; approvals: { orderRowId: number; approvalType: ApprovalType }[] } }>(
    `${PF}/complete-approvals`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId', 'approvals'],
          properties: {
            orderId: id,
            approvals: {
              type: 'array',
              items: {
                type: 'object',
                required: ['orderRowId', 'approvalType'],
                properties: { orderRowId: id, approvalType },
              },
            },
          },
        },
      },
    },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null) return reply;
      const order = ownOpenOrder(reply, operator, req.body.orderId);
      if (!order) return reply;
      const h = createHelpers(ctx.state());
      const given = req.body.approvals;
      // Row ids are unique across orders, so an id not found in this order is refused before the
      // approvals are counted.
      if (given.some((a) => !order.rows.some((r) => r.id === a.orderRowId))) {
        return sendError(reply, 400, 'BAD_REQUEST', 'An approval names a row of another order');
      }
      for (const row of order.rows) {
        // The approvals needed depend on the row's product: each document that the product links
        // to must be approved. An insurance with just a terms link needs TRANSFER_DETAILS and
        // TERMS. Approvals beyond those needed are accepted.
        const needed: ApprovalType[] = ['TRANSFER_DETAILS'];
        if (row.productType === 'LICENCE' && h.licence(row.productId)?.privacyPolicyLink)
          needed.push('PRIVACY_POLICY');
        if (row.productType === 'INSURANCE') {
          const insurance = h.insurance(row.productId)!;
          if (insurance.privacyPolicyLink) needed.push('PRIVACY_POLICY');
          if (insurance.termsLink) needed.push('TERMS');
          if (insurance.informativeLabelLink) needed.push('INFORMATIVE_LABEL');
        }
        const missing = needed.filter(
          (type) => !given.some((a) => a.orderRowId === row.id && a.approvalType === type),
        );
        // Answers for the first incomplete row and leaves the order untouched, since nothing is
        // stored until the loop has gone through all rows.
        if (missing.length > 0) {
          return sendError(reply, 400, 'APPROVALS_MISSING', `Row ${row.id} lacks ${missing.join(', ')}`);
        }
      }
      order.approvals = given;
      // This flag opens the way to payment: both the gateway request and the payment page refuse
      // the order without it.
      order.approvalsCompleted = true;
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { orderId: number }; Body: { orderId: number } }>(
    `${PF}/order/:orderId/complete-free-of-charge`,
    {
      schema: {
        params: idParams('orderId'),
        body: { type: 'object', required: ['orderId'], properties: { orderId: id } },
      },
    },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null) return reply;
      // The id is sent twice, and a mismatch is refused before the order is looked up.
      if (req.body.orderId !== req.params.orderId)
        return sendError(reply, 400, 'BAD_REQUEST', 'orderId of the body and the path differ');
      const order = ownOpenOrder(reply, operator, req.params.orderId);
      if (!order) return reply;
      // Tests the rows one by one, so a single priced row is enough to send the buyer through the
      // normal payment.
      if (order.rows.some((r) => r.priceInCents > 0))
        return sendError(reply, 400, 'ORDER_NOT_FREE', 'The order has a price');
      // Must be set before settling, so that the completed order already has a payment method for
      // its receipt and purchased products.
      order.paymentMethodCode = 'FREE';
      settle(order, 'COMPLETED');
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { orderId: number; paymentMethodCode: string } }>(
    '/api/v1/payment/order/:orderId/method/:paymentMethodCode',
    {
      schema: {
        params: {
          type: 'object',
          required: ['orderId', 'paymentMethodCode'],
          properties: { orderId: id, paymentMethodCode: { type: 'string', pattern: '^[A-Z0-9]+$' } },
        },
      },
    },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null) return reply;
      const order = ownOpenOrder(reply, operator, req.params.orderId);
      if (!order) return reply;
      const method = ctx
        .state()
        .paymentMethods.find((m) => m.paymentMethodCode === req.params.paymentMethodCode);
      // The method in the path must be the one chosen earlier, and its approvals must be complete.
      // Changing the method means going back through prepare-order-payment.
      if (!method || order.paymentMethodCode !== method.paymentMethodCode || !order.approvalsCompleted) {
        return sendError(
          reply,
          400,
          'PAYMENT_NOT_PREPARED',
          'Prepare the payment and complete the approvals first',
        );
      }
      // In cents, and the sum the buyer sees on the payment page: 4500 for the rows and 95 for the
      // method are sent as 4595.
      const total = orderTotal(order) + method.costInCents;
      // ORDER_NUMBER carries the orderId, which the payment page uses to find the order, because
      // orderNumber is not given out until the order is completed. REFERENCE_NUMBER has the same
      // form as the reference that the payment page later writes on the order, 1000 42 for order
      // 42.
      return {
        paymentGatewayUrl: ownAddress(req, ctx.state().paymentGatewayUrl),
        request: {
          MERCHANT_ID: '375917',
          ORDER_NUMBER: String(order.orderId),
          AMOUNT: String(total),
          CURRENCY: 'EUR',
          PAYMENT_METHOD: method.paymentMethodCode,
          REFERENCE_NUMBER: `1000 ${order.orderId}`,
          LANGUAGE: 'FI',
        },
      };
    },
  );

  app.get<{ Params: { orderId: number } }>(
    '/api/mobile/v1.0/order/:orderId/receipt',
    { schema: { params: idParams('orderId') } },
    async (req, reply) => {
      const operator = signedIn(req, reply);
      if (operator === null) return reply;
      const order = ownOrder(reply, operator, req.params.orderId);
      if (!order) return reply;
      // An order that exists but is not completed also gets a 404, as its number and payment time
      // are not set until settle completes it.
      if (order.status !== 'COMPLETED')
        return sendError(reply, 404, 'NOT_FOUND', `Order ${order.orderId} has no receipt yet`);
      const state = ctx.state();
      const h = createHelpers(state);
      // Orders made here have had their buyer and holder checked in buyerFor. A seeded order must
      // name people from the fixture too, since neither result is checked.
      const holder = h.person(order.holderUserId)!;
      const buyer = h.person(order.userId)!;
      // The federation is shown as the seller of licence rows, while insurance rows name their
      // insurance company. A sport, club or insurance that is not found leaves its name empty
      // instead of failing the receipt.
      const federation = h.sport(order.sportId)?.sportsFederationName ?? '';
      const club = state.organizations.find((o) => o.id === order.organizationId)?.primaryName ?? '';
      // Sums the rows alone, so it equals the row prices shown above it and leaves out the payment
      // method's cost.
      const total = orderTotal(order);
      // The reference number is stored by the payment page alone, so an order settled by the
      // control route or free of charge falls back to the same text built from its id.
      return {
        holders: [
          {
            id: holder.userId,
            dateOfBirth: holder.personalData.dateOfBirth,
            firstName: holder.firstName,
            lastName: holder.lastName,
            showOnReceipt: true,
            sportId: order.sportId,
            products: order.rows.map((r) => ({
              productCode: r.productCode,
              type: r.productType,
              name: r.name,
              price: euros(r.priceInCents),
              sellerName:
                r.productType === 'LICENCE' ? federation : (h.insurance(r.productId)?.insuranceCompany ?? ''),
            })),
          },
        ],
        paymentDetails: {
          orderNumber: order.orderNumber,
          isRefund: false,
          billingAddress: buyer.personalData.address,
          buyerName: `${buyer.firstName} ${buyer.lastName}`,
          organizationName: club,
          paymentDateTime: order.paymentDateTime,
          paymentMethodCode: order.paymentMethodCode,
          paymentReferenceNumber: order.paymentReferenceNumber ?? `1000 ${order.orderId}`,
          // Licences and insurances are sold without VAT.
          paymentShare: '',
          totalPrice: euros(total),
          sellerOrganizationAddress: state.seller.sellerOrganizationAddress,
          sellerOrganizationName: state.seller.sellerOrganizationName,
        },
        refund: false,
        refundHolders: [],
        sellerDetails: state.seller,
      };
    },
  );
}
