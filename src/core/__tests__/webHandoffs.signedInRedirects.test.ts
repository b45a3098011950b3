/*
 * Runs the redirects to core pages against a mock server. A redirect first trades the stored
 * access token for a one-time code, then opens a link holding that code and the page's path; if no
 * code comes, it opens the page address itself, unsigned. One table puts the redirects through the
 * same two tests, and the tests after it cover encoding, an answer without a code and a link that
 * fails to open.
 */
import { captureLog } from '@/test/captureLog';
import { installMockServer, type MockServer } from '@/test/mockServer';

import { configureHttpClients } from '../http/httpCallbacks';
import { secureStorage } from '../platform/secureStorage.fake';
import { urlOpener } from '../platform/urlOpener.fake';
import {
  redirectToAddDependantPage,
  redirectToCoreEnrollments,
  redirectToCoreEventPublicPage,
  redirectToCoreEventSearch,
  redirectToCoreOrderReceiptPdfDownload,
  redirectToCoreProfile,
  redirectToCorePurchases,
  redirectToDependantPage,
} from '../webHandoffs';

const CORE = 'http://127.0.0.1:4010';
const OBTAIN_CODE = `${CORE}/api/v1/authentication/obtain-code`;

let server: MockServer;
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  urlOpener.reset();
  secureStorage.reset();
  secureStorage.items.set('accessToken', 'access-1');
  server = installMockServer();
  configureHttpClients({ onLogout: jest.fn(), onUpdateRequired: jest.fn() });
  logged = captureLog();
});
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
});

/**
 * The calls are wrapped in functions because the table is built while the tests are collected,
 * before beforeEach has set up the server and the token.
 */
const redirects: [string, () => Promise<void>, string][] = [
  ['redirectToCoreProfile', () => redirectToCoreProfile(5), '/user/5'],
  ['redirectToCoreEnrollments', () => redirectToCoreEnrollments(5), '/user/5/enrollments'],
  ['redirectToAddDependantPage', () => redirectToAddDependantPage(5), '/user/5/profile/dependant/add'],
  ['redirectToDependantPage', () => redirectToDependantPage(5, 9), '/user/5/dependant/9'],
  ['redirectToCoreEventPublicPage', () => redirectToCoreEventPublicPage('e1f2-a3'), '/events/e1f2-a3'],
  ['redirectToCoreEventSearch', () => redirectToCoreEventSearch(), '/events'],
  ['redirectToCorePurchases', () => redirectToCorePurchases(), '/purchase'],
  [
    'redirectToCoreOrderReceiptPdfDownload',
    () => redirectToCoreOrderReceiptPdfDownload(771),
    '/api/v1/order/receipt/771/pdf',
  ],
];

describe.each(redirects)('%s', (_name, redirect, pagePath) => {
  test('opens the page signed in through a one-time code, in the system browser', async () => {
    server.on('POST', OBTAIN_CODE, { status: 200, data: { authorizationCode: 'one+time/code' } });
    await redirect();
    // The code is encoded as well as the path: one+time/code goes out as one%2Btime%2Fcode, since
    // a bare "+" would be read as a space. For the first row the path /user/5 becomes %2Fuser%2F5.
    expect(urlOpener.opened).toEqual([
      `${CORE}/mobile/api/v1/redirect?code=one%2Btime%2Fcode&redirect=${encodeURIComponent(pagePath)}`,
    ]);
    const [codeRequest] = server.requests;
    // The code request has no body; the token from storage travels in the Authorization header.
    expect(codeRequest.data).toBeUndefined();
    expect(codeRequest.headers.Authorization).toBe('Bearer access-1');
  });

  test('opens the page unsigned when no code can be had', async () => {
    // This makes the request fail as a network error, whose message shows up in the log line
    // below.
    server.on('POST', OBTAIN_CODE, 'no answer');
    await redirect();
    expect(urlOpener.opened).toEqual([`${CORE}${pagePath}`]);
    expect(logged.texts()).toEqual(['Retrieving redirect-url failed: Network Error']);
  });
});

test('ids are encoded as one path segment each, then the path as one query value', async () => {
  server.on('POST', OBTAIN_CODE, { status: 200, data: { authorizationCode: 'c' } });
  await redirectToDependantPage('5/../admin', '9?x=1');
  const opened = new URL(urlOpener.opened[0]);
  // Encoding happens twice. The id 5/../admin first becomes 5%2F..%2Fadmin within the path, and
  // then the whole path is encoded as the redirect value. Reading the parameter undoes the outer
  // layer only, so the inner escapes must still be there.
  expect(opened.searchParams.get('redirect')).toBe('/user/5%2F..%2Fadmin/dependant/9%3Fx%3D1');
  // The x from "9?x=1" must not turn up as a query field of its own.
  expect([...opened.searchParams.keys()]).toEqual(['code', 'redirect']);
});

test('an answer without a code counts as no code', async () => {
  // A status of 200 is not enough: when authorizationCode is absent the unsigned page opens,
  // rather than a link with code=undefined.
  server.on('POST', OBTAIN_CODE, { status: 200, data: {} });
  await redirectToCorePurchases();
  expect(urlOpener.opened).toEqual([`${CORE}/purchase`]);
});

test('a failure to open is logged and never reaches the caller, and no line holds the code', async () => {
  server.on('POST', OBTAIN_CODE, { status: 200, data: { authorizationCode: 'secret-code' } });
  urlOpener.failNext();
  await expect(redirectToCoreProfile(5)).resolves.toBeUndefined();
  expect(logged.texts()).toEqual(['Redirect failed:  no app can open this link']);
  // The code was obtained before the opening failed, so the failed link contained it; the log may
  // hold the reason but not the link.
  logged.expectNone('secret-code', 'access-1');
});
