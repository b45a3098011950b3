import type { Dialog, Page } from 'playwright-core';

import { closeBrowser, core, openApp, resetBackends, storedTokens } from '../appPage';

beforeEach(resetBackends);
afterAll(closeBrowser);

const ACCOUNT = '/api/mobile/v1.0/account';
const STORE_LINK = 'https://store.example/velmora';

/** The statuses the core service gave to the account requests it received, once `count` have come. */
async function accountStatuses(count: number): Promise<(number | undefined)[]> {
  let statuses: (number | undefined)[] = [];
  for (let i = 0; i < 100; i += 1) {
    statuses = (await core.requests()).filter((r) => r.path === ACCOUNT).map((r) => r.status);
    if (statuses.length >= count && statuses.every((status) => status !== undefined)) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return statuses;
}

test('an API answer the server lets browsers keep is asked for again on the next start', async () => {
  const tokens = await core.issueTokens('1001');
  // A refusal that demands a newer app, sent as a cacheable answer, as a misconfigured proxy would.
  await core.injectFault({
    method: 'GET',
    path: ACCOUNT,
    status: 410,
    body: { code: 'EXPIRED_API', storeLink: STORE_LINK },
    headers: { 'Cache-Control': 'public, max-age=3600' },
    times: 1,
  });
  let updateDialog: Promise<Dialog> | undefined;
  let storePage: Promise<Page> | undefined;
  const app = await openApp({
    beforeLoad: storedTokens(tokens),
    beforeOpen: async (page) => {
      updateDialog = page.waitForEvent('dialog', { timeout: 20000 });
      storePage = page.context().waitForEvent('page', { timeout: 20000 });
      // The store is off this machine; its page opens blank.
      await page
        .context()
        .route(STORE_LINK, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    },
  });
  // The page takes the refusal in with the browser's own dialog, which holds the page until it is
  // answered: a reload sent while it is up (the server's log has the answer a moment before the
  // page has it) waits for ever.
  const dialog = await updateDialog!;
  expect(dialog.type()).toBe('alert');
  await dialog.accept();
  await (await storePage!).waitForURL(STORE_LINK);
  await app.page.waitForSelector('[data-testid="app-root"]', { timeout: 20000 });
  expect(await accountStatuses(1)).toEqual([410]);

  // The server has recovered; the same browser starts the app again.
  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await app.page.waitForSelector('[data-testid="app-root"]', { timeout: 20000 });
  expect(await accountStatuses(2)).toEqual([410, 200]);
  await app.close();
});
