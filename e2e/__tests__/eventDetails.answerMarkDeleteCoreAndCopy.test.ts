/*
 * Walks five roads through the event details: answering for a child, marking attendance, deleting
 * an event and a series, opening a core event's web page, and copying a phone number. Each road
 * signs a person in on the event list, opens a card by its id and works from the details screen.
 * Events of a series are picked from the club service's calendar at run time, because their ids
 * and dates depend on the day. Roads that change saved data check the result at the service or in
 * the list, and every road ends by checking `app` for unexpected errors.
 */
import type { Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  club,
  clubAs,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';

const open = appForEachTest();
let app: OpenedApp | undefined;

const API = '/mobile/api/public/v1.0';
const DAY_MS = 86_400_000;
const TUOMARIKOULUTUS = '0d1f4c52-7a3e-4b21-9f60-1a2b3c4d5e02';

interface Listed {
  id: number;
  startTime: string;
  recurringEventId?: number;
}

/** The calendar the club service gives a person, read as the app reads it. */
async function calendarOf(userId: string): Promise<Listed[]> {
  return (await clubAs(userId, 'GET', `/event/user/${userId}?includeDependants=true`)) as Listed[];
}

/**
 * Asks as user 1001 whoever is signed in to the app, and returns only the ids of the people saved
 * as present.
 */
async function savedAttendance(eventId: number): Promise<number[]> {
  const rows = (await clubAs('1001', 'GET', `/event/${eventId}/attendance`)) as { userId: number }[];
  return rows.map((row) => row.userId);
}

const starts = (event: Listed) => Date.parse(event.startTime);

async function signedInAs(userId: string, options: { permissions?: string[] } = {}): Promise<Page> {
  app = await open({ beforeLoad: storedTokens(await core.issueTokens(userId)), ...options });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  if (options.permissions) {
    // With permissions of its own the page may be asked for notifications: the app explains first.
    const explainer = app.page.locator(visible('confirmation-modal-close'));
    // The explainer may not come. The second handler swallows only a wait that ran out after five
    // seconds; a click that fails on a visible explainer still fails the test.
    await explainer.waitFor({ timeout: 5000 }).then(
      () => explainer.click(),
      () => undefined,
    );
  }
  await app.page.click(byTestId('tab-EventsStack'));
  // Waits for a first card and not just for the screen, so that the list has loaded before a road
  // starts scrolling it.
  await app.page.waitForSelector(`${visible('screen-Event list')} [data-testid^="eventCard-"]`, {
    timeout: 20000,
  });
  return app.page;
}

/** Scrolls the list until the card shows and taps it. */
async function openCard(page: Page, cardId: string) {
  const card = page.locator(visible(`eventCard-${cardId}`));
  // A card far down is not in the page until the list is scrolled near it. Thirty rounds of 600
  // pixels bound the search at 18,000 pixels; after that the scroll below times out on the missing
  // card.
  for (let round = 0; round < 30 && (await card.count()) === 0; round += 1) {
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await card.first().scrollIntoViewIfNeeded();
  // Taps near the top left corner, because a tap in the middle could land on the enrolment
  // controls that a card can hold.
  await card.first().click({ position: { x: 40, y: 12 } });
  await page.waitForSelector(visible('screen-Event details'));
}

const details = (page: Page) => page.locator(visible('screen-Event details'));

/** A button of that name that a person can see, not one of a dialog that has closed. */
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The page's errors but the one the browser logs by itself for an event without saved attendance,
 * which the club service answers with 404 and the app takes as "nothing saved yet".
 */
function unexpectedErrors(): string[] {
  // Both conditions have to hold for an error to be left out: a 404 from another address stays in
  // the list, and so does a different error from the attendance address.
  return app!.errorSources
    .filter(({ text, url }) => !(text.includes('status of 404') && url.endsWith('/attendance')))
    .map(({ text }) => text);
}

/** Nothing a person can press lacks a role or a name, and the page logged no unexpected error. */
async function expectLabelledAndQuiet(page: Page) {
  expect(await unlabelledPressables(page)).toEqual([]);
  expect(unexpectedErrors()).toEqual([]);
}

test('road 1: Aino answers for Eetu from the details; Back releases the event and the list shows the answer', async () => {
  // Takes the earliest occurrence of series 501 that is more than six days ahead. One that is five
  // days off is passed over for the one after it, so the event is never about to begin.
  const nextTuesday = (await calendarOf('1001'))
    .filter((event) => event.recurringEventId === 501 && starts(event) > Date.now() + 6 * DAY_MS)
    .sort((a, b) => starts(a) - starts(b))[0];
  const page = await signedInAs('1001');
  await openCard(page, `CLUB_SERVICE_EVENT:${nextTuesday.id}`);

  await details(page).getByText('Tapiolan urheiluhalli, sali 2').waitFor();
  await details(page).locator(byTestId('enrollmentInfo.counts')).waitFor();
  const eetu = details(page).locator(byTestId('enrollment-1002'));
  await saveScreenshot(page, 'eventDetails-1-details');
  await expectLabelledAndQuiet(page);

  // The answer shows as the coming half of the selector turning to its answered picture.
  const answeredComing = '[data-testid="enrollmentSelector.right"] img[src*="enrolledRight"]';
  await eetu.getByLabel('Osallistun').click();
  await eetu.locator(answeredComing).waitFor();
  await page.locator(visible('header-back')).click();
  await page.waitForSelector(visible('screen-Event list'));
  const card = page.locator(visible(`eventCard-CLUB_SERVICE_EVENT:${nextTuesday.id}`));
  // Back on a long list scrolled far down, the browser draws its rows again only once it is
  // scrolled (the list's own matter); a person's first touch of the list does that.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -1);
  // Looks inside the list's own card for Eetu's row, so the answer must have reached the list and
  // not only the details screen.
  await card.locator(`[data-testid="enrollment-1002"] ${answeredComing}`).waitFor();
  await saveScreenshot(page, 'eventDetails-1-list-with-answer');
  expect(unexpectedErrors()).toEqual([]);
});

test("road 2: Aino marks who came to last week's training, the fake keeps it, and leaving with changes asks first", async () => {
  // The calendar begins with the previous week: its first Monday training is last week's, done
  // whatever the day today, and the one the seeded answers are given for.
  const lastMonday = (await calendarOf('1001'))
    .filter((event) => event.recurringEventId === 504)
    .sort((a, b) => starts(a) - starts(b))[0];
  // Guards the choice above: an occurrence of today or of a coming week would fail here, before
  // the road tries to mark it.
  expect(starts(lastMonday)).toBeLessThan(Date.now() - DAY_MS);
  const page = await signedInAs('1001');
  await openCard(page, `CLUB_SERVICE_EVENT:${lastMonday.id}`);
  await details(page).getByRole('button', { name: 'Merkitse osallistujat' }).click();
  const marking = page.locator(visible('screen-Mark attendees'));
  await marking.locator(byTestId('attendee-2007')).waitFor();
  await saveScreenshot(page, 'eventDetails-2-marking-prefilled');
  await expectLabelledAndQuiet(page);

  // Takes a tick away: the marking opens with 2007 already chosen, the count drops to 1, and the
  // save below leaves only 1003.
  await marking.locator(`${byTestId('attendee-2007')} [role="checkbox"]`).click();
  await marking.getByText('1', { exact: true }).waitFor();
  await marking.locator(byTestId('markAttendees.save')).click();
  await page.getByText('Osallistujatiedot tallennettu.').waitFor();
  await details(page).locator(byTestId('eventDetails.savedAttendees')).waitFor();
  await saveScreenshot(page, 'eventDetails-2-details-with-saved-list');
  // Read from the club service, so the screen's success message is not the only evidence of the
  // save.
  expect(await savedAttendance(lastMonday.id)).toEqual([1003]);

  await details(page).getByRole('button', { name: 'Muokkaa osallistujia' }).click();
  await marking.locator(byTestId('attendee-2007')).waitFor();
  // A screen reader names each box by the person it marks and reads its state apart from the name.
  const box = (name: string, checked: boolean) =>
    marking.getByRole('checkbox', { name, checked, exact: true });
  // Each count is 1 only if a box with that name is in that state; a box in the wrong state gives
  // 0.
  expect(
    await Promise.all([
      box('Venla Virtanen', true).count(),
      box('Aada Saarinen', false).count(),
      box('Helmi Salminen', false).count(),
    ]),
  ).toEqual([1, 1, 1]);
  // The word for "selected" must not be a box's name, or a screen reader would hear the state in
  // place of the person.
  expect(await marking.getByRole('checkbox', { name: 'Valittu' }).count()).toBe(0);

  // An unsaved change, which is what Cancel has to ask about.
  await marking.locator(`${byTestId('attendee-2008')} [role="checkbox"]`).click();
  await marking.locator(byTestId('markAttendees.cancel')).click();
  await page.getByText('Sinulla on tallentamattomia merkintöjä', { exact: false }).waitFor();
  await saveScreenshot(page, 'eventDetails-2-leave-unsaved');
  await page.getByRole('button', { name: 'Poistu tallentamatta' }).click();
  await details(page).locator(byTestId('eventDetails.savedAttendees')).waitFor();
  // Still the earlier save: the tick for 2008 was given up together with the screen.
  expect(await savedAttendance(lastMonday.id)).toEqual([1003]);
  expect(unexpectedErrors()).toEqual([]);
});

// Mikko's profile is in Swedish.
test('road 3: Mikko deletes an event with people coming, then a whole series', async () => {
  const page = await signedInAs('1004');
  await openCard(page, 'CLUB_SERVICE_EVENT:7001');
  await page.locator(visible('eventDetails.menu')).click();
  await page.getByText('Radera', { exact: true }).click();
  await page.getByText('Det finns anmälda deltagare till evenemanget').waitFor();
  await page.getByText('Avgifter som betalats av anmälda deltagare', { exact: false }).waitFor();
  await saveScreenshot(page, 'eventDetails-3-delete-with-enrolments');
  await page.getByRole('button', { name: 'Radera evenemanget' }).click();
  await page.waitForSelector(visible('screen-Event list'));
  await page.getByText('Evenemanget raderades.').waitFor();
  // Counts hidden cards too, so the event must be gone from the page and not merely out of view.
  expect(await page.locator(byTestId('eventCard-CLUB_SERVICE_EVENT:7001')).count()).toBe(0);

  // Read again from the service for Mikko, whose calendar decides which occurrence of the series
  // his list can show.
  const occurrence = (await calendarOf('1004'))
    .filter((event) => event.recurringEventId === 501 && starts(event) > Date.now() + 6 * DAY_MS)
    .sort((a, b) => starts(a) - starts(b))[0];
  await openCard(page, `CLUB_SERVICE_EVENT:${occurrence.id}`);
  await page.locator(visible('eventDetails.menu')).click();
  await page.getByText('Radera', { exact: true }).click();
  const choice = page.getByText('Detta är ett återkommande evenemang. Vad vill du radera?');
  await choice.waitFor();
  await saveScreenshot(page, 'eventDetails-3-series-question');
  await shownButton(page, 'Radera alla').click();
  // The question and the confirmation after it both have a button with this name. Waiting for the
  // first to hide keeps the second press from landing on the dialog that is closing.
  await choice.waitFor({ state: 'hidden' });
  const seriesQuestion = page.getByText('Det finns anmälda deltagare till det återkommande evenemanget');
  await seriesQuestion.waitFor();
  await saveScreenshot(page, 'eventDetails-3-series-confirmation');
  await shownButton(page, 'Radera alla').click();
  await page.waitForSelector(visible('screen-Event list'));
  expect((await calendarOf('1004')).filter((event) => event.recurringEventId === 501)).toEqual([]);
  // Exact list of the deletions: one call for the single event and one for the whole series, not
  // one for each occurrence.
  expect(
    (await club.requests()).filter((request) => request.method === 'DELETE').map((request) => request.path),
  ).toEqual([`${API}/event/7001`, `${API}/event/recurring-event/501`]);
  expect(unexpectedErrors()).toEqual([]);
});

test("road 4: a core event shows its facts, and its link opens the event's page signed in", async () => {
  const page = await signedInAs('1001');
  await openCard(page, 'CORE_EVENT:81002:1');
  await details(page).getByText('Ilta 1: säännöt').waitFor();
  await details(page).getByText('Maksuton').waitFor();
  await saveScreenshot(page, 'eventDetails-4-core-event');
  await expectLabelledAndQuiet(page);

  // The wait begins before the press, so a page that opens at once is not missed.
  const opened = page.context().waitForEvent('page');
  await details(page).getByRole('button', { name: 'Siirry tapahtuman sivulle' }).click();
  const webPage = await opened;
  await webPage.waitForLoadState();
  const url = new URL(webPage.url());
  // The address still holds the redirect call with its target, while the content read below is the
  // event's page, which names the signed-in user.
  expect(url.pathname).toBe('/mobile/api/v1/redirect');
  expect(url.searchParams.get('redirect')).toBe(`/events/${TUOMARIKOULUTUS}`);
  await webPage.locator('[data-signed-in-user="1001"]').waitFor();
  expect(await webPage.locator(`h1[data-event-uuid="${TUOMARIKOULUTUS}"]`).textContent()).toBe(
    'Tuomarikoulutus',
  );
  await saveScreenshot(webPage, 'eventDetails-4-public-page-signed-in');
  expect(unexpectedErrors()).toEqual([]);
});

test("road 5: Mikko long-presses a guardian's number in the registrations sheet: copied, said, sheet closed", async () => {
  // The clipboard permission is needed for reading the copied number back at the end. Giving
  // permissions also makes the sign-in helper deal with the notification explainer.
  const page = await signedInAs('1004', { permissions: ['clipboard-read', 'clipboard-write'] });
  await openCard(page, 'CLUB_SERVICE_EVENT:7001');
  await details(page).locator(byTestId('enrollmentInfo.row-2003')).click();
  const sheet = page.locator(visible('enrollmentInfoDetailOverlay'));
  await sheet.getByText('+358501110013').waitFor();
  await saveScreenshot(page, 'eventDetails-5-registration-sheet');
  await expectLabelledAndQuiet(page);

  const number = sheet.getByText('+358501110013');
  // The box is null for an element that is not visible; the number was waited for above, so it is
  // there.
  const box = (await number.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down for 900 ms to make this a long press, which an ordinary click would
  // not be.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Telefonnumret kopierades till klippbordet.').waitFor();
  await page.locator(visible('enrollmentInfoDetailOverlay')).waitFor({ state: 'detached' });
  // Read from the browser's clipboard itself, since the message on the screen says only that the
  // app meant to copy.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+358501110013');
  await saveScreenshot(page, 'eventDetails-5-number-copied');
  expect(unexpectedErrors()).toEqual([]);
});
