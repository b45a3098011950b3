/*
 * Cuts the connection for the login screens' code file once and follows the app from its error
 * view, through the retry button, to the login screen.
 */
import { appForEachTest, byTestId, finnishBrowser, visible } from '../appPage';
import { chunkFile } from '../holdChunk';

const openApp = appForEachTest();

test('a screen group whose code fails to arrive shows the error view, and its retry brings the screen', async () => {
  let refused = 0;
  const app = await openApp({
    beforeLoad: finnishBrowser,
    // The route must be in place before the page opens, since a signed-out start asks for this
    // file straight away. It applies once, so the retry's request goes through.
    beforeOpen: (page) =>
      page.route(
        chunkFile('loginScreenGroup'),
        (route) => {
          refused += 1;
          return route.abort('internetdisconnected');
        },
        { times: 1 },
      ),
  });
  const { page } = app;
  const retry = page.getByRole('button', { name: 'Yritä uudelleen' });
  await retry.waitFor({ timeout: 20000 });
  await page.getByText('Sisällön lataamisessa tapahtui virhe. Yritä uudelleen.').waitFor();
  // Shows that the error view came from the refused file and that nothing was refused twice.
  expect(refused).toBe(1);

  await retry.click();
  await page.waitForSelector(visible('screen-Login'), { timeout: 20000 });
  await page.getByText('Kirjaudu sisään').waitFor();
  expect(await page.locator(byTestId('loadingError.icon')).count()).toBe(0);
  // The browser reports the refused file; the app itself logs nothing as an error.
  expect(app.errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
