/*
 * Tests the machinery that both fake servers share: the request log, strict refusals, injected
 * faults, the common token store and CORS. Tests steer the servers through `fakes.core` and
 * `fakes.club` and then look at plain `fetch` answers from the outside. Faults and log entries are
 * kept per server, while tokens are known to both. Several checks count entries or warnings
 * exactly, so they rely on starting with an empty log and no leftover faults.
 */
import { controlHeaders } from '../controlHeader';
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const fakes = fakeBackendsPerFile('both');
const warnings = fakeWarningsPerTest();

describe('request log', () => {
  test('records method, path, query and the headers the app sends', async () => {
    await fetch(`${fakes.backends.coreUrl}/health?x=1`, { headers: { 'X-Client': 'WEB:1.0:2.2.3' } });
    // Takes the oldest entry, which is this test's request only if the log was empty before it.
    const [entry] = await fakes.core.requests();
    expect(entry).toMatchObject({ method: 'GET', path: '/health', query: { x: '1' }, status: 200 });
    // Header names are recorded in lower case, although the request spelled it `X-Client`.
    expect(entry.headers['x-client']).toBe('WEB:1.0:2.2.3');
  });

  test('a reset empties it', async () => {
    await fetch(`${fakes.backends.coreUrl}/health`);
    await fakes.core.reset();
    // An exactly empty list also means that neither the reset nor this read appears as an entry.
    expect(await fakes.core.requests()).toEqual([]);
  });
});

describe('strictness', () => {
  test('an unknown path is a logged 404 with a JSON error', async () => {
    const res = await fetch(`${fakes.backends.clubUrl}/no/such/thing`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 'NOT_FOUND' });
    // `toMatchObject` on an array also compares its length, so exactly one request must be on
    // record.
    expect(await fakes.club.requests()).toMatchObject([{ path: '/no/such/thing', status: 404 }]);
    expect(warnings.take()).toEqual(['[fake club] no route for POST /no/such/thing']);
  });

  test('a wrong method on a known path is refused', async () => {
    const res = await fetch(`${fakes.backends.coreUrl}/health`, { method: 'DELETE' });
    // A known path with the wrong method is treated like an unknown path: 404, not 405.
    expect(res.status).toBe(404);
    expect(warnings.take()).toEqual(['[fake core] no route for DELETE /health']);
  });

  test('a malformed JSON body is a 400 with a JSON error', async () => {
    // Sent with a bare `fetch`, because the body must be broken text that a helper serialising
    // objects could not produce. The control headers therefore have to be added by hand.
    const res = await fetch(`${fakes.backends.coreUrl}/__control/faults`, {
      method: 'POST',
      headers: { ...controlHeaders, 'content-type': 'application/json' },
      body: '{not json',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 'BAD_REQUEST' });
    expect(warnings.take()).toEqual(['[fake core] POST /__control/faults refused: Body is not valid JSON']);
  });
});

describe('injected faults', () => {
  test('answer with the given status and body for the given count, then the route is back', async () => {
    await fakes.core.injectFault({
      method: 'GET',
      path: '/health',
      status: 410,
      body: { code: 'EXPIRED_API' },
      times: 2,
    });
    const statuses = [];
    // The requests run one after another, so the count of 2 is spent in a known order: 410, 410,
    // then the route's own 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${fakes.backends.coreUrl}/health`)).status);
    expect(statuses).toEqual([410, 410, 200]);
  });

  test('a prefix pattern matches every path under it and only on its own server', async () => {
    // No method and no `times` are given; the fault applies to a GET all the same. `/hea*` covers
    // `/health` on the core fake, while the club fake's `/health` still answers 200.
    await fakes.core.injectFault({ path: '/hea*', status: 503 });
    expect((await fetch(`${fakes.backends.coreUrl}/health`)).status).toBe(503);
    expect((await fetch(`${fakes.backends.clubUrl}/health`)).status).toBe(200);
  });

  test('a delay-only fault slows the answer without changing it', async () => {
    // With neither a status nor a body the fault only waits, and the route gives its normal
    // answer.
    await fakes.core.injectFault({ path: '/health', delayMs: 150, times: 1 });
    const started = Date.now();
    const res = await fetch(`${fakes.backends.coreUrl}/health`);
    expect(res.status).toBe(200);
    // The bound is 10 ms below the delay, which leaves room for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Columns are the case name, raw body, content type given to the fault and content type expected
  // back. The first row gives none and expects `application/json`, so its cut-off body is sent
  // labelled as JSON.
  test.each([
    ['broken JSON claiming to be JSON', '{"uuid": "4f2c', undefined, 'application/json'],
    ['an HTML page', '<html><body>Palvelukatko</body></html>', 'text/html', 'text/html'],
  ])('a raw body goes out as it is: %s, with status 200', async (_case, rawBody, contentType, sentType) => {
    await fakes.core.injectFault({
      path: '/health',
      rawBody,
      contentType,
      headers: { 'Cache-Control': 'max-age=60' },
    });
    const res = await fetch(`${fakes.backends.coreUrl}/health`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(sentType);
    expect(res.headers.get('cache-control')).toBe('max-age=60');
    // Read as text, because the point is the unchanged bytes and the first body would not parse.
    expect(await res.text()).toBe(rawBody);
  });

  describe("one record broken in the route's own answer", () => {
    // The token is issued through the core fake and used on the club fake, which works because
    // both share one token store.
    const get = async (path: string) => {
      const { access_token } = await fakes.core.issueTokens('1001');
      const res = await fetch(`${fakes.backends.clubUrl}/mobile/api/public/v1.0${path}`, {
        headers: { Authorization: `Bearer ${access_token}` },
      });
      return res.json() as Promise<unknown>;
    };
    const ids = (records: unknown) => (records as { id: unknown }[]).map((record) => record.id);

    test('in a list: that record alone changes', async () => {
      // The sound answer is fetched before the fault exists and serves as the baseline for the
      // comparison.
      const sound = (await get('/group/user/1001?includeDependants=true')) as Record<string, unknown>[];
      // The path is given without a query, and the fault still applies to the request with
      // `includeDependants=true`.
      await fakes.club.injectFault({
        path: '/mobile/api/public/v1.0/group/user/1001',
        breakRecord: { index: 1, fields: { id: null, statistics: 'kaikki' } },
      });
      const broken = (await get('/group/user/1001?includeDependants=true')) as Record<string, unknown>[];
      // The index counts from zero, so index 1 is the second group. It keeps its other fields;
      // just `id` and `statistics` are replaced.
      expect(broken).toEqual(
        sound.map((group, index) => (index === 1 ? { ...group, id: null, statistics: 'kaikki' } : group)),
      );
    });

    test("in a page's content, and only for the query it names", async () => {
      const completed = '/payment/user/1001?filterToStatus=COMPLETED';
      const inProgress = '/payment/user/1001?filterToStatus=IN_PROGRESS';
      // Both baselines must be read before the fault is injected, or the completed one would
      // already contain the null id.
      const [soundCompleted, soundInProgress] = [await get(completed), await get(inProgress)];
      await fakes.club.injectFault({
        path: '/mobile/api/public/v1.0/payment/user/1001',
        query: { filterToStatus: 'COMPLETED' },
        breakRecord: { index: 0, fields: { id: null } },
      });
      const page = (await get(completed)) as { content: unknown[] };
      expect(ids(page.content)).toEqual(
        ids((soundCompleted as { content: unknown[] }).content).map((id, index) => (index === 0 ? null : id)),
      );
      // The same path with `IN_PROGRESS` does not match the fault's query, and its answer must be
      // identical to the baseline.
      expect(await get(inProgress)).toEqual(soundInProgress);
    });
  });

  test('clearing removes them', async () => {
    // Without `times`, so it is the clearing and not a used-up count that brings the 200 back.
    await fakes.core.injectFault({ path: '/health', status: 500 });
    await fakes.core.clearFaults();
    expect((await fetch(`${fakes.backends.coreUrl}/health`)).status).toBe(200);
  });
});

describe('tokens shared by both servers', () => {
  test('a token issued through one control API is known to both, until it expires', async () => {
    const issued = await fakes.core.issueTokens('user-1');
    expect(fakes.backends.tokens.userForAccessToken(`Bearer ${issued.access_token}`)).toBe('user-1');
    // Issued through core and expired through club: the change is visible in the one store. The
    // lookup takes the whole header value, including `Bearer `, and gives null for an expired
    // token.
    await fakes.club.expireAccessTokens();
    expect(fakes.backends.tokens.userForAccessToken(`Bearer ${issued.access_token}`)).toBeNull();
  });

  test('a refresh token works once', () => {
    const issued = fakes.backends.tokens.issue('user-2');
    // The first use returns the user and spends the token, so the repeat gives null.
    expect(fakes.backends.tokens.useRefreshToken(issued.refresh_token)).toBe('user-2');
    expect(fakes.backends.tokens.useRefreshToken(issued.refresh_token)).toBeNull();
  });
});

test('CORS preflight lets the web build call with its headers', async () => {
  const res = await fetch(`${fakes.backends.clubUrl}/health`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  // Browsers do not send `Authorization` across origins unless the preflight answer lists it by
  // name, so without this the web build's signed-in calls would be blocked.
  expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
});
