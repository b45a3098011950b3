import { configureHttpClients } from '@/core/http/httpCallbacks';
import { secureStorage } from '@/core/platform/secureStorage.fake';

import { captureLog } from './captureLog';
import { installMockServer, type MockServer } from './mockServer';

export const CORE = 'http://127.0.0.1:4010';
export const CLUB = 'http://127.0.0.1:4020';
export const TOKEN_URL = `${CORE}/oauth2/token`;

interface SignedInMockServer {
  server: MockServer;
  onLogout: jest.Mock;
  onUpdateRequired: jest.Mock;
  logged: ReturnType<typeof captureLog>;
  /** The refresh calls seen so far. */
  tokenRequests(): MockServer['requests'];
  /** A resource that saves what is put to it when `isValid` takes the request's authorisation. */
  acceptOnly(url: string, isValid: (authorization: string | undefined) => boolean): void;
}

/**
 * Before each test of the clients' token handling: a device holding an old access token and its
 * refresh token, the mock network under both clients, fresh logout and update callbacks, and the
 * log captured. The object returned holds the running test's parts.
 */
export function signedInMockServerForEachTest(): SignedInMockServer {
  const bed = {
    tokenRequests: () => bed.server.requests.filter((r) => r.url.startsWith(TOKEN_URL)),
    acceptOnly(url, isValid) {
      bed.server.on('PUT', url, (req) =>
        isValid(req.headers.Authorization) ? { status: 200, data: { saved: req.data } } : { status: 401 },
      );
    },
  } as SignedInMockServer;
  beforeEach(() => {
    secureStorage.reset();
    secureStorage.items.set('accessToken', 'old-access');
    secureStorage.items.set('refreshToken', 'refresh-1');
    bed.server = installMockServer();
    bed.onLogout = jest.fn();
    bed.onUpdateRequired = jest.fn();
    configureHttpClients({ onLogout: bed.onLogout, onUpdateRequired: bed.onUpdateRequired });
    bed.logged = captureLog();
  });
  afterEach(() => {
    bed.server.uninstall();
    jest.restoreAllMocks();
  });
  return bed;
}
