/*
 * Follows a hand-off from the app to a signed-in web page against running fake backends. The
 * redirect asks for its code there, the opener fake records the link, and the test fetches that
 * link as a browser would to see whose page comes back. Without a stored token the plain page
 * address is expected.
 */
import type { AxiosStatic } from 'axios';

import { fakeBackendsForEachTest } from '@/test/fakeBackends';

import { config } from '../config';
import { configureHttpClients } from '../http/httpCallbacks';
import { secureStorage } from '../platform/secureStorage.fake';
import { urlOpener } from '../platform/urlOpener.fake';
import { redirectToCoreEnrollments } from '../webHandoffs';

/**
 * Loads the Node build of axios by its path, so the page is fetched over Node's own HTTP whichever
 * build a plain import resolves to.
 */
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

const { backends, control } = fakeBackendsForEachTest();
beforeEach(() => {
  urlOpener.reset();
  secureStorage.reset();
  configureHttpClients({ onLogout: jest.fn(), onUpdateRequired: jest.fn() });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The opened link, sent to the running fake instead of the configured port. */
const onFake = (link: string) => link.replace(config.coreApiUrl, backends.coreUrl);

test('the signed-in link opens the page as the signed-in user', async () => {
  const issued = await control.issueTokens('user-5');
  // The token has to be in storage before the redirect runs, because the code request is signed
  // with it.
  secureStorage.items.set('accessToken', issued.access_token);

  await redirectToCoreEnrollments(5);

  const page = await nodeAxios.get<string>(onFake(urlOpener.opened[0]));
  expect(page.data).toContain('data-signed-in-user="user-5"');
  expect(page.data).toContain('data-page="/user/5/enrollments"');
});

test('signed out, the code request is refused and the page opens unsigned', async () => {
  await redirectToCoreEnrollments(5);
  expect(urlOpener.opened).toEqual([`${config.coreApiUrl}/user/5/enrollments`]);
});
