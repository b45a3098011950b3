/*
 * Covers what happens when several requests share one refresh, and how a refused session is told
 * from a refresh that merely failed. The concurrent tests hold back a reply by hand, at the token
 * endpoint or on one route, so the overlap does not depend on timing. The usual order is to start
 * the requests without awaiting them, wait until the expected number has reached the server,
 * release the reply and then look at the results. The closing table checks `isRefusedSession` on
 * the failure the caller receives.
 */
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { CLUB, CORE, signedInMockServerForEachTest, TOKEN_URL } from '@/test/signedInMockServer';

import { ApiClient, CSApiClient } from '../httpClients';
import { isRefusedSession } from '../tokenRefresh';

const bed = signedInMockServerForEachTest();

/** A token endpoint that holds its answer until `release` is called, and counts what it issued. */
function heldTokenEndpoint(answer: { status: number; data: unknown } = { status: 200, data: {} }) {
  // The no-op only satisfies the compiler. The promise executor runs at once, so `release` is the
  // real resolver by the time it is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let issued = 0;
  bed.server.on('POST', TOKEN_URL, async () => {
    issued += 1;
    // Numbered on arrival, before the wait, so a second refresh sent during the hold would get
    // `new-access-2` and give itself away.
    const token = `new-access-${issued}`;
    await released;
    // The refresh token runs one number ahead: the first answer brings `new-access-1` with
    // `refresh-2`, following the `refresh-1` already on the device.
    return answer.status === 200
      ? { status: 200, data: { access_token: token, refresh_token: `refresh-${issued + 1}` } }
      : answer;
  });
  return { release };
}

/**
 * Polls about once a millisecond, at most 200 times, and then returns without an error; a missing
 * request shows up in the assertions that follow.
 */
const untilRequests = async (count: number) => {
  for (let i = 0; i < 200 && bed.server.requests.length < count; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('requests that meet a 401 together', () => {
  test('wait for one refresh, which sends the refresh token once, and retry with its token', async () => {
    const endpoint = heldTokenEndpoint();
    bed.acceptOnly(`${CORE}/a`, (auth) => auth === 'Bearer new-access-1');
    bed.acceptOnly(`${CLUB}/b`, (auth) => auth === 'Bearer new-access-1');
    bed.acceptOnly(`${CORE}/c`, (auth) => auth === 'Bearer new-access-1');

    // Not awaited yet: the calls cannot finish before `release`, so awaiting them here would hang
    // the test.
    const answers = Promise.all([ApiClient.put('a', {}), CSApiClient.put('b', {}), ApiClient.put('c', {})]);
    // Four is the three first tries plus the one token request.
    await untilRequests(4);
    endpoint.release();

    expect((await answers).map((a) => a.status)).toEqual([200, 200, 200]);
    // One entry although the calls came from both clients, so the running refresh is shared
    // between them.
    expect(bed.tokenRequests().map((r) => r.data)).toEqual([
      'grant_type=refresh_token&refresh_token=refresh-1',
    ]);
    expect(secureStorage.items.get('accessToken')).toBe('new-access-1');
    expect(secureStorage.items.get('refreshToken')).toBe('refresh-2');
    expect(
      bed.logged.texts().filter((t) => t === 'Access token outdated, requesting new token...'),
    ).toHaveLength(1);
  });

  test('a 401 answered after the refresh has finished retries with the stored token, refreshing nothing', async () => {
    bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
    bed.acceptOnly(`${CORE}/a`, (auth) => auth === 'Bearer new-access');
    let answerLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      answerLate = resolve;
    });
    bed.server.on('PUT', `${CORE}/late`, async (req) => {
      // The retry is answered at once, while the first try is held back until the other request
      // has been through its whole refresh.
      if (req.headers.Authorization === 'Bearer new-access') return { status: 200, data: {} };
      await late;
      return { status: 401 };
    });

    // Started first, so that it leaves with the old token before the refresh replaces it.
    const lateAnswer = ApiClient.put('late', {});
    // Awaiting this call ensures the refresh is over, so the late 401 has no running refresh to
    // join.
    await expect(ApiClient.put('a', {})).resolves.toMatchObject({ status: 200 });
    answerLate();

    await expect(lateAnswer).resolves.toMatchObject({ status: 200 });
    expect(bed.tokenRequests()).toHaveLength(1);
  });

  test('the refresh token is refused: one sign-out, and each request fails with its own 401 as a refused session', async () => {
    const endpoint = heldTokenEndpoint({ status: 400, data: { error: 'invalid_grant' } });
    bed.acceptOnly(`${CORE}/a`, () => false);
    bed.acceptOnly(`${CORE}/b`, () => false);
    // `allSettled` keeps both failures, where `Promise.all` would report only the first.
    const outcomes = Promise.allSettled([ApiClient.put('a', {}), ApiClient.put('b', {})]);
    // Three is two first tries plus the shared token request.
    await untilRequests(3);
    endpoint.release();

    const settled = await outcomes;
    expect(settled.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    const failures = settled.map((o) => (o as PromiseRejectedResult).reason as { config: { url: string } });
    // Although the refresh is shared, its failure is not handed round: each caller gets the error
    // of its own request.
    expect(failures.map((f) => f.config.url)).toEqual(['a', 'b']);
    expect(failures.every(isRefusedSession)).toBe(true);
    expect(bed.tokenRequests()).toHaveLength(1);
    expect(bed.onLogout).toHaveBeenCalledTimes(1);
    expect(bed.logged.texts().filter((t) => t === 'refresh_token was invalid')).toHaveLength(1);
  });

  test('after a failed refresh the next 401 sends a refresh of its own', async () => {
    bed.server.on('POST', TOKEN_URL, { status: 503, data: {} });
    bed.acceptOnly(`${CORE}/a`, (auth) => auth === 'Bearer new-access');
    const failure = await ApiClient.put('a', {}).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 401 } });
    // A server error ends no session.
    expect(isRefusedSession(failure)).toBe(false);

    // Registering the same route again replaces its reply, so the endpoint has recovered for the
    // second call.
    bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
    await expect(ApiClient.put('a', {})).resolves.toMatchObject({ status: 200 });
    // Two token requests show that the failed refresh was not kept and handed to the next 401.
    expect(bed.tokenRequests()).toHaveLength(2);
  });
});

const newToken = { status: 200, data: { access_token: 'new-access' } };
const takesNewToken = (auth: string | undefined) => auth === 'Bearer new-access';

describe('a refused session is told from a failed refresh', () => {
  // `refused` is true where signing in again is the only way on: no refresh token, a refused one,
  // or a fresh access token that is turned down as well. An outage at the token endpoint or on the
  // retry leaves the session open.
  test.each([
    { case: 'no refresh token is stored', stored: false, tokenAnswer: newToken, refused: true },
    {
      case: 'the refresh token is refused',
      tokenAnswer: { status: 400, data: { error: 'invalid_grant' } },
      refused: true,
    },
    { case: 'the retry with the fresh token is refused again', tokenAnswer: newToken, refused: true },
    { case: 'the token endpoint failed', tokenAnswer: { status: 500, data: {} }, refused: false },
    { case: 'the token endpoint gave no answer', tokenAnswer: 'no answer' as const, refused: false },
    {
      case: 'the retry failed with a server error',
      tokenAnswer: newToken,
      retryFails: true,
      refused: false,
    },
  ])('$case: refused $refused', async ({ stored = true, tokenAnswer, retryFails = false, refused }) => {
    if (!stored) secureStorage.items.delete('refreshToken');
    bed.server.on('POST', TOKEN_URL, tokenAnswer);
    // The first try carries the old token and gets 401. With `retryFails` the retry gets 500;
    // otherwise it gets 401 again.
    bed.server.on('PUT', `${CORE}/x`, (req) =>
      retryFails && takesNewToken(req.headers.Authorization) ? { status: 500 } : { status: 401 },
    );
    const failure = await ApiClient.put('x', {}).catch((e: unknown) => e);
    // Also catches a call that wrongly succeeds: its answer would come through `catch` untouched
    // and has no `response`.
    expect(failure).toHaveProperty('response.status');
    expect(isRefusedSession(failure)).toBe(refused);
  });
});
