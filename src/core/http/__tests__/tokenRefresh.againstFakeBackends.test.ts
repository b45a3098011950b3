/*
 * Runs the token refresh against the fake backends instead of scripted replies, so that the
 * server's own rules on expiry, rotation and revocation decide the outcome. Each test puts issued
 * tokens on the device, uses `control` to expire or revoke them or to inject a fault, and then
 * posts to `OBTAIN_CODE`. The results are read from the backends' request log, the secure storage,
 * the two callbacks and the captured log.
 */
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { captureLog } from '@/test/captureLog';
import { fakeBackendsForEachTest } from '@/test/fakeBackends';
import { tokensOnDevice } from '@/test/signIn';
import { maskedInLog } from '@tools/fake-backends/requestLogMasking';

import { configureHttpClients } from '../httpCallbacks';
import { ApiClient } from '../httpClients';

const { control } = fakeBackendsForEachTest();
let onLogout: jest.Mock;
let onUpdateRequired: jest.Mock;
let logged: ReturnType<typeof captureLog>;

const OBTAIN_CODE = '/api/v1/authentication/obtain-code';

beforeEach(() => {
  secureStorage.reset();
  onLogout = jest.fn();
  onUpdateRequired = jest.fn();
  configureHttpClients({ onLogout, onUpdateRequired });
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

test('an expired access token is refreshed through the form body and the request goes through', async () => {
  const issued = await tokensOnDevice(control, 'user-1');
  // Ends the access tokens only; the refresh token stays good, as the 200 from the token endpoint
  // below shows.
  await control.expireAccessTokens();

  const answer = await ApiClient.post(OBTAIN_CODE);
  expect(answer.data).toHaveProperty('authorizationCode');

  const requests = await control.requests();
  expect(requests.map((r) => [r.method, r.path, r.status])).toEqual([
    ['POST', OBTAIN_CODE, 401],
    ['POST', '/oauth2/token', 200],
    ['POST', OBTAIN_CODE, 200],
  ]);
  const refresh = requests[1];
  // The grant must travel in the body alone, since query strings tend to end up in server logs.
  expect(refresh.query).toEqual({});
  // The backends mask tokens in their request log, so the expected value goes through the same
  // masking.
  expect(refresh.body).toEqual({
    grant_type: 'refresh_token',
    refresh_token: maskedInLog(issued.refresh_token),
  });
  expect(refresh.headers.authorization).toBeUndefined();
  // The fake rotates refresh tokens; the next refresh must use the new one.
  expect(secureStorage.items.get('refreshToken')).not.toBe(issued.refresh_token);
  expect(secureStorage.items.get('accessToken')).not.toBe(issued.access_token);
  // Storage now holds the rotated refresh token, so the log is checked for the old pair and the
  // new refresh token.
  logged.expectNone(issued.access_token, issued.refresh_token, secureStorage.items.get('refreshToken')!);
});

test('refreshing twice in a row works because the rotated refresh token was stored', async () => {
  await tokensOnDevice(control, 'user-1');
  await control.expireAccessTokens();
  await ApiClient.post(OBTAIN_CODE);
  // The second expiry forces another refresh. Had the first left the old refresh token in storage,
  // this one would send a token already used up.
  await control.expireAccessTokens();
  await expect(ApiClient.post(OBTAIN_CODE)).resolves.toMatchObject({ status: 200 });
  expect(onLogout).not.toHaveBeenCalled();
});

test('requests meeting an expired token together go through on one refresh the strict server takes', async () => {
  await tokensOnDevice(control, 'user-1');
  await control.expireAccessTokens();
  const answers = await Promise.all([1, 2, 3, 4].map(() => ApiClient.post(OBTAIN_CODE)));
  expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200]);
  const requests = await control.requests();
  // Four calls but a single token request: with a refresh each, the later ones would send a
  // refresh token that the first had already used up.
  expect(requests.filter((r) => r.path === '/oauth2/token').map((r) => r.status)).toEqual([200]);
  expect(onLogout).not.toHaveBeenCalled();
});

test('a revoked refresh token logs the user out and the caller gets its 401', async () => {
  await tokensOnDevice(control, 'user-1');
  // Unlike expiry, this ends the refresh token as well, so the first 401 leads to a refused
  // refresh and then to the logout.
  await control.revokeTokens('user-1');
  await expect(ApiClient.post(OBTAIN_CODE)).rejects.toMatchObject({ response: { status: 401 } });
  expect(onLogout).toHaveBeenCalledTimes(1);
  expect(logged.texts()).toContain('refresh_token was invalid');
});

test('a 410 from the server raises the update demand with its store link', async () => {
  await tokensOnDevice(control, 'user-1');
  // `times: 1` limits the fault to one request, which is enough because the client does not retry
  // a 410.
  await control.injectFault({
    path: OBTAIN_CODE,
    status: 410,
    body: { code: 'EXPIRED_API', storeLink: 'https://store.example/velmora' },
    times: 1,
  });
  await expect(ApiClient.post(OBTAIN_CODE)).rejects.toMatchObject({ response: { status: 410 } });
  expect(onUpdateRequired).toHaveBeenCalledWith('https://store.example/velmora');
});
