/*
 * Checks who may read an account or a profile on the fake core, using tokens issued directly
 * through fakes.core instead of a sign-in. User 1001 acts as guardian of 1002, while 1004 is
 * unrelated to 1001. The helper hands back status and body together, so refusals are compared like
 * any other answer.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const fakes = fakeBackendsPerFile('core');
const warnings = fakeWarningsPerTest();

async function get(path: string, token?: string) {
  // Without a token the header is left out altogether, so that case does not send "Bearer
  // undefined".
  const res = await fetch(`${fakes.backends.coreUrl}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('the account names the user the token belongs to', async () => {
  const { access_token } = await fakes.core.issueTokens('1001');
  expect(await get('/api/mobile/v1.0/account', access_token)).toEqual({
    status: 200,
    body: { userId: 1001 },
  });
});

test.each([
  ['no token', undefined],
  ['an unknown token', 'not-a-token'],
])('the account with %s is refused with 401', async (_name, token) => {
  expect((await get('/api/mobile/v1.0/account', token)).status).toBe(401);
});

test('an expired token is refused', async () => {
  const { access_token } = await fakes.core.issueTokens('1001');
  // The token was valid when issued, so only its expiry can explain the 401 below.
  await fakes.core.expireAccessTokens();
  expect((await get('/api/mobile/v1.0/account', access_token)).status).toBe(401);
});

test("a guardian reads their own and their dependants' profiles, and nobody else's", async () => {
  const { access_token } = await fakes.core.issueTokens('1001');
  const own = await get('/api/mobile/v1.0/user/1001/profile', access_token);
  expect(own.status).toBe(200);
  expect(own.body).toMatchObject({ userId: 1001, userData: { locale: 'fi-FI' } });
  expect((await get('/api/mobile/v1.0/user/1002/profile', access_token)).status).toBe(200);
  // This token is valid but gives no right to 1004, hence 403 and not 401.
  expect((await get('/api/mobile/v1.0/user/1004/profile', access_token)).status).toBe(403);
});

test("a dependant cannot read the guardian's profile", async () => {
  const { access_token } = await fakes.core.issueTokens('1002');
  expect((await get('/api/mobile/v1.0/user/1001/profile', access_token)).status).toBe(403);
});

test('a malformed user id is a 400', async () => {
  const { access_token } = await fakes.core.issueTokens('1001');
  expect((await get('/api/mobile/v1.0/user/abc/profile', access_token)).status).toBe(400);
  // The warning list is compared in full, so a second warning or other wording fails the test.
  expect(warnings.take()).toEqual([
    '[fake core] GET /api/mobile/v1.0/user/abc/profile refused: params/userId must be integer',
  ]);
});
