import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../escapeHtml';
import { type AreaContext, sendError } from '../frame';
import { logoRoute, providerPage, returnPage } from '../paymentPages';
import type { Order, OrderStatus, PurchaseFlowState } from './purchaseFlow';

// The payment provider's pages for the purchase flow's orders, which the core service's gateway
// address names: the club web client's hand-off page posts the order's fields here, the buyer
// pays, cancels or fails, the order is settled in the core's books, and the last page hands the
// app its return link. The methods' logos are served here too, so nothing is fetched from afar.

export const ORDER_PAYMENT_GATEWAY = '/fake-gateway/order-payment';
const APP_RETURN_LINK = 'velmora://core-payment-response';

type Outcome = 'pay' | 'cancel' | 'fail';

const returnStatus: Record<Outcome, string> = {
  pay: 'mobile/payment/completed',
  cancel: 'mobile/payment/cancelled',
  fail: 'mobile/payment/error',
};

const euros = (cents: number) => `${(cents / 100).toFixed(2).replace('.', ',')} €`;

// The books of each server, for the web site's receipt page that the auth area's landing shows.
const books = new WeakMap<FastifyInstance, () => PurchaseFlowState>();

/**
 * The web site's receipt of an order, as the HTML body's content, for the signed-in buyer of a
 * paid order; null for any other order or visitor.
 */
export function orderReceiptPageContent(
  app: FastifyInstance,
  userId: string,
  orderId: number,
): string | null {
  const order = books
    .get(app)?.()
    .orders.find((o) => o.orderId === orderId && String(o.userId) === userId && o.status === 'COMPLETED');
  if (!order) return null;
  const total = order.rows.reduce((sum, row) => sum + row.priceInCents, 0);
  return `<h1 data-order-receipt="${order.orderId}">Kuitti</h1>
<p>Ostonumero ${escapeHtml(String(order.orderNumber ?? ''))}</p>
${order.rows.map((row) => `<p>${escapeHtml(row.name)} ${escapeHtml(euros(row.priceInCents))}</p>`).join('\n')}
<p>Yhteensä ${escapeHtml(euros(total))}</p>`;
}

export function orderPaymentPageRoutes(
  app: FastifyInstance,
  ctx: AreaContext<PurchaseFlowState>,
  settle: (order: Order, status: OrderStatus) => void,
): void {
  books.set(app, ctx.state);
  /** The order the page is for, while it waits to be paid with the method it was prepared for. */
  const payableOrder = (orderId: unknown): Order | undefined =>
    ctx
      .state()
      .orders.find(
        (order) =>
          String(order.orderId) === String(orderId) &&
          order.status === 'IN_PROGRESS' &&
          order.approvalsCompleted === true &&
          order.paymentMethodCode !== undefined,
      );

  logoRoute(app, (code) => ctx.state().paymentMethods.find((m) => m.paymentMethodCode === code));

  // Control: the payment service confirms the next payment only later. Its page still returns
  // "completed", but the order waits for the confirmation, and the following status checks find,
  // in turn, what is given here.
  app.post<{ Body: { laterStatusChecks: OrderStatus[] } }>(
    '/__control/purchase-flow/payment-page/confirm-late',
    {
      schema: {
        body: {
          type: 'object',
          required: ['laterStatusChecks'],
          properties: {
            laterStatusChecks: {
              type: 'array',
              minItems: 1,
              items: {
                type: 'string',
                enum: ['CANCELLED', 'COMPLETED', 'ERROR', 'IN_PROGRESS', 'WAITING_PAYMENT_CONFIRMATION'],
              },
            },
          },
        },
      },
    },
    async (req) => {
      ctx.state().latePaymentConfirmation = [...req.body.laterStatusChecks];
      return { ok: true };
    },
  );

  app.post<{ Body: Record<string, string> }>(ORDER_PAYMENT_GATEWAY, async (req, reply) => {
    const order = payableOrder(req.body?.ORDER_NUMBER);
    if (!order || req.body.PAYMENT_METHOD !== order.paymentMethodCode)
      return sendError(reply, 404, 'NOT_FOUND', 'No order waiting for this payment here');
    const method = ctx.state().paymentMethods.find((m) => m.paymentMethodCode === order.paymentMethodCode);
    const amount = Number(req.body.AMOUNT);
    const action = (outcome: Outcome) => `${ORDER_PAYMENT_GATEWAY}/${order.orderId}/${outcome}`;
    return reply.type('text/html; charset=utf-8').send(
      providerPage(
        'Maksupalvelu',
        `<h1>Maksupalvelu</h1>
<p>Tilaus ${escapeHtml(String(order.orderId))}: ${escapeHtml(order.rows.map((row) => row.name).join(', '))}</p>
<p>Maksutapa: ${escapeHtml(method?.displayName ?? '')}</p>
<p>Summa: ${escapeHtml(Number.isFinite(amount) ? euros(amount) : '')}</p>
<form method="post" action="${action('pay')}"><button type="submit" id="pay">Maksa</button></form>
<form method="post" action="${action('cancel')}"><button type="submit" id="cancel">Peruuta</button></form>
<form method="post" action="${action('fail')}"><button type="submit" id="fail">Maksu epäonnistuu</button></form>`,
      ),
    );
  });

  for (const outcome of ['pay', 'cancel', 'fail'] as const) {
    app.post<{ Params: { orderId: string } }>(
      `${ORDER_PAYMENT_GATEWAY}/:orderId/${outcome}`,
      async (req, reply) => {
        const order = payableOrder(req.params.orderId);
        if (!order) return sendError(reply, 404, 'NOT_FOUND', 'No order waiting for this payment here');
        const state = ctx.state();
        order.paymentReferenceNumber = `1000 ${order.orderId}`;
        if (outcome === 'pay' && state.latePaymentConfirmation) {
          settle(order, 'WAITING_PAYMENT_CONFIRMATION');
          order.pendingStatusChecks = state.latePaymentConfirmation;
          state.latePaymentConfirmation = undefined;
        } else {
          settle(order, outcome === 'pay' ? 'COMPLETED' : outcome === 'cancel' ? 'CANCELLED' : 'ERROR');
        }
        // A status path alone, as the payment service sends it: the app knows its open order.
        const link = `${APP_RETURN_LINK}/${returnStatus[outcome]}`;
        return reply.type('text/html; charset=utf-8').send(returnPage(link, ctx.appOrigin()));
      },
    );
  }
}
