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
 * How the payment ended, by the server's own lists, read after the link arrived: the link alone
 * proves nothing, whichever outcome it names. A payment the server holds as completed was paid
 * whatever the link says; one it cannot confirm either way is not yet confirmed, so that a
 * payment that went through is never shown as failed with an offer to pay again.
 */
function outcomeOnServer(state: RootState, response: PaymentResponse, linkOutcome: PaymentOutcome) {
  const { getPayments, getPaymentsInProgress } = state.ui.http;
  const { productPayments, productPaymentsInProgress } = state.db.payments;
  if (!getPayments.error && holdsReturnedPayment(productPayments, response.params))
    return PaymentOutcome.Completed;
  if (getPayments.error || getPaymentsInProgress.error) return PaymentOutcome.NotConfirmed;
  if (holdsReturnedPayment(productPaymentsInProgress, response.params)) return PaymentOutcome.NotConfirmed;
  if (linkOutcome === PaymentOutcome.Completed) {
    log.warn('A completed payment was not among the completed payments on the server');
    return PaymentOutcome.Error;
  }
  return linkOutcome;
}

// The outcomes a return link may name; "notConfirmed" is the app's own, never the pages'.
const linkOutcomes: readonly PaymentOutcome[] = [PaymentOutcome.Completed, PaymentOutcome.Cancelled];

function isPaymentUnderWay(underWay: PaymentUnderWay | undefined, response: PaymentResponse): boolean {
  const { productType, productId, holderId } = response.params;
  return (
    underWay !== undefined &&
    underWay.productType === productType &&
    underWay.productId === productId &&
    underWay.holderId === holderId
  );
}

/**
 * Takes in the payment pages' return link while `product` is being paid and records the outcome
 * as "PRODUCT_PAID". Only the link of the payment this app opened in this session is taken, and
 * only once: a link naming an earlier payment or another holder's changes nothing. The outcome
 * shown is the server's, read back before it is shown.
 */
export function onPaymentReturnLink(link: string, product: ProductParams): Operation {
  return async (dispatch, getState) => {
    const response = paymentReturnFor(link, product);
    if (!response) return;
    if (!isPaymentUnderWay(paymentUnderWaySelector(getState()), response)) {
      log.warn('Ignored a payment return link for a payment this app did not start');
      return;
    }
    dispatch(paymentReturnTaken());
    const linkOutcome = linkOutcomes.find((outcome) => outcome === response.status) ?? PaymentOutcome.Error;
    if (linkOutcome !== response.status)
      log.warn('The payment pages returned a status the app does not know');
    await Promise.all([dispatch(onRequestUserPayments()), dispatch(onRequestUserPaymentsInProgress())]);
    const status = outcomeOnServer(getState(), response, linkOutcome);
    dispatch(productPaid({ ...response, status }));
  };
}
