/*
 * Starts the app signed in and checks, from the request logs of both backends, that no endpoint
 * was asked twice during start-up.
 */
import { appForEachTest, club, core, storedTokens, visible } from '../appPage';
import { countByEndpoint } from '../requestLog';

const openApp = appForEachTest();

const loggedRequests = async () => countByEndpoint([...(await core.requests()), ...(await club.requests())]);

test('a signed-in cold start reaches the profile tab asking each start-up endpoint once', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  // The calendar's answer, which asks for the groups if none are held, comes after the tab shows.
  await app.page.waitForSelector('[data-testid="tab-unread-MessagesStack"]', { timeout: 20000 });
  // The logs are read only when the network has gone quiet, so that a late repeat is counted too.
  await app.page.waitForLoadState('networkidle');
  const counts = await loggedRequests();
  expect(Object.keys(counts)).toEqual(
    expect.arrayContaining([
      'GET /api/mobile/v1.0/account',
      'GET /api/mobile/v1.0/user/1001/profile',
      'GET /mobile/api/public/v1.0/event/user/1001?includeDependants=true',
      'GET /mobile/api/public/v1.0/group/user/1001?includeDependants=true',
    ]),
  );
  // Covers whatever else was logged, not just the four above. Those are listed because an endpoint
  // never asked has no count to fail here.
  expect(Object.entries(counts).filter(([, count]) => count !== 1)).toEqual([]);
  expect(app.errors).toEqual([]);
});
