/*
 * Runs the life of a payment over one shared LedgerState. Starting a payment files it as
 * IN_PROGRESS and answers with form fields for the gateway page, which finds it again by order
 * number; the page's buttons lead to the outcome routes, which settle it and build the app's
 * return link. Paying with a saved card opens and settles the payment within one request. The list
 * and receipt routes read the same ledger, so they show an outcome as soon as settle has run.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml } from '../escapeHtml';
import type { AreaContext } from '../frame';
import { sendError } from '../frame';
import { integerParams } from '../pathParams';
import { logoRoute, ownAddress, providerPage, publicOrigin, returnPage } from '../paymentPages';
import {
  householdOf,
  type LedgerState,
  payableProduct,
  personRecord,
  type ProductType,
  type StoredPayment,
} from './ledgerState';

// Club-service payments: the lists, receipts, methods, payment initiation and payment with a saved
// card, and the payment provider's pages that the initiation sends the user to. Those pages end by
// handing the app its return link, after the payment has been settled here.

const API = '/mobile/api/public/v1.0';
const APP_RETURN_LINK = 'velmora://payment-response';
/**
 * Used both as the path of the routes below and, behind the public origin, as the address given to
 * the client, so the two cannot drift apart.
 */
const GATEWAY = '/fake-gateway/payment';

/**
 * Its properties are also spread into the schemas of the routes that take one more path parameter.
 * The integer type makes Fastify's default coercion turn the path text into a number.
 */
const productParams = {
  type: 'object',
  properties: {
    productType: { type: 'string', enum: ['event', 'payment_installment'] },
    productId: { type: 'integer' },
  },
  required: ['productType', 'productId'],
} as const;
const localeQuery = {
  type: 'object',
  properties: { locale: { type: 'string', enum: ['fi_FI', 'en_GB', 'sv_SE'] } },
  required: ['locale'],
} as const;
const holderBody = {
  type: 'object',
  properties: { holderId: { type: 'integer' } },
  required: ['holderId'],
} as const;

type ProductRequest = FastifyRequest<{ Params: { productType: ProductType; productId: number } }>;
type HolderProductRequest = FastifyRequest<{
  Params: { productType: ProductType; productId: number };
  Body: { holderId: number };
}>;

/**
 * Writes cents with a decimal comma and no thousands separator: 1250 gives "12,50 €" and 123456
 * gives "1234,56 €".
 */
function euros(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} €`;
}

/**
 * The product is looked up afresh, not copied into the payment, so a price or description shown
 * here is the current one. If the lookup finds nothing, the payment is still listed, with an empty
 * description and a price of 0. completedPaymentExists looks at the whole ledger, so an
 * IN_PROGRESS payment carries true when another payment for the same product and holder has
 * completed.
 */
function renderPayment(state: LedgerState, payment: StoredPayment) {
  const product = payableProduct(state, payment.product.type, payment.product.id);
  const buyer = personRecord(state.directory, payment.buyerId);
  return {
    id: payment.id,
    paymentDateTime: payment.paymentDateTime,
    paymentStatus: payment.status,
    completedPaymentExists: hasCompletedPayment(
      state,
      payment.product.type,
      payment.product.id,
      payment.holderId,
    ),
    buyerType: payment.buyerType,
    buyer: { firstName: buyer.firstName, lastName: buyer.lastName },
    heldProducts: [
      {
        holder: personRecord(state.directory, payment.holderId),
        products: [
          {
            id: payment.product.id,
            type: payment.product.type,
            ...(product && 'feeType' in product ? { feeType: product.feeType, crowd: product.crowd } : {}),
            ...(product && 'group' in product ? { group: product.group } : {}),
            description: product?.description ?? '',
            priceInCents: product?.priceInCents ?? 0,
            section: product?.section ?? { name: '' },
            ...(product?.club ? { club: product.club } : {}),
          },
        ],
      },
    ],
  };
}

/**
 * Matches on the holder, not the buyer: whoever in the household paid, the product counts as paid
 * for that holder.
 */
function hasCompletedPayment(state: LedgerState, type: ProductType, id: number, holderId: number): boolean {
  return state.payments.some(
    (payment) =>
      payment.status === 'COMPLETED' &&
      payment.holderId === holderId &&
      payment.product.type === type &&
      payment.product.id === id,
  );
}

/**
 * Buyers see what they bought, and a user also sees payments held by their household even when
 * someone else bought them.
 */
function visibleTo(state: LedgerState, userId: number, payment: StoredPayment): boolean {
  return payment.buyerId === userId || householdOf(state.directory, userId).has(payment.holderId);
}

/**
 * Instalments and events keep this fact in different places. An instalment is paid once the holder
 * is gone from its pendingUserIds, so a holder who was never in that set counts as paid too; an
 * event is paid when the ledger has a completed payment. An instalment that cannot be found also
 * gives true, so callers run productOf first to answer 404 instead of 409.
 */
function alreadyPaid(state: LedgerState, type: ProductType, id: number, holderId: number): boolean {
  if (type === 'payment_installment') {
    const product = payableProduct(state, type, id);
    return !(product && 'installment' in product && product.installment.pendingUserIds.has(holderId));
  }
  return hasCompletedPayment(state, type, id, holderId);
}

/** A new payment in progress, filed under the next id. */
function openPayment(
  state: LedgerState,
  fields: Pick<StoredPayment, 'buyerId' | 'holderId' | 'product' | 'methodCode' | 'vatInCents' | 'tokenize'>,
): StoredPayment {
  // The order number derives from this id, so id 7 becomes "CS-7". The gateway page depends on
  // that being unique to find the right payment.
  const id = state.nextPaymentId;
  const payment: StoredPayment = {
    id,
    status: 'IN_PROGRESS',
    paymentDateTime: new Date().toISOString(),
    buyerType: 'SELF',
    buyerId: fields.buyerId,
    holderId: fields.holderId,
    product: fields.product,
    methodCode: fields.methodCode,
    orderNumber: `CS-${id}`,
    paymentReferenceNumber: `1000 ${id}`,
    vatInCents: fields.vatInCents,
    ...('tokenize' in fields ? { tokenize: fields.tokenize } : {}),
  };
  // Advanced in the same synchronous run that read it, so two requests cannot get the same id.
  state.nextPaymentId += 1;
  state.payments.push(payment);
  // This is the stored object itself, so a later settle on it changes the ledger.
  return payment;
}

/**
 * Changes the payment in place and does not check its current status; callers pass one that is
 * still IN_PROGRESS. Cancelling touches only the status, so the holder still owes the product and
 * can start again. Completing also moves paymentDateTime from the start to the moment of payment,
 * which decides its place in the list.
 */
function settle(state: LedgerState, payment: StoredPayment, status: 'COMPLETED' | 'CANCELLED'): void {
  payment.status = status;
  if (status !== 'COMPLETED') return;
  payment.paymentDateTime = new Date().toISOString();
  const product = payableProduct(state, payment.product.type, payment.product.id);
  // This removal is what makes alreadyPaid true for an instalment. Events need no such step, since
  // their check reads the payment status.
  if (product && 'installment' in product) product.installment.pendingUserIds.delete(payment.holderId);
}

/**
 * The outcome goes into the path and the rest into the query, for example
 * holderId=5&productId=12&productPaymentId=7&productType=event&tokenStatus=NO_TOKEN.
 * URLSearchParams does the escaping when it is put into the string.
 */
function returnLink(payment: StoredPayment, status: string, tokenStatus: string): string {
  const query = new URLSearchParams({
    holderId: String(payment.holderId),
    productId: String(payment.product.id),
    productPaymentId: String(payment.id),
    productType: payment.product.type,
    tokenStatus,
  });
  return `${APP_RETURN_LINK}/${status}?${query}`;
}

export function paymentRoutes(app: FastifyInstance, ctx: AreaContext<LedgerState>): void {
  /** The signed-in user when they may act for the holder (themselves or a dependant), else an answer sent. */
  const payerFor = (req: FastifyRequest, reply: FastifyReply, holderId: number): number | null => {
    const signedIn = ctx.requireUser(req, reply);
    if (signedIn === null) return null;
    // Converted because buyer and card owner ids are numbers compared with ===; a string id would
    // match none of them.
    const payer = Number(signedIn);
    if (!householdOf(ctx.state().directory, payer).has(holderId)) {
      sendError(reply, 403, 'FORBIDDEN', 'Payments are made for yourself or your dependants only');
      return null;
    }
    return payer;
  };

  // Sends the 404 itself, so a caller that gets nothing back must only return the reply and not
  // answer again.
  const productOf = (req: ProductRequest, reply: FastifyReply) => {
    const product = payableProduct(ctx.state(), req.params.productType, req.params.productId);
    if (!product) sendError(reply, 404, 'NOT_FOUND', 'Nothing to pay for this product');
    return product;
  };

  /** A 409 sent when the holder has already paid for the product. */
  const alreadyPaidRefused = (req: HolderProductRequest, reply: FastifyReply) => {
    if (!alreadyPaid(ctx.state(), req.params.productType, req.params.productId, req.body.holderId))
      return false;
    sendError(reply, 409, 'ALREADY_PAID', 'This product is already paid for the holder');
    return true;
  };

  app.get<{ Params: { userId: number }; Querystring: { filterToStatus: 'COMPLETED' | 'IN_PROGRESS' } }>(
    `${API}/payment/user/:userId`,
    {
      schema: {
        params: integerParams('userId'),
        querystring: {
          type: 'object',
          properties: { filterToStatus: { type: 'string', enum: ['COMPLETED', 'IN_PROGRESS'] } },
          required: ['filterToStatus'],
        },
      },
    },
    async (req, reply) => {
      const userId = ctx.requireSelf(req, reply, req.params.userId, 'Payments are read by their owner only');
      if (userId === null) return reply;
      const state = ctx.state();
      // filter gives a new array, so sorting does not reorder the ledger. Payments in progress
      // sort by when they started, completed ones by when they were paid. Cancelled ones cannot be
      // listed, as the schema allows just the two other statuses.
      const content = state.payments
        .filter((payment) => payment.status === req.query.filterToStatus && visibleTo(state, userId, payment))
        .sort((a, b) => Date.parse(b.paymentDateTime) - Date.parse(a.paymentDateTime))
        .map((payment) => renderPayment(state, payment));
      return { content };
    },
  );

  app.get<{ Params: { paymentId: number } }>(
    `${API}/payment/:paymentId/receipt`,
    { schema: { params: integerParams('paymentId') } },
    async (req, reply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return reply;
      const state = ctx.state();
      const payment = state.payments.find((candidate) => candidate.id === req.params.paymentId);
      // A payment the user may not see gets the same answer as an id that does not exist, so the
      // reply does not tell the two apart.
      if (!payment || !visibleTo(state, Number(signedIn), payment))
        return sendError(reply, 404, 'NOT_FOUND', 'No such payment');
      if (payment.status !== 'COMPLETED')
        return sendError(reply, 404, 'NOT_FOUND', 'The payment has no receipt yet');
      const product = payableProduct(state, payment.product.type, payment.product.id);
      // Stays undefined for a product without an event, and eventEnrollment is then left out of
      // the receipt.
      const event = product && 'event' in product ? product.event : undefined;
      return {
        details: { orderNumber: payment.orderNumber, paymentReferenceNumber: payment.paymentReferenceNumber },
        heldProductDetails: [
          {
            productDetails: [
              {
                vat: payment.vatInCents,
                ...(event ? { eventEnrollment: { startTime: event.startTime, endTime: event.endTime } } : {}),
              },
            ],
          },
        ],
      };
    },
  );

  app.get<{ Params: { productType: ProductType; productId: number }; Querystring: { locale: string } }>(
    `${API}/payment/:productType/:productId/payment-method`,
    { schema: { params: productParams, querystring: localeQuery } },
    async (req, reply) => {
      const signedIn = ctx.requireUser(req, reply);
      if (signedIn === null) return reply;
      // Called here only for its 404; the methods themselves do not depend on the product.
      if (!productOf(req, reply)) return reply;
      const state = ctx.state();
      // Cards are limited to the signed-in user's own and lose their owner id. Their tokenId is
      // sent as id, the number that pay-with-token expects as paymentTokenId.
      return {
        // The logos are this server's own pages, named in the fixture by their path alone.
        paymentMethods: state.paymentMethods.map((method) => ({
          ...method,
          image: { ...method.image, url: ownAddress(req, method.image.url) },
        })),
        tokenizedPaymentCards: state.paymentCards
          .filter((card) => card.userId === Number(signedIn))
          .map(({ tokenId, userId: _owner, ...card }) => ({ id: tokenId, ...card })),
      };
    },
  );

  app.post<{
    Params: { productType: ProductType; productId: number; methodCode: string };
    Querystring: { locale: string; tokenizePaymentCard: boolean };
    Body: { holderId: number };
  }>(
    `${API}/payment/:productType/:productId/init-payment/:methodCode`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { ...productParams.properties, methodCode: { type: 'string', pattern: '^[A-Z0-9]+$' } },
          required: ['productType', 'productId', 'methodCode'],
        },
        querystring: {
          type: 'object',
          properties: { ...localeQuery.properties, tokenizePaymentCard: { type: 'boolean' } },
          required: ['locale', 'tokenizePaymentCard'],
        },
        body: holderBody,
      },
    },
    async (req, reply) => {
      // Each check that can refuse comes before openPayment, so a refused request files no payment
      // and uses up no id.
      const payer = payerFor(req, reply, req.body.holderId);
      if (payer === null) return reply;
      const product = productOf(req, reply);
      if (!product) return reply;
      const state = ctx.state();
      const method = state.paymentMethods.find((candidate) => candidate.code === req.params.methodCode);
      if (!method) return sendError(reply, 400, 'BAD_REQUEST', 'Unknown payment method');
      const { productType, productId } = req.params;
      if (alreadyPaidRefused(req, reply)) return reply;
      // The price includes VAT, so the tax is taken out of it rather than added. At a rate of 25,
      // a price of 1000 cents holds 1000 * 25 / 125 = 200 cents of VAT.
      const vatPercent = state.vatPercentByProductType[productType];
      const payment = openPayment(state, {
        buyerId: payer,
        holderId: req.body.holderId,
        product: { type: productType, id: productId },
        methodCode: method.code,
        vatInCents: Math.round((product.priceInCents * vatPercent) / (100 + vatPercent)),
        tokenize: req.query.tokenizePaymentCard,
      });
      // The client passes these fields to the gateway as a form, hence strings throughout. AMOUNT
      // adds the method's cost to the price, so 1000 and 50 cents give "1050", while the stored
      // VAT is reckoned from the price alone.
      return {
        paymentGatewayUrl: `${publicOrigin(req)}${GATEWAY}`,
        request: {
          ...(state.startFormNamesPaymentId ? { PAYMENT_ID: String(payment.id) } : {}),
          // The gateway's own reference, by which its page finds the payment.
          ORDER_NUMBER: payment.orderNumber,
          AMOUNT: String(product.priceInCents + method.costInCents),
          CURRENCY: 'EUR',
          METHOD: method.code,
          LOCALE: req.query.locale,
          MESSAGE: product.description,
        },
      };
    },
  );

  app.post<{
    Params: { productType: ProductType; productId: number; paymentTokenId: number };
    Body: { holderId: number };
  }>(
    `${API}/payment/:productType/:productId/pay-with-token/:paymentTokenId`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { ...productParams.properties, paymentTokenId: { type: 'integer' } },
          required: ['productType', 'productId', 'paymentTokenId'],
        },
        body: holderBody,
      },
    },
    async (req, reply) => {
      const payer = payerFor(req, reply, req.body.holderId);
      if (payer === null) return reply;
      const product = productOf(req, reply);
      if (!product) return reply;
      const state = ctx.state();
      // Matching the payer as well as the token means a card saved by another household member is
      // not found.
      const card = state.paymentCards.find(
        (candidate) => candidate.tokenId === req.params.paymentTokenId && candidate.userId === payer,
      );
      if (!card) return sendError(reply, 404, 'NOT_FOUND', 'No such saved card');
      if (alreadyPaidRefused(req, reply)) return reply;
      const payment = openPayment(state, {
        buyerId: payer,
        holderId: req.body.holderId,
        product: { type: req.params.productType, id: req.params.productId },
        methodCode: 'FI50',
        vatInCents: 0,
      });
      // Settled at once, without the provider's pages. settle changes this same object, so the
      // status in the answer below is already COMPLETED.
      settle(state, payment, 'COMPLETED');
      return { id: payment.id, paymentStatus: payment.status };
    },
  );

  // The payment provider's pages ------------------------------------------------------------------

  logoRoute(app, (code) => ctx.state().paymentMethods.find((candidate) => candidate.code === code));

  // Compares as text, since the outcome routes have no params schema and get the id as a string.
  // Requiring IN_PROGRESS makes each payment settle once: a second press of a button finds
  // nothing, gets a 404 and saves no second card.
  const pendingPayment = (id: unknown) =>
    ctx
      .state()
      .payments.find((payment) => String(payment.id) === String(id) && payment.status === 'IN_PROGRESS');

  // Control: whether the next payment starts name their payment in the gateway's fields.
  app.post<{ Body: { namesPaymentId: boolean } }>(
    '/__control/club-payments/start-form',
    {
      schema: {
        body: {
          type: 'object',
          required: ['namesPaymentId'],
          properties: { namesPaymentId: { type: 'boolean' } },
        },
      },
    },
    async (req) => {
      // Stays in force until it is posted again, and affects only start forms built afterwards.
      ctx.state().startFormNamesPaymentId = req.body.namesPaymentId;
      return { ok: true };
    },
  );

  app.post<{ Body: Record<string, string> }>(GATEWAY, async (req, reply) => {
    // A post without a body looks for an undefined order number and matches no payment, so past
    // the 404 the body is known to exist.
    const payment = ctx
      .state()
      .payments.find(
        (candidate) => candidate.orderNumber === req.body?.ORDER_NUMBER && candidate.status === 'IN_PROGRESS',
      );
    if (!payment) return sendError(reply, 404, 'NOT_FOUND', 'No payment waiting here');
    // Amount and message serve only for display; settling works from the stored payment. "1050"
    // shows as "10,50 €", and a missing or non-numeric amount leaves the sum blank.
    const amount = Number(req.body.AMOUNT);
    const description = req.body.MESSAGE ?? '';
    // The outcome words must match those given to outcomeRoute below, or the buttons would post to
    // a path that has no route.
    const action = (outcome: string) => `${GATEWAY}/${payment.id}/${outcome}`;
    return reply.type('text/html; charset=utf-8').send(
      providerPage(
        'Maksupalvelu',
        `<h1>Maksupalvelu</h1>
<p>${escapeHtml(description)}</p>
<p>Summa: ${escapeHtml(Number.isFinite(amount) ? euros(amount) : '')}</p>
<form method="post" action="${action('pay')}"><button type="submit" id="pay">Maksa</button></form>
<form method="post" action="${action('cancel')}"><button type="submit" id="cancel">Peruuta</button></form>`,
      ),
    );
  });

  const outcomeRoute = (outcome: 'pay' | 'cancel') =>
    app.post<{ Params: { paymentId: string } }>(`${GATEWAY}/:paymentId/${outcome}`, async (req, reply) => {
      const state = ctx.state();
      const payment = pendingPayment(req.params.paymentId);
      if (!payment) return sendError(reply, 404, 'NOT_FOUND', 'No payment waiting here');
      settle(state, payment, outcome === 'pay' ? 'COMPLETED' : 'CANCELLED');
      let tokenStatus = 'NO_TOKEN';
      // A card is saved only when the payment went through and its start asked for it; otherwise
      // the link reports NO_TOKEN.
      if (outcome === 'pay' && payment.tokenize) {
        // The visible digits come from the token id, which tells saved cards apart: token 23 gives
        // 1000 + 23, so the number ends in 1023.
        state.paymentCards.push({
          tokenId: state.nextTokenId,
          userId: payment.buyerId,
          cardScheme: 'DEBIT',
          cardNumberMasked: `**** **** **** ${String(1000 + state.nextTokenId).slice(-4)}`,
          expirationMonth: 12,
          expirationYear: 2030,
        });
        // Raised only after the card has used the number for both its tokenId and its digits.
        state.nextTokenId += 1;
        tokenStatus = 'SUCCESS';
      }
      const link = returnLink(payment, outcome === 'pay' ? 'completed' : 'cancelled', tokenStatus);
      return reply.type('text/html; charset=utf-8').send(returnPage(link, ctx.appOrigin()));
    });
  outcomeRoute('pay');
  outcomeRoute('cancel');
}
