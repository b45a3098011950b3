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

describe('two requests that meet a 401 together', () => {
  test('each refreshes and retries with the token its own refresh returned', async () => {
    let issued = 0;
    let releaseRefreshes: () => void = () => undefined;
    const bothRefreshing = new Promise<void>((resolve) => {
      releaseRefreshes = resolve;
    });
    server.on('POST', TOKEN_URL, async () => {
      issued += 1;
      const token = `new-access-${issued}`;
      if (issued === 2) releaseRefreshes();
      await bothRefreshing;
      return { status: 200, data: { access_token: token } };
    });
    acceptOnly(`${CORE}/a`, (auth) => auth?.startsWith('Bearer new-access-') ?? false);
    acceptOnly(`${CLUB}/b`, (auth) => auth?.startsWith('Bearer new-access-') ?? false);

    const answers = await Promise.all([ApiClient.put('a', {}), CSApiClient.put('b', {})]);

    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(tokenRequests()).toHaveLength(2);
    expect(tokenRequests().map((r) => r.data)).toEqual([
      'grant_type=refresh_token&refresh_token=refresh-1',
      'grant_type=refresh_token&refresh_token=refresh-1',
    ]);
    const retries = server.requests.filter((r) => r.headers.Authorization?.startsWith('Bearer new-access-'));
    expect(retries.map((r) => r.headers.Authorization).sort()).toEqual([
      'Bearer new-access-1',
      'Bearer new-access-2',
    ]);
    expect(['new-access-1', 'new-access-2']).toContain(secureStorage.items.get('accessToken'));
  });

  test('each logs the user out when the refresh token is refused', async () => {
    server.on('POST', TOKEN_URL, { status: 400, data: { error: 'invalid_grant' } });
    acceptOnly(`${CORE}/a`, () => false);
    acceptOnly(`${CORE}/b`, () => false);
    const outcomes = await Promise.allSettled([ApiClient.put('a', {}), ApiClient.put('b', {})]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(onLogout).toHaveBeenCalledTimes(2);
    expect(logged.texts().filter((t) => t === 'refresh_token was invalid')).toHaveLength(2);
  });
});
