import { closeBrowser, core, openApp, resetBackends, storedTokens } from '../appPage';

beforeEach(resetBackends);
afterAll(closeBrowser);

test('the web build opens signed in, the root component mounts, and the page logs no error', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector('[data-testid="app-root"]', { timeout: 20000 });
  // Give late start-up work (requests, effects) a moment to fail if it is going to.
  await app.page.waitForTimeout(1000);
  expect(app.errors).toEqual([]);
  // The theme's faces arrive after the first screen and are swapped in.
  await app.page.waitForFunction(() =>
    ['OpenSans-Regular', 'OpenSans-Bold', 'OpenSans-Italic'].every((face) =>
      document.fonts.check(`16px "${face}"`),
    ),
  );
  expect(await app.page.evaluate(() => [...document.fonts].map((face) => face.display))).toEqual([
    'swap',
    'swap',
    'swap',
  ]);
  await app.close();
});
