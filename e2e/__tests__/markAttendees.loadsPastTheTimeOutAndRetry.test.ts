import type { Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  club,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';
import { lastWeeksGymnasticsTraining, openEventsTab, scrollToEventCard } from '../eventList';

const open = appForEachTest();
let app: OpenedApp | undefined;

const API = '/mobile/api/public/v1.0';
// The app gives up on an answer after 30 s. The page's clock is moved past that at once; the
// fake holds its answers a few real seconds, so that they come while the road still watches.
const PAST_THE_TIME_OUT_MS = 31_000;
const HELD_MS = 8000;

/**
 * The page's errors but the one the browser logs by itself when the club service answers 404 for
 * an event without saved attendance, which the app takes as "nothing saved yet".
 */
const unexpectedErrors = () =>
  app!.errorSources
    .filter(({ text, url }) => !(text.includes('status of 404') && url.endsWith('/attendance')))
    .map(({ text }) => text);

const marking = (page: Page) => page.locator(visible('screen-Mark attendees'));
const details = (page: Page) => page.locator(visible('screen-Event details'));
const markButton = (page: Page) => details(page).getByRole('button', { name: 'Merkitse osallistujat' });
const retryButton = (page: Page) => marking(page).getByRole('button', { name: 'Yritä uudelleen' });

/** Aino on last week's gymnastics training's details, with their own loads done. */
async function onTheTrainingsDetails(eventId: number): Promise<Page> {
  app = await open({
    beforeLoad: storedTokens(await core.issueTokens('1001')),
    beforeOpen: (page) => page.clock.install(),
  });
  const { page } = app;
  await openEventsTab(page);
  const card = await scrollToEventCard(page, eventId);
  await card.click({ position: { x: 40, y: 12 } });
  await markButton(page).waitFor();
  return page;
}

/** Opens the marking with both its loads held, and lets the app's time-out pass. */
async function openMarkingPastTheTimeOut(page: Page, eventId: number) {
  await club.injectFault(
    ['attendance', 'enrollment'].map((load) => ({
      method: 'GET',
      path: `${API}/event/${eventId}/${load}`,
      delayMs: HELD_MS,
      times: 1,
    })),
  );
  const asked = page.waitForRequest((request) => request.url().endsWith(`/event/${eventId}/attendance`));
  await markButton(page).click();
  await asked;
  await page.clock.fastForward(PAST_THE_TIME_OUT_MS);
  // Told at the time-out itself, not once the name list asked after it has answered too.
  await retryButton(page).waitFor({ timeout: HELD_MS / 2 });
  expect(await marking(page).locator(byTestId('markAttendees.save')).count()).toBe(0);
  expect(await marking(page).locator('[data-testid^="attendee-"]').count()).toBe(0);
}

const box = (page: Page, userId: number) =>
  marking(page).locator(`${byTestId(`attendee-${userId}`)} [role="checkbox"]`);

test('loads held past the time-out: the failure is told with a retry, the held answers change nothing, and the retry brings the list', async () => {
  const eventId = await lastWeeksGymnasticsTraining();
  const page = await onTheTrainingsDetails(eventId);
  await openMarkingPastTheTimeOut(page, eventId);
  await saveScreenshot(page, 'markAttendees-1-failure-told-at-the-time-out');
  expect(await unlabelledPressables(page)).toEqual([]);

  // The held answers come; the one the app gave up on is not taken.
  await page.waitForTimeout(HELD_MS + 500);
  expect(await retryButton(page).count()).toBe(1);

  await retryButton(page).click();
  await box(page, 2007).waitFor();
  expect(await marking(page).getByRole('checkbox', { name: 'Venla Virtanen', checked: true }).count()).toBe(
    1,
  );
  await marking(page).locator(byTestId('markAttendees.save')).waitFor();
  await saveScreenshot(page, 'markAttendees-2-list-after-retry');
  expect(unexpectedErrors()).toEqual([]);
});

test("back and in again brings the list, and the first opening's late answers leave it and its ticks standing", async () => {
  const eventId = await lastWeeksGymnasticsTraining();
  const page = await onTheTrainingsDetails(eventId);
  await openMarkingPastTheTimeOut(page, eventId);

  // The first opening's name list is still on its way when Aino leaves without saving.
  await page.locator(visible('markAttendees.back')).click();
  await page.getByRole('button', { name: 'Poistu tallentamatta' }).click();
  await markButton(page).click();
  await box(page, 2008).click();
  await marking(page).getByRole('checkbox', { name: 'Helmi Salminen', checked: true }).waitFor();

  // The first opening's name list times out now, and its held answer comes later still.
  await page.clock.fastForward(PAST_THE_TIME_OUT_MS);
  await page.waitForTimeout(HELD_MS);
  expect(await retryButton(page).count()).toBe(0);
  expect(
    await Promise.all(
      ['Venla Virtanen', 'Aada Saarinen', 'Helmi Salminen'].map((name) =>
        marking(page).getByRole('checkbox', { name, checked: true }).count(),
      ),
    ),
  ).toEqual([1, 1, 1]);
  await saveScreenshot(page, 'markAttendees-3-list-after-back-and-in-again');
  expect(unexpectedErrors()).toEqual([]);
});
