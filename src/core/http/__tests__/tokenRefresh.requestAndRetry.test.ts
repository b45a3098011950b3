/*
 * Checks the two requests that a 401 sets off, the refresh and the retry: what each one carries,
 * what is stored in between and where the chain ends. In most tests `acceptOnly` makes a route
 * turn down the old token, the token endpoint gets a scripted reply, and one PUT starts the
 * sequence. The recorded requests then come in a fixed order, first try, refresh, retry, and
 * several tests rely on it. The later tests cover failures at each stage and what reaches the
 * caller.
 */
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { CLUB, CORE, signedInMockServerForEachTest, TOKEN_URL } from '@/test/signedInMockServer';

import { ApiClient, CSApiClient } from '../httpClients';

const bed = signedInMockServerForEachTest();

test('the refresh sends its grant in the form body, unsigned, with the common headers', async () => {
  bed.acceptOnly(`${CLUB}/mobile/api/public/v1.0/event/3`, (auth) => auth === 'Bearer new-access');
  bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });

  // The request starts on the club-service client, yet its refresh goes to the same `TOKEN_URL`
  // that the core client uses.
  await CSApiClient.put('mobile/api/public/v1.0/event/3', { coming: true });

  const [refresh] = bed.tokenRequests();
  expect(refresh.url).toBe(TOKEN_URL);
  expect(refresh.data).toBe('grant_type=refresh_token&refresh_token=refresh-1');
  expect(refresh.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  expect(refresh.headers).not.toHaveProperty('Authorization');
  expect(refresh.headers).toMatchObject({ Accept: 'application/json', 'X-Client': 'IOS:1.0:2.2.3' });
  // Checks the shape only: 36 characters of lowercase hex digits and hyphens.
  expect(refresh.headers['Client-Id']).toMatch(/^[0-9a-f-]{36}$/);
});

test('a refresh token with reserved characters travels intact', async () => {
  // These characters have meanings of their own in a form body. Sent unescaped, 'a+b/c=d&e f'
  // would be read back as 'a b/c=d', because `+` means a space and `&` ends the value.
  secureStorage.items.set('refreshToken', 'a+b/c=d&e f');
  bed.acceptOnly(`${CORE}/x`, (auth) => auth === 'Bearer new-access');
  bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await ApiClient.put('x', {});
  expect(new URLSearchParams(bed.tokenRequests()[0].data as string).get('refresh_token')).toBe('a+b/c=d&e f');
});

test('the retry repeats the request as it was, with the new token and its own time-out', async () => {
  bed.acceptOnly(`${CLUB}/mobile/api/public/v1.0/event/3?x=1`, (auth) => auth === 'Bearer new-access');
  bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });

  const answer = await CSApiClient.put(
    'mobile/api/public/v1.0/event/3?x=1',
    { coming: true },
    {
      headers: { 'X-Extra': 'kept' },
    },
  );

  // `saved` is the body text as the server received it. Serialising it a second time for the retry
  // would wrap it in another pair of quotes and fail here.
  expect(answer.data).toEqual({ saved: '{"coming":true}' });
  // The gap skips the token request, which sits between the two tries.
  const [first, , retry] = bed.server.requests;
  expect(retry.method).toBe('PUT');
  expect(retry.url).toBe(first.url);
  expect(retry.data).toBe(first.data);
  expect(retry.timeout).toBe(30000);
  // Equal but for the token, so a header the caller added, such as `X-Extra`, must survive the
  // retry.
  expect(retry.headers).toEqual({ ...first.headers, Authorization: 'Bearer new-access' });
});

test('after a refresh the next request carries the new token without refreshing again', async () => {
  bed.acceptOnly(`${CORE}/x`, (auth) => auth === 'Bearer new-access');
  bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await ApiClient.put('x', {});
  await ApiClient.put('x', {});
  expect(bed.tokenRequests()).toHaveLength(1);
  // The undefined entry is the unsigned token request. The last entry is the second call, which
  // goes through at the first try.
  expect(bed.server.requests.map((r) => r.headers.Authorization)).toEqual([
    'Bearer old-access',
    undefined,
    'Bearer new-access',
    'Bearer new-access',
  ]);
});

test('a refresh token that comes back with the answer replaces the stored one; none keeps it', async () => {
  // Matches by prefix, so both `new-1` and `new-2` are taken, while 'stale' and a missing header
  // are not.
  bed.acceptOnly(`${CORE}/x`, (auth) => auth?.startsWith('Bearer new') ?? false);
  bed.server.on('POST', TOKEN_URL, {
    status: 200,
    data: { access_token: 'new-1', refresh_token: 'refresh-2' },
  });
  await ApiClient.put('x', {});
  expect(secureStorage.items.get('refreshToken')).toBe('refresh-2');

  // Puts a bad token back, so the next call meets a 401 and has to refresh again.
  secureStorage.items.set('accessToken', 'stale');
  bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-2' } });
  await ApiClient.put('x', {});
  expect(secureStorage.items.get('refreshToken')).toBe('refresh-2');
  // Shows that the second refresh really sent the rotated token, not the `refresh-1` from the
  // start.
  expect(new URLSearchParams(bed.tokenRequests()[1].data as string).get('refresh_token')).toBe('refresh-2');
});

test('a 401 on the retry reaches the caller; no second refresh happens', async () => {
  bed.acceptOnly(`${CORE}/x`, () => false);
  bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await expect(ApiClient.put('x', {})).rejects.toMatchObject({ response: { status: 401 } });
  expect(bed.tokenRequests()).toHaveLength(1);
  // First try, refresh and retry. A fourth request would mean that the retry's 401 had started the
  // cycle again.
  expect(bed.server.requests).toHaveLength(3);
});

test('a 410 on the retry raises no update demand', async () => {
  // The first try gets 401 and only the retry gets the 410, which reaches the caller as an
  // ordinary failure without the callback.
  bed.server.on('PUT', `${CORE}/x`, (req) =>
    req.headers.Authorization === 'Bearer new-access'
      ? { status: 410, data: { code: 'EXPIRED_API', storeLink: 'https://store.example' } }
      : { status: 401 },
  );
  bed.server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await expect(ApiClient.put('x', {})).rejects.toMatchObject({ response: { status: 410 } });
  expect(bed.onUpdateRequired).not.toHaveBeenCalled();
});

test("the refresh request's own 401 ends the refresh; the caller gets its first 401", async () => {
  bed.acceptOnly(`${CORE}/x`, () => false);
  // A 401 from the token endpoint must not set off a refresh of its own, which could go round
  // without end. It is not an `invalid_grant` either, so nobody is logged out.
  bed.server.on('POST', TOKEN_URL, { status: 401, data: { error: 'invalid_client' } });
  const failure = await ApiClient.put('x', { a: 1 }).catch((e: { config: { url: string } }) => e);
  expect(failure).toMatchObject({ response: { status: 401 }, config: { url: 'x' } });
  expect(bed.tokenRequests()).toHaveLength(1);
  // First try and refresh only: without a new token there is nothing to retry with.
  expect(bed.server.requests).toHaveLength(2);
  expect(bed.onLogout).not.toHaveBeenCalled();
});

test("the refresh request's own 410 raises the update demand before the refresh fails", async () => {
  bed.acceptOnly(`${CLUB}/y`, () => false);
  bed.server.on('POST', TOKEN_URL, {
    status: 410,
    data: { code: 'EXPIRED_CLIENT', storeLink: 'https://store.example/v' },
  });
  // The 410 concerns the token request, so the caller still gets the 401 of its own request; only
  // the callback learns of the update.
  await expect(CSApiClient.put('y', {})).rejects.toMatchObject({ response: { status: 401 } });
  expect(bed.onUpdateRequired).toHaveBeenCalledWith('https://store.example/v');
  expect(bed.tokenRequests()).toHaveLength(1);
});

test('no log line holds a token, whatever happens', async () => {
  bed.acceptOnly(`${CORE}/x`, () => false);
  // The reply repeats the refresh token in its body, so logging the whole answer would be caught
  // too.
  bed.server.on('POST', TOKEN_URL, {
    status: 400,
    data: { error: 'invalid_grant', refresh_token: 'refresh-1' },
  });
  await ApiClient.put('x', {}).catch(() => undefined);
  bed.logged.expectNone('old-access', 'refresh-1');
  // Without this the check above would pass on an empty log and prove nothing.
  expect(bed.logged.lines.length).toBeGreaterThan(0);
});
