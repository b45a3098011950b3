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
import { productPaid } from './paymentActions';
import { onRequestUserPayments } from './paymentOperations';
import type { ProductParams } from './types';

const RETURN_LINK_HOST = 'payment-response';

/** The outcomes the payment screens know; anything else the payment pages send is a failure. */
export const PaymentOutcome = Object.freeze({
  Completed: 'completed',
  Cancelled: 'cancelled',
  Error: 'error',
} as const);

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

/** The server's list of completed payments holds the very payment the link names, for its product. */
function completedPaymentHeld(state: RootState, response: PaymentResponse, product: ProductParams): boolean {
  if (state.ui.http.getPayments.error) return false;
  return (state.db.payments.productPayments ?? []).some(
    (payment) =>
      payment.id === response.params.productPaymentId &&
      (payment.heldProducts ?? []).some((held) =>
        (held.products ?? []).some(
          (paid) => paid.id === product.productId && paid.type === product.productType,
        ),
      ),
  );
}

/**
 * Takes in the payment pages' return link while `product` is being paid and records the outcome
 * as "PRODUCT_PAID". A "completed" is shown only once the server's own list of completed payments
 * holds the payment the link names; the link alone proves nothing.
 */
export function onPaymentReturnLink(link: string, product: ProductParams): Operation {
  return async (dispatch, getState) => {
    const response = paymentReturnFor(link, product);
    if (!response) return;
    const known =
      response.status === PaymentOutcome.Completed || response.status === PaymentOutcome.Cancelled;
    let status: string = known ? response.status : PaymentOutcome.Error;
    if (!known) log.warn('The payment pages returned a status the app does not know');
    if (status === PaymentOutcome.Completed) {
      await dispatch(onRequestUserPayments());
      if (!completedPaymentHeld(getState(), response, product)) {
        log.warn('A completed payment was not among the completed payments on the server');
        status = PaymentOutcome.Error;
      }
    }
    dispatch(productPaid({ ...response, status }));
  };
}
