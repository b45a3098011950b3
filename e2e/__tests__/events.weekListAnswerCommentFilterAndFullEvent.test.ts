import type { Locator, Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  clubAs,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  unlabelledControls,
  until,
  visible,
} from '../appPage';
import {
  controlsWithoutState,
  eventCard,
  nextWeeksP13Training,
  openEventsTab,
  scrollToEventCard,
} from '../eventList';

const open = appForEachTest();
let app: OpenedApp | undefined;

// The full event's refusal is a 409, which the browser reports as a failed load.
const expectedErrors = ['status of 409 (Conflict)'];
const unexpected = (errors: string[]) =>
  errors.filter((line) => !expectedErrors.some((text) => line.includes(text)));

const FULL_EVENT = 7003; // T10's four-place trial, Venla's group

// What a person sees: the picture of the coming half tells the answer.
async function answerShown(button: Locator): Promise<string | undefined> {
  const src = (await button.locator('img').getAttribute('src')) ?? '';
  return /\/(enrolled|notComing|noAnswer)Right\./.exec(src)?.[1];
}

/** A tap beside the open popup menu closes it, as on the phone. */
async function closeMenu(page: Page): Promise<void> {
  await page.mouse.click(30, 600);
  await page.locator(visible('eventFilter.option-1002')).waitFor({ state: 'detached' });
}

const eetusRow = (page: Page, eventId: number) =>
  eventCard(page, eventId).locator(byTestId('enrollment-1002'));
const venlasRow = (page: Page, eventId: number) =>
  eventCard(page, eventId).locator(byTestId('enrollment-1003'));

test('Aino answers for Eetu, comments for everyone, filters by him, and meets a full event', async () => {
  const training = await nextWeeksP13Training();
  // One place of the four-place trial is free when the list loads; someone takes it before Aino answers.
  await clubAs('2010', 'DELETE', `/event/${FULL_EVENT}/enrollment/user/2010`);

  app = await open({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await openEventsTab(page);
  await page.getByText('TÄMÄ VIIKKO').first().waitFor();
  expect(await page.locator(visible('eventListHeader.month')).innerText()).toMatch(/^[A-ZÄÖ]+ \d{4}$/);
  await saveScreenshot(page, 'events-1-week-list');
  expect(await unlabelledControls(page, byTestId('screen-Event list'))).toEqual([]);
  expect(await controlsWithoutState(page.locator(byTestId('screen-Event list')))).toEqual([]);

  // Coming: the row changes at once and is still so after a reload.
  await scrollToEventCard(page, training);
  await page.getByText('SEURAAVA VIIKKO').first().waitFor();
  const coming = eetusRow(page, training).getByRole('button', { name: 'Osallistun' });
  await coming.click();
  expect(await answerShown(coming)).toBe('enrolled');
  await saveScreenshot(page, 'events-2-answered-coming');
  await page.reload();
  await openEventsTab(page);
  await scrollToEventCard(page, training);
  await until(
    () => answerShown(eetusRow(page, training).getByRole('button', { name: 'Osallistun' })),
    'enrolled',
  );

  // The list's rows offer no comment; in the details a comment for everyone in the group: the
  // sheet closes once saved and the row shows it.
  expect(await eetusRow(page, training).getByRole('button', { name: 'Lisää kommentti' }).count()).toBe(0);
  await eventCard(page, training).click({ position: { x: 40, y: 12 } });
  const details = page.locator(visible('screen-Event details'));
  const eetuInDetails = details.locator(byTestId('enrollment-1002'));
  await eetuInDetails.getByRole('button', { name: 'Lisää kommentti' }).click();
  const sheet = page.locator(visible('additionalInformationOverlay'));
  await sheet.waitFor();
  await sheet.locator('textarea').fill('Tulee isän kanssa, vähän myöhässä');
  await sheet.getByRole('radio', { name: 'Kaikille ryhmässä' }).last().click();
  // The sheet fades in; the picture is of the settled sheet.
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'events-3-comment-sheet');
  expect(await unlabelledControls(page, byTestId('additionalInformationOverlay'))).toEqual([]);
  await sheet.getByRole('button', { name: 'Tallenna' }).click();
  await sheet.waitFor({ state: 'detached' });
  await eetuInDetails.getByText(/Tulee isän kanssa, vähän myöhässä/).waitFor();
  await saveScreenshot(page, 'events-4-commented');
  await page.locator(visible('header-back')).click();
  await page.waitForSelector(visible('screen-Event list'));

  // The filter: Eetu ticked, the badge says 1, only his events remain; unticked, all come back.
  await page.click(byTestId('eventFilter.trigger'));
  await page.click(visible('eventFilter.option-1002'));
  await until(() => page.locator(visible('eventFilter.badge')).innerText(), '1');
  await saveScreenshot(page, 'events-5-filtered-by-eetu');
  await closeMenu(page);
  expect(await eventCard(page, FULL_EVENT).count()).toBe(0);
  await page.click(byTestId('eventFilter.trigger'));
  await page.click(visible('eventFilter.option-1002'));
  await until(() => page.locator(visible('eventFilter.badge')).count(), 0);
  await closeMenu(page);

  // The full event: the place went meanwhile; the server says so and the row goes back.
  await clubAs('2010', 'PUT', `/event/${FULL_EVENT}/enrollment/user/2010`, { coming: true });
  await scrollToEventCard(page, FULL_EVENT);
  const venlaComing = venlasRow(page, FULL_EVENT).getByRole('button', { name: 'Osallistun' });
  await venlaComing.click();
  await page.getByText('Tapahtuma on täynnä.').waitFor();
  await until(() => answerShown(venlaComing), 'noAnswer');
  await saveScreenshot(page, 'events-6-event-full');

  expect(unexpected(app.errors)).toEqual([]);
});
