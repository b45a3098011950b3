/*
 * Runs one table of server outcomes against both HTTP clients and checks everything an outcome may
 * touch. Each row scripts the mock server through `setup`, then a single GET of `thing` is sent.
 * The caller's result, the logout and update callbacks, the stored tokens, the number of token
 * requests and the log are then compared with the row. The rows count on a device that starts with
 * `old-access` and `refresh-1` stored, so a row changes only what differs from that.
 */
import type { AxiosInstance } from 'axios';

import { secureStorage } from '@/core/platform/secureStorage.fake';
import { CLUB, CORE, signedInMockServerForEachTest, TOKEN_URL } from '@/test/signedInMockServer';

import { ApiClient, CSApiClient } from '../httpClients';

const bed = signedInMockServerForEachTest();

/** A resource that takes only the given access token. */
function guarded(base: string, path: string, retryReply?: { status: number; data?: unknown } | 'no answer') {
  // The reply is chosen from each request's header, so one handler gives the first try its 401 and
  // the retry its `retryReply`.
  bed.server.on('GET', `${base}${path}`, (req) => {
    if (req.headers.Authorization !== 'Bearer new-access')
      return { status: 401, data: { code: 'UNAUTHORIZED' } };
    // 'no answer' passes through `??` unchanged as a string; only a missing `retryReply` turns
    // into the 200.
    return retryReply ?? { status: 200, data: { ok: true } };
  });
}

/**
 * `as const` on `noAnswer` keeps the literal type, which would otherwise widen to string.
 */
const refreshAnswers = {
  ok: { status: 200, data: { access_token: 'new-access', token_type: 'bearer' } },
  invalidGrant: { status: 400, data: { error: 'invalid_grant' } },
  serverError: { status: 500, data: { code: 'INTERNAL_ERROR' } },
  noAnswer: 'no answer' as const,
};

/**
 * A field left out is an expectation too: without `answer` the call must fail, without `loggedOut`
 * nobody may be logged out, and without `updateLink` no update demand may be raised.
 */
interface Row {
  /**
   * More than a title: a name containing 'no refresh token' makes the test expect an empty refresh
   * token slot at the end.
   */
  row: string;
  setup: (base: string) => void;
  answer?: unknown;
  /**
   * 'none' stands for a failure that carries neither a response nor a status.
   */
  failureStatus?: number | 'none';
  loggedOut?: boolean;
  updateLink?: string;
  /**
   * The access token expected in storage afterwards. It is the new one once a refresh has
   * succeeded, even if the retry then failed.
   */
  storedAccess: string;
  /**
   * Counts requests to the token endpoint, failed ones included.
   */
  refreshes: number;
  /**
   * The whole log in order, so an empty list demands that nothing was logged.
   */
  logLines: string[];
}

const rows: Row[] = [
  {
    row: '2xx answer',
    setup: (base) => bed.server.on('GET', `${base}/thing`, { status: 200, data: { ok: true } }),
    answer: { ok: true },
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  },
  {
    row: '401; refresh succeeds; retry succeeds',
    setup: (base) => {
      guarded(base, '/thing');
      bed.server.on('POST', TOKEN_URL, refreshAnswers.ok);
    },
    answer: { ok: true },
    storedAccess: 'new-access',
    refreshes: 1,
    logLines: ['Access token outdated, requesting new token...', 'Access token refreshed'],
  },
  {
    row: '401; refresh succeeds; retry fails with 500',
    setup: (base) => {
      // The caller must see the retry's 500 here, not the 401 that started the refresh.
      guarded(base, '/thing', { status: 500 });
      bed.server.on('POST', TOKEN_URL, refreshAnswers.ok);
    },
    failureStatus: 500,
    storedAccess: 'new-access',
    refreshes: 1,
    logLines: ['Access token outdated, requesting new token...', 'Access token refreshed'],
  },
  {
    row: '401; refresh succeeds; retry gets no answer',
    setup: (base) => {
      guarded(base, '/thing', 'no answer');
      bed.server.on('POST', TOKEN_URL, refreshAnswers.ok);
    },
    failureStatus: 'none',
    storedAccess: 'new-access',
    refreshes: 1,
    logLines: ['Access token outdated, requesting new token...', 'Access token refreshed'],
  },
  {
    row: '401; refresh answered invalid_grant',
    setup: (base) => {
      guarded(base, '/thing');
      // The one outcome in the table that logs the user out. Both tokens are still expected in
      // storage afterwards, so clearing them is not the client's part.
      bed.server.on('POST', TOKEN_URL, refreshAnswers.invalidGrant);
    },
    failureStatus: 401,
    loggedOut: true,
    storedAccess: 'old-access',
    refreshes: 1,
    logLines: [
      'Access token outdated, requesting new token...',
      'Failed to refresh access token: Request failed with status code 400 (HTTP 400)',
      'refresh_token was invalid',
    ],
  },
  {
    row: '401; refresh failed with a server error',
    setup: (base) => {
      guarded(base, '/thing');
      // A server error does not say that the refresh token is bad, so the session stays and the
      // caller gets its first 401.
      bed.server.on('POST', TOKEN_URL, refreshAnswers.serverError);
    },
    failureStatus: 401,
    storedAccess: 'old-access',
    refreshes: 1,
    logLines: [
      'Access token outdated, requesting new token...',
      'Failed to refresh access token: Request failed with status code 500 (HTTP 500)',
    ],
  },
  {
    row: '401; refresh got no answer',
    setup: (base) => {
      guarded(base, '/thing');
      // With no response there is no status to report, so the log line lacks the '(HTTP ...)'
      // ending.
      bed.server.on('POST', TOKEN_URL, refreshAnswers.noAnswer);
    },
    failureStatus: 401,
    storedAccess: 'old-access',
    refreshes: 1,
    logLines: [
      'Access token outdated, requesting new token...',
      'Failed to refresh access token: Network Error',
    ],
  },
  {
    row: '401; refresh answered 2xx without an access token',
    setup: (base) => {
      guarded(base, '/thing');
      // A 200 without `access_token` counts as a failed refresh, and the stored token must not be
      // overwritten with nothing.
      bed.server.on('POST', TOKEN_URL, { status: 200, data: {} });
    },
    failureStatus: 401,
    storedAccess: 'old-access',
    refreshes: 1,
    logLines: [
      'Access token outdated, requesting new token...',
      'Failed to refresh access token: Malformed answer to POST oauth2/token (HTTP 200) at access_token',
    ],
  },
  {
    row: '401; no refresh token stored',
    setup: (base) => {
      // Runs before the request, so the client finds nothing to refresh with: no token request, no
      // log line and no logout, just the 401.
      secureStorage.items.delete('refreshToken');
      guarded(base, '/thing');
    },
    failureStatus: 401,
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  },
  ...(['EXPIRED_CLIENT', 'EXPIRED_API'] as const).map((code): Row => ({
    row: `410 with ${code}`,
    setup: (base) =>
      bed.server.on('GET', `${base}/thing`, {
        status: 410,
        data: { code, storeLink: 'https://store.example/velmora' },
      }),
    failureStatus: 410,
    updateLink: 'https://store.example/velmora',
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  })),
  {
    row: '410 with another code',
    // The status alone raises no update demand; the code in the body decides.
    setup: (base) => bed.server.on('GET', `${base}/thing`, { status: 410, data: { code: 'GONE' } }),
    failureStatus: 410,
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  },
  {
    row: '410 without a body',
    // Looking for a code in a missing body must not replace the 410 with an error of its own.
    setup: (base) => bed.server.on('GET', `${base}/thing`, { status: 410 }),
    failureStatus: 410,
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  },
  {
    row: 'another status',
    setup: (base) =>
      bed.server.on('GET', `${base}/thing`, { status: 409, data: { errorCode: 'event.full' } }),
    failureStatus: 409,
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  },
  {
    row: 'no answer',
    setup: (base) => bed.server.on('GET', `${base}/thing`, 'no answer'),
    failureStatus: 'none',
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  },
  {
    row: 'time-out',
    setup: (base) => bed.server.on('GET', `${base}/thing`, 'time-out'),
    failureStatus: 'none',
    storedAccess: 'old-access',
    refreshes: 0,
    logLines: [],
  },
];

const clients: [string, AxiosInstance, string][] = [
  ['ApiClient', ApiClient, CORE],
  ['CSApiClient', CSApiClient, CLUB],
];

describe.each(clients)('%s', (_name, client, base) => {
  test.each(rows)('$row', async (row) => {
    row.setup(base);
    // Both handlers turn the result into a value, so a call that wrongly succeeds or fails shows
    // up in the comparisons below instead of throwing here.
    const outcome = await client.get('thing').then(
      (answer) => ({ answer: answer.data as unknown }),
      (failure: { response?: { status: number }; status?: number }) => ({ failure }),
    );

    if (row.answer !== undefined) {
      expect(outcome).toEqual({ answer: row.answer });
    } else {
      expect(outcome).toHaveProperty('failure');
      const { failure } = outcome as { failure: { response?: { status: number }; status?: number } };
      if (row.failureStatus === 'none') {
        expect(failure.response).toBeUndefined();
        expect(failure.status).toBeUndefined();
      } else {
        expect(failure.response?.status).toBe(row.failureStatus);
        // The status is expected in both places, on the response and on the failure itself.
        expect(failure.status).toBe(row.failureStatus);
      }
    }
    expect(bed.onLogout).toHaveBeenCalledTimes(row.loggedOut ? 1 : 0);
    if (row.updateLink) expect(bed.onUpdateRequired).toHaveBeenCalledWith(row.updateLink);
    else expect(bed.onUpdateRequired).not.toHaveBeenCalled();
    expect(secureStorage.items.get('accessToken')).toBe(row.storedAccess);
    // `?? null` turns the undefined of a missing entry into null, so that one comparison covers
    // both cases.
    expect(secureStorage.items.get('refreshToken') ?? null).toBe(
      row.row.includes('no refresh token') ? null : 'refresh-1',
    );
    expect(bed.server.requests.filter((r) => r.url === TOKEN_URL)).toHaveLength(row.refreshes);
    expect(bed.logged.texts()).toEqual(row.logLines);
    bed.logged.expectNone('old-access', 'new-access', 'refresh-1');
  });
});
