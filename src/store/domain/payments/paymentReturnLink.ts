import { log } from '@/core/log';
import {
  appLinkScheme,
  parsePaymentResponseUrl,
  parseUrl,
  type PaymentResponse,
  urlWithoutQuery,
} from '@/core/urls';
import type { RootState } from '@/store/rootReducer';

import type { Operation } from '../operation';
import { paymentReturnTaken, productPaid } from './paymentActions';
import { onRequestUserPayments, onRequestUserPaymentsInProgress } from './paymentOperations';
import { holdsReturnedPayment, paymentUnderWaySelector } from './paymentSelectors';
import type { PaymentUnderWay, ProductParams } from './types';

const RETURN_LINK_HOST = 'payment-response';

/** The outcomes the payment screens know; anything else the payment pages send is a failure. */
export const PaymentOutcome = Object.freeze({
  Completed: 'completed',
  Cancelled: 'cancelled',
  Error: 'error',
  /**
   * The server has not (yet) told how the payment ended: its lists could not be read, or it still
   * has the payment under way. Neither paid nor failed: the person checks again, never pays again.
   */
  NotConfirmed: 'notConfirmed',
} as const);
export type PaymentOutcome = (typeof PaymentOutcome)[keyof typeof PaymentOutcome];

// One plain segment: "/completed", never "/completed/../x" or an escaped path.
const STATUS_PATH = /^\/[A-Za-z0-9_-]+$/;

/**
 * The return link of the payment being made, or null. Any app or web page can open a link in the
 * app's scheme, so only our own host and a one-segment path count, and only for the product paid.
 */
export function paymentReturnFor(link: string, product: ProductParams): PaymentResponse | null {
  let own = false;
  try {
    const url = parseUrl(link);
    own = url.protocol === `${appLinkScheme}:` && url.host === RETURN_LINK_HOST && STATUS_PATH.test(url.path);
  } catch {
    own = false;
  }
  const response = own ? parsePaymentResponseUrl(link) : null;
  if (!response) {
    log.warn(`Ignored a link that is not our payment return link: "${urlWithoutQuery(link)}"`);
    return null;
  }
  const { productType, productId } = response.params;
  if (productType !== product.productType || productId !== product.productId) {
    log.warn('Ignored a payment return link for another product than the one being paid');
    return null;
  }
  return response;
}

/**
 * What the server holds of the payment returned, once its lists have been read again. "unknown":
 * neither list shows it for the product and holder paid, and the app has no id of its own to
 * tell a payment the server has settled from a link that names any number it likes.
 */
type OnServer = 'completed' | 'open' | 'settled' | 'unknown' | 'unreadable';

function returnedPaymentOnServer(state: RootState, returned: Returned): OnServer {
  const { getPayments, getPaymentsInProgress } = state.ui.http;
  const { productPayments, productPaymentsInProgress } = state.db.payments;
  if (!getPayments.error && holdsReturnedPayment(productPayments, returned.payment)) return 'completed';
  if (getPayments.error || getPaymentsInProgress.error) return 'unreadable';
  if (holdsReturnedPayment(productPaymentsInProgress, returned.payment)) return 'open';
  // A record left out of either list for its shape may be this very payment, paid or open.
  if (state.db.payments.recordsLeftOut) return 'unreadable';
  // Neither completed nor under way: the server cancelled it or it failed, if it was ours.
  return returned.bound ? 'settled' : 'unknown';
}

// The outcomes a return link may name; "notConfirmed" is the app's own, never the pages'.
const linkOutcomes: readonly PaymentOutcome[] = [PaymentOutcome.Completed, PaymentOutcome.Cancelled];

/**
 * How the payment ended, by the server's own lists: the link proves nothing, whichever outcome it
 * names. A payment the server holds as completed was paid; one it still holds open is not yet
 * confirmed (a late confirmation says "completed" before the server knows), and a link that calls
 * an open payment cancelled or failed is contradicted by the server and not taken: the page may
 * still be paying. Null when the link is not taken.
 */
function outcomeOf(onServer: OnServer, linkOutcome: PaymentOutcome): PaymentOutcome | null {
  switch (onServer) {
    case 'completed':
      return PaymentOutcome.Completed;
    case 'unreadable':
      return PaymentOutcome.NotConfirmed;
    case 'open':
      return linkOutcome === PaymentOutcome.Completed ? PaymentOutcome.NotConfirmed : null;
    case 'settled':
      if (linkOutcome === PaymentOutcome.Cancelled) return PaymentOutcome.Cancelled;
      if (linkOutcome === PaymentOutcome.Completed)
        log.warn('A completed payment was not among the completed payments on the server');
      return PaymentOutcome.Error;
    case 'unknown':
      return null;
  }
}

/** The return link of the payment under way, with the payment it is read for. */
interface Returned {
  underWay: PaymentUnderWay;
  payment: Required<PaymentUnderWay>;
  /** The id is the one the server gave when the payment was started, not only the link's word. */
  bound: boolean;
}

const isPaymentId = (id: number) => Number.isSafeInteger(id) && id > 0;

/**
 * The payment this app started in this session, when the link is its return link: for the same
 * product and holder, and naming the id the server gave the payment when it was started. A start
 * whose answer named no payment binds nothing: then the link's own id is the one looked up, and
 * only the server's lists for this product and holder can vouch for it.
 */
function startedPaymentReturned(
  underWay: PaymentUnderWay | undefined,
  response: PaymentResponse,
): Returned | null {
  if (!underWay) return null;
  const { productType, productId, holderId, productPaymentId } = response.params;
  const sameProduct =
    underWay.productType === productType &&
    underWay.productId === productId &&
    underWay.holderId === holderId;
  if (!sameProduct) return null;
  const bound = underWay.productPaymentId !== undefined;
  if (bound ? underWay.productPaymentId !== productPaymentId : !isPaymentId(productPaymentId)) return null;
  return { underWay, payment: { ...underWay, productPaymentId }, bound };
}

/**
 * Takes in the payment pages' return link while `product` is being paid and records the outcome
 * as "PRODUCT_PAID". Only the link of the payment this app started in this session is taken, and
 * only once: a link naming an earlier payment, another holder's or an id of its own changes
 * nothing. The outcome shown is the server's for the started payment, read back before it is
 * shown; when the start named no payment, the server's for the payment the link names, and only
 * if the server holds that one for this product and holder.
 */
export function onPaymentReturnLink(link: string, product: ProductParams): Operation {
  return async (dispatch, getState) => {
    const response = paymentReturnFor(link, product);
    if (!response) return;
    const returned = startedPaymentReturned(paymentUnderWaySelector(getState()), response);
    if (!returned) {
      log.warn('Ignored a payment return link for a payment this app did not start');
      return;
    }
    const linkOutcome = linkOutcomes.find((outcome) => outcome === response.status) ?? PaymentOutcome.Error;
    if (linkOutcome !== response.status)
      log.warn('The payment pages returned a status the app does not know');
    await Promise.all([dispatch(onRequestUserPayments()), dispatch(onRequestUserPaymentsInProgress())]);
    // The same link may have come twice while the lists were read: the first one takes it.
    if (paymentUnderWaySelector(getState()) !== returned.underWay) return;
    const onServer = returnedPaymentOnServer(getState(), returned);
    const status = outcomeOf(onServer, linkOutcome);
    if (status === null) {
      log.warn(
        onServer === 'unknown'
          ? 'Ignored a return link naming a payment the server does not hold for this product and holder'
          : 'Ignored a return link that the server contradicts: the payment is still under way',
      );
      return;
    }
    dispatch(paymentReturnTaken());
    const { productType, productId, holderId, productPaymentId } = returned.payment;
    dispatch(
      productPaid({
        status,
        params: { ...response.params, productType, productId, holderId, productPaymentId },
      }),
    );
  };
}
