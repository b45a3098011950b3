/*
 * Checks in a real browser that a critical error toast leaves the header usable. Both tests sign
 * in, go to the messages screen and make the club backend answer one kind of request with status
 * 500, so that the app shows its failure toast. They then press header controls while the toast is
 * up: one leaves the form, the other opens a menu and repeats the failed action. Each ends by
 * requiring that the page logged no error besides the provoked one.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  club,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  visible,
} from '../appPage';

/**
 * Registers the reset and close hooks as it is called, so it belongs at the top level, outside the
 * tests.
 */
const openApp = appForEachTest();

// The failure the test provokes: the browser reports the refused request, the app logs it.
const refusedRequest = (line: string) =>
  line.includes('the server responded with a status of 500') || line.includes('(HTTP 500)');

async function signedInAsAinoOnMessages(): Promise<OpenedApp> {
  const opened = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = opened;
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.click('[data-testid="tab-MessagesStack"]');
  // A rendered row means the list has loaded, so a fault set afterwards cannot disturb the sign-in
  // or the first load.
  await page.waitForSelector(`${visible('screen-Messages')} [data-testid^="messageListItem-"]`);
  return opened;
}

/** The toast lies wholly below the header: where the screen's own content begins, or lower. */
async function expectToastBelowHeader(page: Page, screen: string): Promise<void> {
  const toast = await page.locator(visible('app-toast')).boundingBox();
  const content = await page.locator(visible(screen)).boundingBox();
  expect(toast).not.toBeNull();
  expect(content).not.toBeNull();
  // One pixel of slack absorbs fractional layout: with content at y 64, a toast at 63 passes and
  // one at 62.5 fails.
  expect(toast!.y).toBeGreaterThanOrEqual(content!.y - 1);
}

test("a failed send keeps its critical toast, and the header's back arrow still leaves the form", async () => {
  const { page, errors } = await signedInAsAinoOnMessages();
  await page.getByRole('button', { name: 'Kirjoita uusi ryhmäviesti' }).click();
  await page.waitForSelector(visible('screen-New Message'));
  const form = page.locator(visible('screen-New Message'));
  await form.getByText('Telinevoimistelu 8–11 v', { exact: true }).waitFor();
  await form.locator('[data-testid="announcementSubject"]').fill('Harjoitukset peruttu');
  await form.locator('[data-testid="announcementBody"]').fill('Sali on huollossa.');
  await club.injectFault({ method: 'POST', path: '/mobile/api/public/v1.0/announcement', status: 500 });
  await page.getByRole('button', { name: 'Lähetä' }).click();

  await page.getByText('Viestin lähetys epäonnistui.').waitFor();
  await saveScreenshot(page, 'toast-1-failed-send-below-header');
  await expectToastBelowHeader(page, 'screen-New Message');

  // A click on something the toast covered would fail: the arrow must be the element hit.
  await page.getByRole('button', { name: 'Takaisin edelliseen' }).click({ trial: true, timeout: 2000 });
  // The trial run checked the arrow without pressing it, so the form is still open for this real
  // press.
  await page.getByRole('button', { name: 'Takaisin edelliseen' }).click();
  await page.waitForSelector(visible('screen-Messages'));
  expect(errors.filter((line) => !refusedRequest(line))).toEqual([]);
});

test('with a critical toast on show, the header menu still opens and its choice can be pressed', async () => {
  const { page, errors } = await signedInAsAinoOnMessages();
  await club.injectFault({
    method: 'PUT',
    path: '/mobile/api/public/v1.0/message/user/1001/receipt',
    status: 500,
  });
  await page.getByRole('button', { name: 'Avaa viestien toimintovalikko' }).click();
  await page.getByRole('button', { name: 'Merkitse kaikki luetuiksi' }).click();
  await page.getByText('Luetuiksi merkitseminen epäonnistui.').waitFor();

  // With the fault lifted the repeated request can succeed, which the vanished unread dots show
  // below.
  await club.clearFaults();
  // Playwright retries while another element would take the click, so a covered button fails after
  // two seconds.
  await page.getByRole('button', { name: 'Avaa viestien toimintovalikko' }).click({ timeout: 2000 });
  await page.getByRole('button', { name: 'Merkitse kaikki luetuiksi' }).waitFor();
  await saveScreenshot(page, 'toast-2-menu-over-toast');
  await page.getByRole('button', { name: 'Merkitse kaikki luetuiksi' }).click({ timeout: 2000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="messageListItem.unreadDot"]'),
    null,
    {
      timeout: 10000,
    },
  );
  expect(errors.filter((line) => !refusedRequest(line))).toEqual([]);
});
