/*
 * Pins down what each client puts on the wire: headers, token, time-out, address and body. Both
 * clients run through the same `describe.each` block, and the tests after it cover where they
 * differ, chiefly in how form-encoded requests are signed. Every test starts with `access-1`
 * stored and a mock server that answers under both base addresses. Most checks then read the
 * recorded `server.requests` rather than the answers.
 */
import type { AxiosInstance } from 'axios';

import { secureStorage } from '@/core/platform/secureStorage.fake';
import { installMockServer, type MockServer } from '@/test/mockServer';

import { configureHttpClients } from '../httpCallbacks';
import { Api, ApiClient, CSApi, CSApiClient } from '../httpClients';

const CORE = 'http://127.0.0.1:4010';
const CLUB = 'http://127.0.0.1:4020';
const CLIENT_ID = '6f1c2b9e-4d3a-4b8e-9c71-2a5e8f0d3b14';
const FORM = 'application/x-www-form-urlencoded';

let server: MockServer;

beforeEach(() => {
  secureStorage.reset();
  secureStorage.items.set('accessToken', 'access-1');
  server = installMockServer();
  // Registered on the bare base address, these replies also answer the paths below it, which is
  // why most tests need no route of their own.
  server.on('GET', CORE, { status: 200, data: { from: 'core' } });
  server.on('GET', CLUB, { status: 200, data: { from: 'club' } });
  server.on('POST', CORE, { status: 200, data: {} });
  server.on('POST', CLUB, { status: 200, data: {} });
  configureHttpClients({ onLogout: jest.fn(), onUpdateRequired: jest.fn() });
});
afterEach(() => server.uninstall());

const clients: [string, AxiosInstance, string][] = [
  ['ApiClient', ApiClient, CORE],
  ['CSApiClient', CSApiClient, CLUB],
];

describe.each(clients)('%s', (_name, client, base) => {
  test('sends the common headers, the bearer token and the 30000 ms time-out', async () => {
    await client.post('mobile/api/public/v1.0/event/1/enrollment/user/2', { coming: true });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // Compares only the listed headers, so further ones may be present.
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Client': 'IOS:1.0:2.2.3',
      'Client-Id': CLIENT_ID,
      Authorization: 'Bearer access-1',
    });
    expect(request.timeout).toBe(30000);
    // The recorded body is the serialised text, so it is parsed before comparing.
    expect(JSON.parse(request.data as string)).toEqual({ coming: true });
  });

  test('goes without "Authorization" while no access token is stored', async () => {
    secureStorage.items.delete('accessToken');
    await client.get('thing');
    expect(server.requests[0].headers).not.toHaveProperty('Authorization');
  });

  test('reads the token anew for every request', async () => {
    await client.get('thing');
    // Changed between two calls on the same client: a token remembered from the first call would
    // be sent twice.
    secureStorage.items.set('accessToken', 'access-2');
    await client.get('thing');
    expect(server.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  test('a token that cannot be read means the request goes unsigned, not that it fails', async () => {
    secureStorage.fail('get');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(client.get('thing')).resolves.toMatchObject({ status: 200 });
    expect(server.requests[0].headers).not.toHaveProperty('Authorization');
  });

  // The query must arrive as written. `%2B` is an encoded plus, and if it were decoded to a bare
  // `+`, form-style parsing would read it as a space.
  test.each([
    ['a relative path', 'api/mobile/v1.0/user/5/profile', '/api/mobile/v1.0/user/5/profile'],
    ['a leading "/"', '/api/mobile/v1.0/user/5/profile', '/api/mobile/v1.0/user/5/profile'],
    ['a query written into the path', 'api/x?page=0&q=a%2Bb', '/api/x?page=0&q=a%2Bb'],
  ])('joins %s to its base URL with one "/"', async (_case, path, expected) => {
    await client.get(path);
    expect(server.requests[0].url).toBe(`${base}${expected}`);
  });

  // The spellings cover a scheme in capitals, an address without a scheme, backslashes, which URL
  // parsers treat like slashes for web addresses, and a scheme that is not HTTP. Were one let
  // through, the bearer token could travel to another host.
  test.each([
    'https://elsewhere.example/steal',
    'HTTP://elsewhere.example/steal',
    '//elsewhere.example/steal',
    '\\\\elsewhere.example/steal',
    'javascript:alert(1)',
  ])('refuses the absolute address %s and sends nothing', async (url) => {
    await expect(client.get(url)).rejects.toThrow("Refused a request outside the client's own server");
    // The refusal must come before sending; a rejection after the request had left would be too
    // late for the token.
    expect(server.requests).toEqual([]);
  });

  test('refuses a request that brings its own base URL', async () => {
    // In axios a `baseURL` given with the request overrides the client's own, so even a harmless
    // relative path could lead elsewhere.
    await expect(client.get('steal', { baseURL: 'https://elsewhere.example' })).rejects.toThrow(/Refused/);
    expect(server.requests).toEqual([]);
  });
});

// On the core client the form content type marks a request that goes unsigned. The two tests that
// follow mark the limits of this rule: it holds for this client only, and only for the exact
// content type.
test('the core client sends its form-encoded token requests without the bearer token', async () => {
  await ApiClient.post('/oauth2/token', 'grant_type=authorization_code&code=c&client_id=x', {
    headers: { 'Content-Type': FORM },
  });
  expect(server.requests[0].headers).not.toHaveProperty('Authorization');
  expect(server.requests[0].headers['Content-Type']).toBe(FORM);
});

test('the club-service client signs form-encoded requests like any other', async () => {
  await CSApiClient.post('mobile/api/public/v1.0/form', 'a=1', { headers: { 'Content-Type': FORM } });
  expect(server.requests[0].headers.Authorization).toBe('Bearer access-1');
});

test('a content type that is merely like the form one does not drop the token', async () => {
  // The added charset makes the value differ from the plain form type, so the request is signed as
  // usual.
  await ApiClient.post('/x', 'a=1', { headers: { 'Content-Type': `${FORM};charset=utf-8` } });
  expect(server.requests[0].headers.Authorization).toBe('Bearer access-1');
});

test('Api and CSApi give the answer body of one request on their client', async () => {
  expect(await Api('get', 'api/mobile/v1.0/x')).toEqual({ from: 'core' });
  expect(await CSApi('get', 'mobile/api/public/v1.0/x')).toEqual({ from: 'club' });
  expect(server.requests.map((r) => r.url)).toEqual([
    `${CORE}/api/mobile/v1.0/x`,
    `${CLUB}/mobile/api/public/v1.0/x`,
  ]);
});

test.each(['IOS', 'ANDROID', 'WEB'])('on %s the "X-Client" header names the platform', async (platform) => {
  let client: AxiosInstance | undefined;
  // The isolated registry loads a fresh copy of the client module after the platform has been set,
  // so what the module reads while loading is this platform.
  jest.isolateModules(() => {
    require('@/core/platform/platformName').setPlatformName(platform);
    client = require('../httpClients').ApiClient;
  });
  // The fresh client is another axios instance, so it borrows the adapter of the outer `ApiClient`
  // to make its request land in `server`.
  await client!.get('thing', { adapter: ApiClient.defaults.adapter });
  expect(server.requests[0].headers['X-Client']).toBe(`${platform}:1.0:2.2.3`);
});
