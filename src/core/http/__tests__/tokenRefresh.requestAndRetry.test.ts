import { ApiClient, CSApiClient } from '../httpClients';
import { configureHttpClients } from '../httpCallbacks';
import { secureStorage } from '../../platform/secureStorage.fake';
import { installMockServer, type MockServer } from './mockServer';
import { captureLog } from './logCapture';

const CORE = 'http://127.0.0.1:4010';
const CLUB = 'http://127.0.0.1:4020';
const TOKEN_URL = `${CORE}/oauth2/token`;

let server: MockServer;
let onLogout: jest.Mock;
let onUpdateRequired: jest.Mock;
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  secureStorage.reset();
  secureStorage.items.set('accessToken', 'old-access');
  secureStorage.items.set('refreshToken', 'refresh-1');
  server = installMockServer();
  onLogout = jest.fn();
  onUpdateRequired = jest.fn();
  configureHttpClients({ onLogout, onUpdateRequired });
  logged = captureLog();
});
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
});

const tokenRequests = () => server.requests.filter((r) => r.url.startsWith(TOKEN_URL));

function acceptOnly(url: string, isValid: (authorization: string | undefined) => boolean) {
  server.on('PUT', url, (req) =>
    isValid(req.headers.Authorization) ? { status: 200, data: { saved: req.data } } : { status: 401 },
  );
}

test('the refresh sends its grant in the form body, unsigned, with the common headers', async () => {
  acceptOnly(`${CLUB}/mobile/api/public/v1.0/event/3`, (auth) => auth === 'Bearer new-access');
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });

  await CSApiClient.put('mobile/api/public/v1.0/event/3', { coming: true });

  const [refresh] = tokenRequests();
  expect(refresh.url).toBe(TOKEN_URL);
  expect(refresh.data).toBe('grant_type=refresh_token&refresh_token=refresh-1');
  expect(refresh.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  expect(refresh.headers).not.toHaveProperty('Authorization');
  expect(refresh.headers).toMatchObject({ Accept: 'application/json', 'X-Client': 'IOS:1.0:2.2.3' });
  expect(refresh.headers['Client-Id']).toMatch(/^[0-9a-f-]{36}$/);
});

test('a refresh token with reserved characters travels intact', async () => {
  secureStorage.items.set('refreshToken', 'a+b/c=d&e f');
  acceptOnly(`${CORE}/x`, (auth) => auth === 'Bearer new-access');
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await ApiClient.put('x', {});
  expect(new URLSearchParams(tokenRequests()[0].data as string).get('refresh_token')).toBe('a+b/c=d&e f');
});

test('the retry repeats the request as it was, with the new token and its own time-out', async () => {
  acceptOnly(`${CLUB}/mobile/api/public/v1.0/event/3?x=1`, (auth) => auth === 'Bearer new-access');
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });

  const answer = await CSApiClient.put('mobile/api/public/v1.0/event/3?x=1', { coming: true }, {
    headers: { 'X-Extra': 'kept' },
  });

  expect(answer.data).toEqual({ saved: '{"coming":true}' });
  const [first, , retry] = server.requests;
  expect(retry.method).toBe('PUT');
  expect(retry.url).toBe(first.url);
  expect(retry.data).toBe(first.data);
  expect(retry.timeout).toBe(30000);
  expect(retry.headers).toEqual({ ...first.headers, Authorization: 'Bearer new-access' });
});

test('after a refresh the next request carries the new token without refreshing again', async () => {
  acceptOnly(`${CORE}/x`, (auth) => auth === 'Bearer new-access');
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await ApiClient.put('x', {});
  await ApiClient.put('x', {});
  expect(tokenRequests()).toHaveLength(1);
  expect(server.requests.map((r) => r.headers.Authorization)).toEqual([
    'Bearer old-access',
    undefined,
    'Bearer new-access',
    'Bearer new-access',
  ]);
});

test('a refresh token that comes back with the answer replaces the stored one; none keeps it', async () => {
  acceptOnly(`${CORE}/x`, (auth) => auth?.startsWith('Bearer new') ?? false);
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-1', refresh_token: 'refresh-2' } });
  await ApiClient.put('x', {});
  expect(secureStorage.items.get('refreshToken')).toBe('refresh-2');

  secureStorage.items.set('accessToken', 'stale');
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-2' } });
  await ApiClient.put('x', {});
  expect(secureStorage.items.get('refreshToken')).toBe('refresh-2');
  expect(new URLSearchParams(tokenRequests()[1].data as string).get('refresh_token')).toBe('refresh-2');
});

test('a 401 on the retry reaches the caller; no second refresh happens', async () => {
  acceptOnly(`${CORE}/x`, () => false);
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await expect(ApiClient.put('x', {})).rejects.toMatchObject({ response: { status: 401 } });
  expect(tokenRequests()).toHaveLength(1);
  expect(server.requests).toHaveLength(3);
});

test('a 410 on the retry raises no update demand', async () => {
  server.on('PUT', `${CORE}/x`, (req) =>
    req.headers.Authorization === 'Bearer new-access'
      ? { status: 410, data: { code: 'EXPIRED_API', storeLink: 'https://store.example' } }
      : { status: 401 },
  );
  server.on('POST', TOKEN_URL, { status: 200, data: { access_token: 'new-access' } });
  await expect(ApiClient.put('x', {})).rejects.toMatchObject({ response: { status: 410 } });
  expect(onUpdateRequired).not.toHaveBeenCalled();
});

test("the refresh request's own 401 ends the refresh; the caller gets its first 401", async () => {
  acceptOnly(`${CORE}/x`, () => false);
  server.on('POST', TOKEN_URL, { status: 401, data: { error: 'invalid_client' } });
  const failure = await ApiClient.put('x', { a: 1 }).catch((e: { config: { url: string } }) => e);
  expect(failure).toMatchObject({ response: { status: 401 }, config: { url: 'x' } });
  expect(tokenRequests()).toHaveLength(1);
  expect(server.requests).toHaveLength(2);
  expect(onLogout).not.toHaveBeenCalled();
});

test("the refresh request's own 410 raises the update demand before the refresh fails", async () => {
  acceptOnly(`${CLUB}/y`, () => false);
  server.on('POST', TOKEN_URL, { status: 410, data: { code: 'EXPIRED_CLIENT', storeLink: 'https://store.example/v' } });
  await expect(CSApiClient.put('y', {})).rejects.toMatchObject({ response: { status: 401 } });
  expect(onUpdateRequired).toHaveBeenCalledWith('https://store.example/v');
  expect(tokenRequests()).toHaveLength(1);
});

test('no log line holds a token, whatever happens', async () => {
  acceptOnly(`${CORE}/x`, () => false);
  server.on('POST', TOKEN_URL, { status: 400, data: { error: 'invalid_grant', refresh_token: 'refresh-1' } });
  await ApiClient.put('x', {}).catch(() => undefined);
  logged.expectNone('old-access', 'refresh-1');
  expect(logged.lines.length).toBeGreaterThan(0);
});
