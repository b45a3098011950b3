/*
 * Fills the event form the way a person does and checks both the requests it sends and what the
 * calendar shows afterwards. One test creates a paid event, one changes the time and cost centre
 * of a whole series, and one tries a price below the minimum and then a changed price that has to
 * be confirmed. Button names come from the app's own translation files, Swedish for Mikko and
 * Finnish for Aino, so they follow the wording there. `app` and `notFound` belong to the latest
 * sign-in, which has to come first in each test.
 */
import type { Locator, Page } from 'playwright-core';

import fiStart from '../../src/i18n/fi/common.json';
import fiScreens from '../../src/i18n/fi/commonScreens.json';
import svStart from '../../src/i18n/sv/common.json';
import svScreens from '../../src/i18n/sv/commonScreens.json';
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

/**
 * Where both files have the same top-level key, the one from the second file replaces the whole
 * entry of the first.
 */
const fi = { ...fiStart, ...fiScreens };
const sv = { ...svStart, ...svScreens };

const open = appForEachTest();
let app: OpenedApp | undefined;

const DAY_MS = 86_400_000;
const SERIES = 504; // Aino's Monday gymnastics, of a Netvisor section
const API = '/mobile/api/public/v1.0';

interface ListedEvent {
  id: number;
  name: string;
  startTime: string;
  recurringEventId?: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts. An ISO string is in UTC and would give the day before for a time
 * such as 00:30 in a zone two hours ahead.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

let notFound: string[] = [];

async function signedIn(userId: string): Promise<Page> {
  app = await open({ beforeLoad: storedTokens(await core.issueTokens(userId)) });
  notFound = [];
  // Only the path is kept, without the query, so that the check for an attendance address can look
  // at how the path ends.
  app.page.on('response', (response) => {
    if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
  });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await app.page.click(byTestId('tab-EventsStack'));
  await app.page.waitForSelector(visible('eventList.sections'), { timeout: 20000 });
  return app.page;
}

/** Scrolls the list until `target` has been rendered, then brings it into view. */
async function scrollTo(page: Page, target: Locator): Promise<Locator> {
  const list = page.locator(visible('eventList.sections'));
  // Rows far down are rendered only as the list is scrolled. Forty steps of 700 pixels bound the
  // search at 28,000 pixels, and hovering first makes the wheel act on this list.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** The browser's own date or time field in the app's picker dialog, set and confirmed. */
async function pickInDialog(page: Page, kind: 'date' | 'time', value: string, ok: string) {
  const input = page.locator(`input[type="${kind}"]`);
  await input.fill(value);
  await page.getByRole('button', { name: ok, exact: true }).click();
  // The next pick may look for a field of the same kind, so the dialog must be gone first, or the
  // next value could go into the one that is closing.
  await input.waitFor({ state: 'detached' });
}

/**
 * The console errors the road did not expect. The event details ask for an occurrence's saved
 * attendance, which the club answers with a 404 while none is saved; the browser logs that.
 */
function unexpectedErrors(errors: string[]): string[] {
  // The console line for a 404 is filtered by its status text alone. The recorded paths are
  // therefore checked first: a 404 from any address but attendance fails here, before its line is
  // dropped.
  expect(notFound.filter((path) => !path.endsWith('/attendance'))).toEqual([]);
  return errors.filter((line) => !line.includes('status of 404 (Not Found)'));
}

/** Waits for the picker lists and dialogs that are fading out to leave the page. */
const modalsClosed = (page: Page) =>
  page.locator('[role="presentation"][tabindex="0"]').first().waitFor({ state: 'detached' });

/**
 * The path has to match exactly, so a write to one event and a write to a series are never counted
 * together.
 */
const clubWrites = async (method: string, path: string) =>
  (await club.requests()).filter((request) => request.method === method && request.path === path);

test('Mikko creates a paid event for next week with an account, dimensions, enrolment end and limit', async () => {
  const page = await signedIn('1004');
  await page.getByRole('button', { name: sv.event.create }).click();
  const form = page.locator(visible('screen-New event'));
  await form.waitFor();

  await form.getByRole('button', { name: sv.announcement.selectGroup }).click();
  await page.getByText('P13 Salibandy kilpa').last().click();
  await page.fill(visible('eventForm.name'), 'Lisäharjoitus P13');
  await page.fill(visible('eventForm.address'), 'Tapiontori 3, 02100 Espoo');

  const nextWeek = new Date(Date.now() + 7 * DAY_MS);
  await page.click(visible('eventForm.start.date'));
  await pickInDialog(page, 'date', isoDay(nextWeek), sv.ok);
  await page.click(visible('eventForm.start.time'));
  await pickInDialog(page, 'time', '18:00', sv.ok);
  // The proposed end follows the clock the form was opened at; the road sets its own.
  await page.click(visible('eventForm.end.time'));
  await pickInDialog(page, 'time', '19:00', sv.ok);
  // Read back from the form, because the end was set after the start and must not have been moved
  // again.
  expect(await page.locator(visible('eventForm.end.time')).innerText()).toBe('19:00');

  await form.getByRole('button', { name: sv.event.enrollment.dayBeforeEvent }).click();
  await form.getByRole('button', { name: sv.payments.pricing.paid }).click();
  await page.fill(visible('eventForm.price'), '5,00');
  await form.getByRole('button', { name: sv.payments.accounting.label }).click();
  await page.getByText('3010 Deltagaravgifter').click();
  await form.getByRole('button', { name: 'Välj Lag' }).click();
  await page.getByText('P13 tävling').click();
  await form.getByRole('button', { name: sv.event.constraints.hasConstraints }).click();
  await page.fill(visible('eventForm.maxMembers'), '12');
  await modalsClosed(page);
  await page.waitForTimeout(400); // the segmented controls' highlight slides into place
  await saveScreenshot(page, 'eventForm-1-new-paid-event');
  expect(await unlabelledPressables(page)).toEqual([]);

  await page.click(visible('eventForm.submit'));
  await page.locator(visible('screen-New event')).waitFor({ state: 'detached', timeout: 10000 });
  const [post] = await clubWrites('POST', `${API}/event`);
  expect(post.status).toBe(200);
  // Shows how the choices are turned into data: 5,00 becomes 500 cents, the day before becomes 24
  // hours relative to the event, and the typed limit becomes the number 12. Fields not listed here
  // are not compared.
  expect(post.body).toMatchObject({
    groupId: 301,
    priceInCents: 500,
    accountingCostMapping: { accountId: 30010, dimensions: [101] },
    constraints: { enrollmentEndType: 'RELATIVE', enrollmentEndInHours: 24, maxMembers: 12 },
  });

  // The new event's id is not known to the test, so the card is found by the id's fixed beginning
  // and the event's name.
  const card = await scrollTo(
    page,
    page
      .locator('[data-testid^="eventCard-CLUB_SERVICE_EVENT:"]:visible')
      .filter({ hasText: 'Lisäharjoitus P13' }),
  );
  // Day and month are matched without leading zeros, as in 7.3. for the seventh of March.
  await expect(card.innerText()).resolves.toMatch(
    new RegExp(`${nextWeek.getDate()}\\.${nextWeek.getMonth() + 1}\\.`),
  );
  await saveScreenshot(page, 'eventForm-2-new-event-in-its-week');
  // The list's rows offer enrolment; the price stands in the event's details.
  await card.getByText('Lisäharjoitus P13', { exact: true }).click();
  const details = page.locator(visible('screen-Event details'));
  await details.waitFor();
  // The pattern takes any white space before the euro sign, which includes a non-breaking space.
  await expect(details.innerText()).resolves.toMatch(/5,00\s€/);
  expect(unexpectedErrors(app!.errors)).toEqual([]);
});

/**
 * Expects Aino to be signed in with the event list on show, and ends on the edit form of the whole
 * series. It goes in through the nearest occurrence that has not begun yet.
 */
async function openSeriesForEditing(page: Page): Promise<void> {
  const calendar = (await clubAs('1001', 'GET', '/event/user/1001?includeDependants=true')) as ListedEvent[];
  const next = calendar
    .filter((event) => event.recurringEventId === SERIES && Date.parse(event.startTime) > Date.now())
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))[0];
  const card = await scrollTo(page, page.locator(visible(`eventCard-CLUB_SERVICE_EVENT:${next.id}`)));
  await card.getByText(next.name, { exact: true }).click();
  await page.locator(visible('screen-Event details')).waitFor();
  await page.click(visible('eventDetails.menu'));
  await page
    .getByRole('button', { name: fi.toolbar.edit, exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // This answer decides what is edited: with the whole series chosen, the form saves to the
  // recurring event's address, which the tests then look for.
  await page.getByRole('button', { name: fi.event.editModal.editRecurrent }).click();
  await page.locator(visible('screen-Edit event')).waitFor();
}

test('Aino moves her series half an hour later and picks a listed cost centre for all occurrences', async () => {
  const page = await signedIn('1001');
  await openSeriesForEditing(page);

  // The series was booked to a cost centre its section no longer offers.
  const warning = page.locator(visible('eventForm.erroneousCostCenter'));
  // The form must say which old cost centre is the trouble, not only that there is one.
  await expect(warning.innerText()).resolves.toContain('KV-VOIM');
  await warning.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'eventForm-3-series-old-cost-centre');
  await page.getByRole('button', { name: fi.payments.accounting.costCenter.label }).click();
  await page.getByText('VOIM-YL', { exact: true }).click();
  // Picking a listed cost centre is what removes the warning; nothing has been saved at this
  // point.
  await warning.waitFor({ state: 'detached' });

  await page.click(visible('eventForm.seriesStartTime'));
  await pickInDialog(page, 'time', '17:30', fi.ok);
  // The end is never touched by the test. It follows the new start and keeps the length of one
  // hour, so 17:30 gives 18:30.
  expect(await page.locator(visible('eventForm.seriesEndTime')).innerText()).toBe('18:30');
  await modalsClosed(page);
  expect(await unlabelledPressables(page)).toEqual([]);
  await page.click(visible('eventForm.submit'));
  await page.locator(visible('screen-Edit event')).waitFor({ state: 'detached', timeout: 10000 });
  const [put] = await clubWrites('PUT', `${API}/recurring-event/${SERIES}`);
  // The form's times are sent with seconds added, and both go out although only the start was
  // picked.
  expect(put).toMatchObject({
    status: 200,
    body: { eventStartTime: '17:30:00', eventEndTime: '18:30:00', costCenter: 'VOIM-YL' },
  });

  // Waited out so that the message cannot be in the way of the press on Back.
  await page.locator(visible('app-toast')).waitFor({ state: 'detached', timeout: 10000 });
  await page.click(visible('header-back'));
  await page.waitForSelector(visible('eventList.sections'));
  const calendar = (await clubAs('1001', 'GET', '/event/user/1001?includeDependants=true')) as ListedEvent[];
  // Two coming occurrences are checked, since a change that reached only the one opened for
  // editing would pass with one.
  const coming = calendar
    .filter((event) => event.recurringEventId === SERIES && Date.parse(event.startTime) > Date.now())
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))
    .slice(0, 2);
  for (const occurrence of coming) {
    const card = await scrollTo(page, page.locator(visible(`eventCard-CLUB_SERVICE_EVENT:${occurrence.id}`)));
    // Accepts a dot or a colon between hours and minutes, so the check is about the time and not
    // its notation.
    await expect(card.innerText()).resolves.toMatch(/17[.:]30 - 18[.:]30/);
  }
  await saveScreenshot(page, 'eventForm-4-series-new-time-in-list');
  expect(unexpectedErrors(app!.errors)).toEqual([]);
});

test('a price under the minimum is refused and nothing is sent; a changed price asks first', async () => {
  const page = await signedIn('1001');
  await openSeriesForEditing(page);
  await page.getByRole('button', { name: fi.payments.accounting.costCenter.label }).click();
  await page.getByText('VOIM-LAS', { exact: true }).first().click();
  // Empties the request log, so the counts of saves below start from nothing.
  await club.clearRequests();

  await page.fill(visible('eventForm.price'), '1,50');
  const submit = page.locator(visible('eventForm.submit'));
  await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
  // Forced, because an ordinary click waits for the button to become enabled. The press on the
  // disabled button is what must bring up the explanation and send nothing.
  await submit.click({ force: true });
  // The translated text has a slot for the minimum price; 1,50 is under the 2,00 expected there.
  await page.getByText(fi.payments.participationFeeDescription.replace('{{ price }}', '2,00')).waitFor();
  await modalsClosed(page);
  await page.locator(visible('eventForm.price')).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'eventForm-5-price-under-minimum');
  expect(await clubWrites('PUT', `${API}/recurring-event/${SERIES}`)).toEqual([]);

  await page.fill(visible('eventForm.price'), '10');
  // The same button now takes an ordinary click, which also shows that the valid price has enabled
  // it again.
  await submit.click();
  await page.getByText(fi.event.priceChangedModal.title).waitFor();
  await saveScreenshot(page, 'eventForm-6-price-question');
  // The last button of that name is taken, as the form behind the dialog may have one too.
  await page.getByRole('button', { name: fi.cancel, exact: true }).last().click();
  await page.getByText(fi.event.priceChangedModal.title).waitFor({ state: 'detached' });
  // Neither the question nor cancelling it may send the change.
  expect(await clubWrites('PUT', `${API}/recurring-event/${SERIES}`)).toEqual([]);

  // The form kept the new price after the cancel, so a second press asks again, and this time the
  // change is confirmed.
  await submit.click();
  await page.getByRole('button', { name: fi.event.confirmChanges }).click();
  await page.locator(visible('screen-Edit event')).waitFor({ state: 'detached', timeout: 10000 });
  const puts = await clubWrites('PUT', `${API}/recurring-event/${SERIES}`);
  // The log was emptied earlier in the test, so one entry means that the refused price, the
  // cancelled question and the confirmed change together led to a single save.
  expect(puts).toHaveLength(1);
  // A price typed as 10, without decimals, is read as whole euros and sent as 1000 cents.
  expect(puts[0]).toMatchObject({ status: 200, body: { priceInCents: 1000, costCenter: 'VOIM-LAS' } });
  expect(unexpectedErrors(app!.errors)).toEqual([]);
});
