import type { Page } from 'playwright-core';

import {
  appForEachTest,
  club,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  until,
  visible,
} from '../appPage';

const open = appForEachTest();
let app: OpenedApp | undefined;

const MESSAGES = '/mobile/api/public/v1.0/message/user/1001';

async function signedInAsAino(): Promise<Page> {
  app = await open({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  return app.page;
}

async function openMessagesTab(page: Page) {
  await page.click('[data-testid="tab-MessagesStack"]');
  await page.waitForSelector(`${visible('screen-Messages')} [data-testid^="messageListItem-"]`);
}

const asked = async (method: string, pathEnd: string) =>
  (await club.requests()).some((request) => request.method === method && request.path.endsWith(pathEnd));

async function pagesAskedFor(): Promise<string[]> {
  return (await club.requests())
    .filter((request) => request.method === 'GET' && request.path === MESSAGES)
    .map((request) => String(request.query.page));
}

test('road 1: months, family labels and paging to the last page; a read message loses its dot; mark all read', async () => {
  const page = await signedInAsAino();
  await openMessagesTab(page);
  const list = page.locator(`${visible('screen-Messages')} [data-testid="messageList"]`);
  // Aino's children are named on the messages sent to their groups.
  await list.getByText('Eetu', { exact: true }).first().waitFor();
  await saveScreenshot(page, 'messages-1-list');

  for (let round = 0; round < 10 && !(await pagesAskedFor()).includes('3'); round += 1) {
    await list.locator('[data-testid^="messageListItem-"]').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  expect(await pagesAskedFor()).toEqual(['0', '1', '2', '3']);

  const dots = list.locator('[data-testid="messageListItem.unreadDot"]');
  const unreadBefore = await dots.count();
  expect(unreadBefore).toBeGreaterThan(0);
  await list.locator('[data-testid^="messageListItem-"]').first().scrollIntoViewIfNeeded();
  // The dot sits beside the card's pressable, inside the card.
  const card = list
    .locator('[data-testid="messageListItem.unreadDot"]')
    .first()
    .locator('xpath=..')
    .locator('[data-testid^="messageListItem-"]');
  const cardId = await card.getAttribute('data-testid');
  await card.click();
  await page.waitForSelector(visible('screen-Message details'));
  await saveScreenshot(page, 'messages-2-details');
  const messageId = cardId!.replace('messageListItem-', '');
  await until(() => asked('PUT', `/message/${messageId}/receipt/1001`), true);

  await page.getByRole('button', { name: 'Takaisin edelliseen' }).click();
  await page.waitForSelector(visible('screen-Messages'));
  await until(() => dots.count(), unreadBefore - 1);

  await page.getByRole('button', { name: 'Avaa viestien toimintovalikko' }).click();
  await page.getByRole('button', { name: 'Merkitse kaikki luetuiksi' }).click();
  await until(() => dots.count(), 0);
  await saveScreenshot(page, 'messages-3-all-read');
  // The closed menu's backdrop fades out before the page is read.
  await page.waitForTimeout(600);
  expect(await unlabelledPressables(page)).toEqual([]);
  expect(app!.errors).toEqual([]);
});

test('road 2: the bell opens the notifications; leaving them marks them all read and the dots go', async () => {
  const page = await signedInAsAino();
  await openMessagesTab(page);
  await page.waitForSelector('[data-testid="notificationsBell.unreadDot"]');
  await page.getByRole('button', { name: /^Ilmoitukset, \d+ lukematta$/ }).click();
  await page.waitForSelector(`${visible('screen-Notifications')} [data-testid^="notificationListItem-"]`);
  // An "event updated" notification of an event Aino's calendar holds offers the way to it.
  await page
    .locator(visible('screen-Notifications'))
    .getByRole('button', { name: 'Katso tapahtuman tiedot' })
    .first()
    .waitFor();
  await saveScreenshot(page, 'notifications-1-list');
  expect(await unlabelledPressables(page)).toEqual([]);

  await page.getByRole('button', { name: 'Takaisin edelliseen' }).click();
  await page.waitForSelector(visible('screen-Messages'));
  await until(() => asked('PUT', '/notification/user/1001/read-receipt'), true);
  await until(() => page.locator('[data-testid="notificationsBell.unreadDot"]').count(), 0);
  await page.getByRole('button', { name: 'Avaa viestien toimintovalikko' }).click();
  await page.getByRole('button', { name: 'Merkitse kaikki luetuiksi' }).click();
  // Nothing unread on either list: the tab's dot follows the server's counts.
  await until(() => page.locator('[data-testid="tab-unread-MessagesStack"]').count(), 0);
  expect(app!.errors).toEqual([]);
});

test.todo(
  'road 2: the "event updated" button opens that event in "Event details" (waits for the event details screen)',
);

test('road 3: Aino sends an announcement to her group from the compose button', async () => {
  const page = await signedInAsAino();
  await openMessagesTab(page);
  await page.getByRole('button', { name: 'Kirjoita uusi ryhmäviesti' }).click();
  await page.waitForSelector(visible('screen-New Message'));
  await page
    .locator(visible('screen-New Message'))
    .getByText('Telinevoimistelu 8–11 v', { exact: true })
    .waitFor();
  const subject = page.locator(`${visible('screen-New Message')} [data-testid="announcementSubject"]`);
  await subject.fill('Kevätnäytöksen kenraaliharjoitus lauantaina salilla klo 10 alkaen, tervetuloa');
  // The subject stops at 50 characters.
  expect((await subject.inputValue()).length).toBe(50);
  await page
    .locator(`${visible('screen-New Message')} [data-testid="announcementBody"]`)
    .fill('Ottakaa juomapullo mukaan.');
  await saveScreenshot(page, 'compose-1-form');
  expect(await unlabelledPressables(page)).toEqual([]);
  await page.getByRole('button', { name: 'Lähetä' }).click();
  await page.getByText('Viesti lähetetty ryhmälle.').waitFor();
  await page.waitForSelector(visible('screen-Messages'));
  const newest = page.locator(`${visible('screen-Messages')} [data-testid^="messageListItem-"]`).first();
  await until(
    async () => (await newest.textContent())?.includes('Kevätnäytöksen kenraaliharjoitus lauantaina sali'),
    true,
  );
  await saveScreenshot(page, 'compose-2-sent');
  expect(app!.errors).toEqual([]);
});
