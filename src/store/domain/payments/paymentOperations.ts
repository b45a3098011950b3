/*
 * Loads payment lists, receipts and methods, starts payments, and pays with a card token. Each
 * request is wrapped with its action creator, and the params handed to the wrapper serve twice:
 * the request builds its path from them, and the reducer files the answer by them. The operations
 * for the signed-in user or the selected payment take their id from the state when they run, then
 * delegate to the ones that take an id.
 */
import { checkedApi, checkedCSApi, CSApi } from '@/core/http/httpClients';
import { getLocaleToWebService } from '@/core/i18n';
import { log } from '@/core/log';
import { isPaymentGatewayUrl } from '@/core/paymentGatewayUrl';
import { buildUrl } from '@/core/urls';
import { getWebClientPaymentRedirectUrl } from '@/core/webHandoffs';
import { wrapAsyncThunk } from '@/store/requests';

import type { Operation } from '../operation';
import { isMissingId, MissingPathId, requiredPathSegment } from '../requiredPathSegment';
import { authenticatedUserIdSelector } from '../user/userSelectors';
import {
  getPaymentUrl,
  initPayment,
  payWithToken,
  requestCoreReceipt,
  requestPaymentMethod,
  requestPayments,
  requestPaymentsInProgress,
  requestReceipt,
} from './paymentActions';
import {
  coreReceiptAnswer,
  initPaymentAnswer,
  paymentListAnswer,
  paymentMethodsAnswer,
  receiptAnswer,
} from './paymentSchemas';
import { selectedPaymentIdSelector } from './paymentSelectors';
import { ClubPaymentProductType, type InitPaymentResult } from './types';

const API = 'mobile/api/public/v1.0';

/**
 * Widened to plain strings so that includes accepts whatever text a caller passes at run time.
 */
const productTypes: readonly string[] = Object.values(ClubPaymentProductType);

/** "<productType>/<productId>" of the payment paths; an unknown product type is as bad as none. */
function productPath(productType: string, productId: number): string {
  // Throwing here stops the request before its path is built; for a listed type, such as "event"
  // with 12, the result is "event/12".
  if (!productTypes.includes(productType)) throw new MissingPathId('a known product type');
  return `${productType}/${requiredPathSegment(productId, 'a product id')}`;
}

/**
 * Both list operations share this and differ just in the status asked for. The schema counts
 * records it leaves out, and the reducer keeps that count because a payment's outcome is read from
 * these lists.
 */
function paymentListOfUser(userId: number, filterToStatus: 'COMPLETED' | 'IN_PROGRESS') {
  const path = `${API}/payment/user/${requiredPathSegment(userId, 'a user id')}`;
  return checkedCSApi(paymentListAnswer, 'get', buildUrl(path, { filterToStatus }));
}

/** The completed payments of the user and the user's dependants. */
export function onRequestPayments(userId: number): Operation {
  return wrapAsyncThunk(requestPayments, (params) => paymentListOfUser(params.userId, 'COMPLETED'), {
    userId,
  });
}

/**
 * The return link handling reads this list beside the completed one: a returned payment found
 * here, and not among the completed, is still open and not settled.
 */
export function onRequestPaymentsInProgress(userId: number): Operation {
  return wrapAsyncThunk(
    requestPaymentsInProgress,
    (params) => paymentListOfUser(params.userId, 'IN_PROGRESS'),
    {
      userId,
    },
  );
}

export function onRequestReceipt(productPaymentId: number): Operation {
  return wrapAsyncThunk(
    requestReceipt,
    (params) =>
      checkedCSApi(
        receiptAnswer,
        'get',
        `${API}/payment/${requiredPathSegment(params.productPaymentId, 'a payment id')}/receipt`,
      ),
    { productPaymentId },
  );
}

/** The receipt of a core order (licences and insurances). */
export function onRequestCoreReceipt(orderId: number): Operation {
  return wrapAsyncThunk(
    requestCoreReceipt,
    (params) =>
      checkedApi(
        coreReceiptAnswer,
        'get',
        `api/mobile/v1.0/order/${requiredPathSegment(params.productPaymentId, 'an order id')}/receipt`,
      ),
    { productPaymentId: orderId },
  );
}

/**
 * The reducer clears this product's methods on started and stores the new ones on done, both under
 * the key made from these params, so type and id must be passed on together.
 */
export function onRequestPaymentMethod(productType: ClubPaymentProductType, productId: number): Operation {
  return wrapAsyncThunk(
    requestPaymentMethod,
    (params) =>
      checkedCSApi(
        paymentMethodsAnswer,
        'get',
        buildUrl(`${API}/payment/${productPath(params.productType, params.productId)}/payment-method`, {
          locale: getLocaleToWebService(),
        }),
      ),
    { productType, productId },
  );
}

/**
 * On started the reducer marks a payment page as open; on success it records the product, holder
 * and the server's payment id as the payment under way, and onPaymentInitialized goes on to
 * onGetPaymentUrl. The holder in the params is later compared with the return link's.
 */
export function onInitPayment(
  productType: ClubPaymentProductType,
  productId: number,
  methodCode: string,
  holderId: number,
  tokenizePaymentCard = false,
): Operation {
  return wrapAsyncThunk(
    initPayment,
    (params) => {
      const path = `${API}/payment/${productPath(params.productType, params.productId)}/init-payment/${requiredPathSegment(params.methodCode, 'a payment method code')}`;
      // The holder travels in the body, so no path check covers it and it needs its own before the
      // post.
      if (isMissingId(params.holderId)) throw new MissingPathId('a holder id');
      const url = buildUrl(path, {
        locale: getLocaleToWebService(),
        tokenizePaymentCard: params.tokenizePaymentCard ? 'true' : 'false',
      });
      return checkedCSApi(initPaymentAnswer, 'post', url, { holderId: params.holderId });
    },
    { productType, productId, methodCode, holderId, tokenizePaymentCard },
  );
}

/** The web client's page that takes the user on to the gateway; no server is asked. */
export function onGetPaymentUrl(details: InitPaymentResult): Operation {
  return wrapAsyncThunk(
    getPaymentUrl,
    async (params) => {
      // With details absent this gives undefined rather than a TypeError, leaving the decision to
      // the address check.
      const gatewayUrl = params.details?.paymentGatewayUrl;
      // The web client posts the payment's fields to this address: only an https page may get them.
      if (!isPaymentGatewayUrl(gatewayUrl))
        throw new Error('The payment answer names no https page for its gateway');
      return getWebClientPaymentRedirectUrl(gatewayUrl, params.details.request);
    },
    { details },
  );
}

/**
 * Pays without a payment page: the reducer has no case for this action, so no payment is recorded
 * as under way, and a success reloads the completed payments through onTokenPaymentSuccess.
 */
export function onPayWithToken(
  productType: ClubPaymentProductType,
  productId: number,
  paymentTokenId: number | string,
  holderId: number,
): Operation {
  return wrapAsyncThunk(
    payWithToken,
    (params) => {
      const path = `${API}/payment/${productPath(params.productType, params.productId)}/pay-with-token/${requiredPathSegment(params.paymentTokenId, 'a card token id')}`;
      if (isMissingId(params.holderId)) throw new MissingPathId('a holder id');
      // No schema is applied; the result is typed unknown, and onTokenPaymentSuccess looks just at
      // whether the action failed.
      return CSApi('post', path, { holderId: params.holderId });
    },
    { productType, productId, paymentTokenId, holderId },
  );
}

// For the signed-in user ---------------------------------------------------------------------

export function onRequestUserPayments(): Operation {
  // The user is looked up when the thunk runs, so rules can dispatch it without knowing an id.
  // With no user it warns and resolves without dispatching, leaving the lists as they were.
  return async (dispatch, getState) => {
    const userId = authenticatedUserIdSelector(getState());
    if (!userId) {
      log.warn('Cannot request payments without a signed-in user');
      return;
    }
    // The await matters to onPaymentReturnLink, which waits for this thunk before judging the
    // outcome; without it the old list would be read.
    await dispatch(onRequestPayments(userId));
  };
}

export function onRequestUserPaymentsInProgress(): Operation {
  return async (dispatch, getState) => {
    const userId = authenticatedUserIdSelector(getState());
    if (!userId) {
      log.warn('Cannot request payments in progress without a signed-in user');
      return;
    }
    await dispatch(onRequestPaymentsInProgress(userId));
  };
}

export function onRequestSelectedReceipt(): Operation {
  return async (dispatch, getState) => {
    const paymentId = selectedPaymentIdSelector(getState());
    // Compared with undefined and null rather than tested for truthiness, so an id of 0 still goes
    // on to onRequestReceipt, unlike a user id of 0 above.
    if (paymentId === undefined || paymentId === null) {
      log.warn('Cannot request a receipt without a selected payment');
      return;
    }
    // The params need a number, and the reducer turns it back into text for its key: "9001" is
    // requested as 9001 and stored under "9001".
    await dispatch(onRequestReceipt(Number(paymentId)));
  };
}
