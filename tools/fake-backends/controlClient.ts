import type { Fault, LoggedRequest } from './frame';
import type { IssuedTokens } from './tokens';

/** Drives one fake server's control API over HTTP, the way tests and the e2e suite do. */
export function controlClient(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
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
  };
}
