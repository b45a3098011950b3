import { controlHeaders } from './controlHeader';
import type { OrderStatus as PurchaseOrderStatus } from './core/purchaseFlow';
import type { Fault, LoggedRequest } from './frame';
import type { IssuedTokens } from './tokens';

/** Drives one fake server's control API over HTTP, the way tests and the e2e suite do. */
export function controlClient(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers:
        body === undefined ? controlHeaders : { ...controlHeaders, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}`);
    return (await res.json()) as T;
  };
  return {
    reset: () => call<{ ok: true }>('POST', '/reset'),
    requests: () => call<LoggedRequest[]>('GET', '/requests'),
    clearRequests: () => call<{ ok: true }>('DELETE', '/requests'),
    injectFault: (fault: Fault | Fault[]) => call<{ ok: true }>('POST', '/faults', fault),
    clearFaults: () => call<{ ok: true }>('DELETE', '/faults'),
    lastSms: (phone: string) => call<{ code: string }>('GET', `/sms/${encodeURIComponent(phone)}`),
    issueTokens: (userId: string, expiresInSeconds?: number) =>
      call<IssuedTokens>('POST', '/tokens', { userId, expiresInSeconds }),
    expireAccessTokens: () => call<{ ok: true }>('POST', '/tokens/expire'),
    revokeTokens: (userId: string) => call<{ ok: true }>('POST', '/tokens/revoke', { userId }),
    // The areas' own control routes; each lives on one server only.
    /** Core: an authorization code for the token endpoint, as a finished sign-in would give. */
    authorizationCode: (userId: string) =>
      call<{ code: string }>('POST', '/auth/authorization-code', { userId }),
    /** Core: every SMS code sent so far has expired. */
    expireLoginCodes: () => call<{ ok: true }>('POST', '/login/expire-codes'),
    /** Core: what the payment page did with an order, and what the later status checks find in turn. */
    settlePurchaseOrder: (
      orderId: number,
      status: PurchaseOrderStatus,
      laterStatusChecks?: PurchaseOrderStatus[],
    ) =>
      call<{ orderId: number; status: PurchaseOrderStatus }>(
        'POST',
        `/purchase-flow/orders/${orderId}/payment`,
        {
          status,
          laterStatusChecks,
        },
      ),
    /**
     * Core: the payment page's next payment is confirmed only later: the order waits, and the
     * following status checks find these in turn.
     */
    confirmNextPurchasePaymentLate: (laterStatusChecks: PurchaseOrderStatus[]) =>
      call<{ ok: true }>('POST', '/purchase-flow/payment-page/confirm-late', { laterStatusChecks }),
    /** Club: whether the next payment starts name their payment (`PAYMENT_ID`) in the gateway's fields. */
    clubPaymentStartFormNamesPaymentId: (namesPaymentId: boolean) =>
      call<{ ok: true }>('POST', '/club-payments/start-form', { namesPaymentId }),
    /** Club: the push tokens on file, each with the user it delivers to. */
    deviceTokens: () => call<{ token: string; userId: string }[]>('GET', '/device-tokens'),
  };
}
