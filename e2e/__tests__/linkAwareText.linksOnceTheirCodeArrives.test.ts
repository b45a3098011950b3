/*
 * Sends a group message holding a web address, a mail address and a phone number, then opens it
 * from the message list and checks which of them became links. It goes through the app's own form,
 * so the text takes the same way as a user's.
 */
import { appForEachTest, core, saveScreenshot, storedTokens, visible } from '../appPage';

const openApp = appForEachTest();

// The link finder is not part of the start: a message's addresses become links once its code
// has come, and only web and mail addresses do.
test('a sent message with a web and a mail address shows both as links in its details', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.click('[data-testid="tab-MessagesStack"]');
  await page.waitForSelector(`${visible('screen-Messages')} [data-testid^="messageListItem-"]`);
  await page.getByRole('button', { name: 'Kirjoita uusi ryhmäviesti' }).click();
  const form = page.locator(visible('screen-New Message'));
  // The group's name is awaited before anything is typed, so the form has its recipient on show
  // when it is filled.
  await form.getByText('Telinevoimistelu 8–11 v', { exact: true }).waitFor();
  await form.locator('[data-testid="announcementSubject"]').fill('Näytöksen ohjelma');
  await form
    .locator('[data-testid="announcementBody"]')
    .fill(
      'Ohjelma: https://seura.example.fi/nayttely/ ja kysymykset valmentaja@seura.example.fi tai 040 123 4567',
    );
  await page.getByRole('button', { name: 'Lähetä' }).click();
  await page.getByText('Viesti lähetetty ryhmälle.').waitFor();

  const messages = page.locator(visible('screen-Messages'));
  await messages.getByText('Näytöksen ohjelma').first().click();
  const details = page.locator(visible('screen-Message details'));
  // Waiting for the links gives their code time to arrive. A name given as a string matches any
  // part of the link's name, so this holds with or without the scheme and the closing slash.
  await details.getByRole('link', { name: 'seura.example.fi/nayttely' }).waitFor();
  await details.getByRole('link', { name: 'valmentaja@seura.example.fi' }).waitFor();
  // The phone number stays text.
  expect(await details.getByRole('link').count()).toBe(2);
  // Taken after both links are in place, so the picture does not show the plain text that comes
  // first.
  await saveScreenshot(page, 'link-aware-text-1-message-details');
  expect(app.errors).toEqual([]);
});
