/*
 * Takes a signed-in user through the messages tab: the paged list with its read marks, the
 * notifications behind the bell, and sending an announcement to a group. Results are checked twice
 * over, on the screen and in the requests the club service has recorded. Signing in fills the
 * shared app variable and hands back its page, so it comes first in each test and the closing look
 * at the app's errors relies on it. What happens some time after a press is polled for rather than
 * read once.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  club,
  clubAs,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  until,
  visible,
} from '../appPage';

const open = appForEachTest();
/**
 * Replaced at each sign-in, so the assertions at the end of a test see the errors of that test's
 * own app.
 */
let app: OpenedApp | undefined;

const MESSAGES = '/mobile/api/public/v1.0/message/user/1001';

/**
 * The tokens are put in storage before the app loads, so it starts on the profile without passing
 * the login screens.
 */
async function signedInAsAino(): Promise<Page> {
  app = await open({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  return app.page;
}

/**
 * Waits for a first message and not just for the screen, so callers can count and press items
 * straight away.
 */
async function openMessagesTab(page: Page) {
  await page.click('[data-testid="tab-MessagesStack"]');
  await page.waitForSelector(`${visible('screen-Messages')} [data-testid^="messageListItem-"]`);
}

/**
 * Looks once at the requests recorded so far. Where the request may still be on its way the call
 * is wrapped in a poll; a single call serves to show that nothing was sent.
 */
const asked = async (method: string, pathEnd: string) =>
  (await club.requests()).some((request) => request.method === method && request.path.endsWith(pathEnd));

/**
 * Keeps the order of asking and any repeats, so a page fetched twice makes the comparison with 0,
 * 1, 2, 3 fail.
 */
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

  // Each round brings the last loaded message into view and wheels on, which makes the list ask
  // for its next page. It stops once page 3 has been asked for, and ten rounds at most keep a list
  // that stops loading from looping for ever; the comparison below then fails.
  for (let round = 0; round < 10 && !(await pagesAskedFor()).includes('3'); round += 1) {
    await list.locator('[data-testid^="messageListItem-"]').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // Leaves time for a surplus request, such as a page 4, to show up before the list of pages is
  // compared.
  await page.waitForTimeout(500);
  expect(await pagesAskedFor()).toEqual(['0', '1', '2', '3']);

  const dots = list.locator('[data-testid="messageListItem.unreadDot"]');
  // Counted only after the paging, since each further page can bring dots of its own and the later
  // comparison with one less would not hold.
  const unreadBefore = await dots.count();
  expect(unreadBefore).toBeGreaterThan(0);
  await list.locator('[data-testid^="messageListItem-"]').first().scrollIntoViewIfNeeded();
  // The dot sits beside the card's pressable, inside the card.
  const card = list
    .locator('[data-testid="messageListItem.unreadDot"]')
    .first()
    .locator('xpath=..')
    .locator('[data-testid^="messageListItem-"]');
  // Read before the press: the card is found through its unread dot, so once the message is read
  // the same locator would point at another card or at none. An id of messageListItem-57 gives
  // message 57.
  const cardId = await card.getAttribute('data-testid');
  await card.click();
  await page.waitForSelector(visible('screen-Message details'));
  await saveScreenshot(page, 'messages-2-details');
  const messageId = cardId!.replace('messageListItem-', '');
  await until(() => asked('PUT', `/message/${messageId}/receipt/1001`), true);

  await page.getByRole('button', { name: 'Takaisin edelliseen' }).click();
  await page.waitForSelector(visible('screen-Messages'));
  // The dots are counted afresh at each poll, so with 5 unread before, this waits for 4.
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
  // The button's name carries the unread count, as in "Ilmoitukset, 3 lukematta", and the pattern
  // takes any number. The dot awaited above shows that the count has arrived.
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
  // The receipt is sent on leaving the notifications, so it is looked for only after the step
  // back.
  await until(() => asked('PUT', '/notification/user/1001/read-receipt'), true);
  await until(() => page.locator('[data-testid="notificationsBell.unreadDot"]').count(), 0);
  // The tab's dot stands for messages and notifications together, so the messages have to be
  // marked read as well before it can go.
  await page.getByRole('button', { name: 'Avaa viestien toimintovalikko' }).click();
  await page.getByRole('button', { name: 'Merkitse kaikki luetuiksi' }).click();
  // Nothing unread on either list: the tab's dot follows the server's counts.
  await until(() => page.locator('[data-testid="tab-unread-MessagesStack"]').count(), 0);
  expect(app!.errors).toEqual([]);
});

interface HeldNotification {
  notification: { id: number; sourceActionType: string; eventId: number | null };
}

/** The event a notification of Aino's is about, as the club service tells it. */
async function eventOfNotification(notificationId: number): Promise<{ id: number; name: string }> {
  // Looks among the first 100 notifications. One that is not there leaves the search result
  // undefined, and the check of its type then fails before its event is asked for.
  const page = (await clubAs('1001', 'GET', '/notification/user/1001?page=0&pageSize=100')) as {
    content: HeldNotification[];
  };
  const held = page.content.find(({ notification }) => notification.id === notificationId);
  expect(held?.notification.sourceActionType).toBe('UPDATE_EVENT');
  return (await clubAs('1001', 'GET', `/event/${held!.notification.eventId}`)) as {
    id: number;
    name: string;
  };
}

test('road 2: the "event updated" button opens that event in "Event details" above the event list; nothing is marked read', async () => {
  const page = await signedInAsAino();
  await openMessagesTab(page);
  await page.getByRole('button', { name: /^Ilmoitukset, \d+ lukematta$/ }).click();
  const notifications = page.locator(visible('screen-Notifications'));
  const viewEvent = 'Katso tapahtuman tiedot';
  // Needs both the text and the button, so an "event updated" notification that offers no way to
  // its event is passed over.
  const updated = notifications
    .locator('[data-testid^="notificationListItem-"]')
    .filter({ hasText: 'Tapahtuma muuttui' })
    .filter({ has: page.getByRole('button', { name: viewEvent }) })
    .first();
  await updated.waitFor();
  const notificationId = Number(
    (await updated.getAttribute('data-testid'))!.replace('notificationListItem-', ''),
  );
  // The event's name comes from the service and not from the notification's text, so the details
  // screen is compared with the event the notification points to.
  const event = await eventOfNotification(notificationId);

  await updated.getByRole('button', { name: viewEvent }).click();
  const details = page.locator(visible('screen-Event details'));
  await details.getByText(event.name, { exact: true }).first().waitFor();
  expect(await page.locator(visible('screen-Notifications')).count()).toBe(0);
  await saveScreenshot(page, 'notifications-2-event-details');
  expect(await unlabelledPressables(page)).toEqual([]);
  // Leaving for another tab keeps the notifications screen, so none of them is marked read.
  expect(await asked('PUT', '/notification/user/1001/read-receipt')).toBe(false);

  // The events tab had not been shown before: its list lies beneath the details.
  await page.getByRole('button', { name: 'Takaisin edelliseen' }).click();
  await page.waitForSelector(visible('screen-Event list'));
  await page.click('[data-testid="tab-MessagesStack"]');
  await page.waitForSelector(visible('screen-Notifications'));
  // Asked again after the return, since coming back to the notifications must not mark them read
  // either.
  expect(await asked('PUT', '/notification/user/1001/read-receipt')).toBe(false);
  expect(app!.errors).toEqual([]);
});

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
  // Longer than the field takes, so that the limit is put to the test.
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
  // Until the list has been loaded again its first item is an older message, hence the poll. The
  // words sought are the subject's first 48 characters, within the 50 that the field keeps, so the
  // cut does not touch them.
  await until(
    async () => (await newest.textContent())?.includes('Kevätnäytöksen kenraaliharjoitus lauantaina sali'),
    true,
  );
  await saveScreenshot(page, 'compose-2-sent');
  expect(app!.errors).toEqual([]);
});
