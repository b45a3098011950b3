/*
 * Checks how the club fake files push tokens of devices. Sign-in tokens are issued through the
 * core fake, `register` posts a device token with them, and `registered` reads what is on file, so
 * each test compares the status with the actual effect.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const PATH = '/mobile/api/public/v1.0/mobile-device-token';

const fakes = fakeBackendsPerFile('both');
const warnings = fakeWarningsPerTest();

/**
 * An undefined access token leaves the header out altogether. Just the status is returned; the
 * body is not read.
 */
async function register(accessToken: string | undefined, body: unknown) {
  const res = await fetch(`${fakes.backends.clubUrl}${PATH}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return res.status;
}

async function registered() {
  return fakes.club.deviceTokens();
}

test('a token is filed for the signed-in user once; a second registration is a 409', async () => {
  const { access_token } = await fakes.core.issueTokens('1001');
  expect(await register(access_token, { token: 'push-1', userId: 1001 })).toBe(201);
  expect(await register(access_token, { token: 'push-1', userId: 1001 })).toBe(409);
  // One entry after two attempts. The user id went in as a number and is listed as a string.
  expect(await registered()).toEqual([{ token: 'push-1', userId: '1001' }]);
});

test('a token on file stays with its user when another signs in on it', async () => {
  const tokens = fakes.core;
  const aino = await tokens.issueTokens('1001');
  const mikko = await tokens.issueTokens('1004');
  await register(aino.access_token, { token: 'push-1', userId: 1001 });
  // Mikko's request is consistent in itself, his own token and his own id, so the 409 comes from
  // `push-1` being on file already.
  expect(await register(mikko.access_token, { token: 'push-1', userId: 1004 })).toBe(409);
  expect(await registered()).toEqual([{ token: 'push-1', userId: '1001' }]);
});

// Columns are the name, whether to sign in, the body, the status and the warnings. Any non-empty
// `who` means 1001's token, so the second row asks for 1004 while signed in as 1001.
test.each([
  ['without a token', undefined, { token: 'push-1', userId: 1001 }, 401, []],
  ['for somebody else', 'self', { token: 'push-1', userId: 1004 }, 403, []],
  [
    'with an empty token',
    'self',
    { token: '', userId: 1001 },
    400,
    [`[fake club] POST ${PATH} refused: body/token must NOT have fewer than 1 characters`],
  ],
])('a registration %s is refused', async (_name, who, body, status, warned) => {
  const { access_token } = await fakes.core.issueTokens('1001');
  expect(await register(who ? access_token : undefined, body)).toBe(status);
  expect(await registered()).toEqual([]);
  // The 401 and 403 rows expect an empty list, so those refusals must log no warning; the empty
  // token does.
  expect(warnings.take()).toEqual(warned);
});
