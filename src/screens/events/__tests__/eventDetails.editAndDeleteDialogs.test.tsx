/*
 * Walks through the menu of the event details: which dialog comes up for deleting or editing, what
 * each choice sends to the server and where the person ends up. The path depends on whether the
 * event belongs to a series and on whether anyone is coming, so the tests pick or create events
 * for each mix. The helpers open the menu, name the dialog on show and list the request paths.
 * Delays and failures are set through backend faults, to look at the screen in the middle of a
 * request or after it has failed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { toastMessageSelector } from '@/store';
import { captureLog } from '@/test/captureLog';

import {
  eventsWhere,
  newSeriesIn301,
  openDetails,
  type SignedInApp,
  signedInApp,
  trainingIn301,
} from './support/detailsBed';
import { API, eventsTabBackendsForEachTest, settle } from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => captureLog());
afterEach(() => jest.restoreAllMocks());

// Mikko (1004) administers P13 (301: the Tuesday series 501, the friendly match 7001 with three
// coming) and the adults' group (303: the Sunday series 503, nobody coming next week).

const DAY_MS = 86_400_000;
const t = (key: string) => i18n.t(key);
/**
 * Shortens the keys of the delete confirmation, so that dialogs() can report the short key and the
 * tests can compare it.
 */
const modal = (key: string) => t(`common:event.confirmEventDeleteModal.${key}`);

/**
 * Six days ahead leaves out the occurrence of the coming days, which may have people enrolled. The
 * first match is taken, and the calendar must be loaded, as an empty result throws.
 */
function nextWeekOf(app: SignedInApp, seriesId: number): number {
  return eventsWhere(
    app.state(),
    (event) => event.recurringEventId === seriesId && Date.parse(event.startTime) > Date.now() + 6 * DAY_MS,
  )[0].id;
}

/**
 * Needs the details open and takes a title already translated. The wait at the end lets the chosen
 * action bring up its dialog before the caller looks.
 */
async function chooseFromMenu(title: string) {
  fireEvent.press(screen.getByTestId('eventDetails.menu'));
  fireEvent.press(within(screen.getByTestId('popupMenu.options')).getByRole('button', { name: title }));
  await settle();
}

/**
 * Gives paths in the order of the log, so comparing with a one-item array also proves that nothing
 * else was sent with that method.
 */
async function clubRequests(method: string) {
  return (await backends.clubRequests())
    .filter((request) => request.method === method)
    .map((request) => request.path);
}

/**
 * The text must match whole, and queryByText throws when several nodes match, so a title drawn
 * twice fails the test instead of passing as shown.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

/** Which of the three dialogs shows, by their titles; each flag of the dialogs' state has one. */
function dialogs() {
  // The confirmation is reported by the key of the first title found, or undefined when none
  // shows. A test thereby checks both that the right question is asked and that no other dialog is
  // open with it.
  return {
    choiceOfDeletion: shown(t('common:event.deleteModeModal.title')),
    choiceOfEdit: shown(t('common:event.editModal.title')),
    confirmation: [
      'noEnrollments.individualEventInstance.title',
      'hasEnrollments.individualEventInstance.title',
      'noEnrollments.recurringEventInstance.title',
      'hasEnrollments.recurringEventInstance.title',
      'noEnrollments.recurringEventSeries.title',
      'hasEnrollments.recurringEventSeries.title',
    ].find((key) => shown(modal(key))),
  };
}

/**
 * The base for expectations: each test spreads it and overrides the one dialog it expects, so the
 * others are checked as closed too.
 */
const closed = { choiceOfDeletion: false, choiceOfEdit: false, confirmation: undefined };

test('deleting an event with people coming warns about their payments, then the list is without it', async () => {
  const app = await signedInApp(backends, '1004');
  await openDetails(app, 7001);
  await chooseFromMenu(t('common:toolbar.delete'));

  expect(dialogs()).toEqual({ ...closed, confirmation: 'hasEnrollments.individualEventInstance.title' });
  // A partial match is enough here, as the description may be one part of a longer text. The next
  // check then makes sure that this description contains the payment warning.
  expect(
    screen.getByText(modal('hasEnrollments.individualEventInstance.description'), { exact: false }),
  ).toBeTruthy();
  expect(modal('hasEnrollments.individualEventInstance.description')).toContain(
    modal('hasEnrollments.common.paymentDescription'),
  );

  fireEvent.press(screen.getByText(modal('common.individualEventInstance.deleteButtonTitle')));
  await waitFor(() => expect(getActiveRouteName()).toBe('Event list'));
  // The deletion goes out once, and the checks after it cover the traces in the app: the stored
  // event, the selection, the toast and the card.
  expect(await clubRequests('DELETE')).toEqual([`${API}/event/7001`]);
  expect(app.state().db.events.events?.has(7001)).toBe(false);
  expect(app.state().ui.general.selectedEventId).toBeUndefined();
  expect(toastMessageSelector(app.state())).toMatchObject({
    msgTranslationKey: 'toasts:event.deleteSuccess',
  });
  expect(screen.queryByTestId('eventCard-CLUB_SERVICE_EVENT:7001')).toBeNull();
});

test('with nobody coming the question is the title alone, and Cancel closes it without deleting', async () => {
  // Created before signing in, so the calendar the app loads already includes it.
  const eventId = await trainingIn301(backends, 48);
  const app = await signedInApp(backends, '1004');
  await openDetails(app, eventId);
  await chooseFromMenu(t('common:toolbar.delete'));
  expect(dialogs()).toEqual({ ...closed, confirmation: 'noEnrollments.individualEventInstance.title' });
  expect(modal('noEnrollments.common.description')).toBe('');

  fireEvent.press(screen.getByRole('button', { name: t('common:cancel') }));
  await settle();
  expect(dialogs()).toEqual(closed);
  expect(await clubRequests('DELETE')).toEqual([]);
});

test('one occurrence with nobody coming goes at once from the choice, which spins until it is gone', async () => {
  const app = await signedInApp(backends, '1004');
  const eventId = nextWeekOf(app, 503);
  await openDetails(app, eventId);
  // The 300 ms delay holds the deletion open long enough to look at the dialog while the request
  // is on its way.
  await backends.clubFault({
    method: 'DELETE',
    path: `${API}/event/${eventId}`,
    delayMs: 300,
    times: 1,
    status: 204,
  });
  await chooseFromMenu(t('common:toolbar.delete'));
  expect(dialogs()).toEqual({ ...closed, choiceOfDeletion: true });

  fireEvent.press(screen.getByText(t('common:event.deleteModeModal.deleteSingle')));
  await settle();
  // No confirmation takes over, since nobody is coming: the choice itself stays up until the
  // server answers, and the loading flag shows that the deletion has begun.
  expect(dialogs()).toEqual({ ...closed, choiceOfDeletion: true });
  expect(app.state().ui.http.deleteEvent.loading).toBe(true);
  await waitFor(() => expect(getActiveRouteName()).toBe('Event list'));
  expect(await clubRequests('DELETE')).toEqual([`${API}/event/${eventId}`]);
});

test('one occurrence with people coming asks the occurrence question with the warning', async () => {
  const app = await signedInApp(backends, '1004');
  // This week's Tuesday training of P13: Eetu and Onni are coming.
  const eventId = eventsWhere(
    app.state(),
    (event) =>
      event.recurringEventId === 501 && event.enrolleeCount.enrolled > 0 && !event.attendanceRecorded,
  )[0].id;
  await openDetails(app, eventId);
  await chooseFromMenu(t('common:toolbar.delete'));
  fireEvent.press(screen.getByText(t('common:event.deleteModeModal.deleteSingle')));
  await settle();
  expect(dialogs()).toEqual({ ...closed, confirmation: 'hasEnrollments.recurringEventInstance.title' });
  // Choosing the single occurrence only leads to the question; with people coming, nothing is sent
  // before it is confirmed.
  expect(await clubRequests('DELETE')).toEqual([]);
});

test('the whole series is asked about once the series is read afresh, then every occurrence goes', async () => {
  const app = await signedInApp(backends, '1004');
  await openDetails(app, nextWeekOf(app, 501));
  // Set after the details are open, so the delay falls on the fresh read that the choice starts
  // and leaves a moment in which to check that all dialogs are closed.
  await backends.clubFault({
    method: 'GET',
    path: `${API}/recurring-event/501`,
    delayMs: 300,
    times: 1,
    status: 200,
    body: undefined,
  });
  await chooseFromMenu(t('common:toolbar.delete'));
  fireEvent.press(screen.getByText(t('common:event.deleteModeModal.deleteRecurring')));
  await settle();
  // While the series is on its way no question shows.
  expect(dialogs()).toEqual(closed);
  await waitFor(() =>
    expect(dialogs()).toEqual({ ...closed, confirmation: 'hasEnrollments.recurringEventSeries.title' }),
  );

  fireEvent.press(screen.getByText(modal('common.recurringEventSeries.deleteButtonTitle')));
  await waitFor(() => expect(getActiveRouteName()).toBe('Event list'));
  // One request removes the series as a whole, not one for each occurrence; the store must then
  // hold no event of 501.
  expect(await clubRequests('DELETE')).toEqual([`${API}/event/recurring-event/501`]);
  expect(eventsWhere(app.state(), (event) => event.recurringEventId === 501)).toEqual([]);
});

test('a series that cannot be read afresh counts as having people coming: the warning shows', async () => {
  const seriesId = await newSeriesIn301(backends);
  const app = await signedInApp(backends, '1004');
  await openDetails(app, nextWeekOf(app, seriesId));
  // The details have read the new series already: nobody is coming to any of its occurrences.
  expect(app.state().db.events.recurringEvents.get(seriesId)?.haveComingEnrolleesInEvents).toBe(false);
  // Without times the fault stays in force, so the fresh read made by the choice fails whenever it
  // comes. The stored series still says that nobody is coming, yet the warning must show: an old
  // answer is not relied on.
  await backends.clubFault({ method: 'GET', path: `${API}/recurring-event/${seriesId}`, status: 500 });
  await chooseFromMenu(t('common:toolbar.delete'));
  fireEvent.press(screen.getByText(t('common:event.deleteModeModal.deleteRecurring')));
  await waitFor(() =>
    expect(dialogs()).toEqual({ ...closed, confirmation: 'hasEnrollments.recurringEventSeries.title' }),
  );

  // The series is still deleted, through the id its occurrence names.
  fireEvent.press(screen.getByText(modal('common.recurringEventSeries.deleteButtonTitle')));
  await waitFor(() => expect(getActiveRouteName()).toBe('Event list'));
  expect(await clubRequests('DELETE')).toEqual([`${API}/event/recurring-event/${seriesId}`]);
});

// The counterpart of the failed read: the same kind of new series, but with the read succeeding,
// so its empty enrolment can be believed and the milder question is asked.
test('a series read afresh with nobody coming asks without the warning', async () => {
  const seriesId = await newSeriesIn301(backends);
  const app = await signedInApp(backends, '1004');
  await openDetails(app, nextWeekOf(app, seriesId));
  await chooseFromMenu(t('common:toolbar.delete'));
  fireEvent.press(screen.getByText(t('common:event.deleteModeModal.deleteRecurring')));
  await waitFor(() =>
    expect(dialogs()).toEqual({ ...closed, confirmation: 'noEnrollments.recurringEventSeries.title' }),
  );
});

test('a failed deletion closes the dialog, says so, and leaves the details in place', async () => {
  const app = await signedInApp(backends, '1004');
  await openDetails(app, 7001);
  // Set once the details are open, so it meets the deletion confirmed below.
  await backends.clubFault({ method: 'DELETE', path: `${API}/event/7001`, status: 500, times: 1 });
  await chooseFromMenu(t('common:toolbar.delete'));
  fireEvent.press(screen.getByText(modal('common.individualEventInstance.deleteButtonTitle')));
  await waitFor(() =>
    expect(toastMessageSelector(app.state())).toMatchObject({
      msgTranslationKey: 'toasts:event.deleteFailed',
    }),
  );
  await settle();
  // The dialog must not stay up over the toast, and the event is kept in the store because the
  // server did not delete it.
  expect(dialogs()).toEqual(closed);
  expect(getActiveRouteName()).toBe('Event details');
  expect(app.state().db.events.events?.has(7001)).toBe(true);
});

// 'series' stands in for an id that is known only after signing in, while 7001 is fixed. A case
// without a choice expects no dialog, and the last value tells whether the form edits the series.
test.each([
  ['an event outside a series opens the form at once', 7001, undefined, false],
  [
    'an occurrence asks first; "all" edits the series',
    'series',
    'common:event.editModal.editRecurrent',
    true,
  ],
  [
    'an occurrence asks first; "this one" edits the occurrence',
    'series',
    'common:event.editModal.editSingle',
    false,
  ],
] as const)('Edit: %s', async (_case, which, choice, recurringForm) => {
  const app = await signedInApp(backends, '1004');
  await openDetails(app, which === 'series' ? nextWeekOf(app, 501) : which);
  await chooseFromMenu(t('common:toolbar.edit'));
  if (choice) {
    expect(dialogs()).toEqual({ ...closed, choiceOfEdit: true });
    fireEvent.press(screen.getByText(t(choice)));
  }
  await waitFor(() => expect(getActiveRouteName()).toBe('Edit event'));
  expect(dialogs()).toEqual(closed);
  expect(app.state().ui.forms.event.recurring).toBe(recurringForm);
});

// With times at 1 only the request made by the details fails and the one made by the choice is
// answered. With undefined both fail, so the form has no series to open with.
test.each([
  ['answers now, the form opens with the series', 1, 'Edit event', false],
  ['still fails, the details stay and say so', undefined, 'Event details', true],
] as const)(
  'Edit all when the series failed to load with the details: asked again; when it %s',
  async (_case, faultTimes, route, told) => {
    const app = await signedInApp(backends, '1004');
    // The details' own request for the series fails.
    await backends.clubFault({
      method: 'GET',
      path: `${API}/recurring-event/501`,
      status: 500,
      ...(faultTimes ? { times: faultTimes } : {}),
    });
    await openDetails(app, nextWeekOf(app, 501));
    // The first request has to be over before the menu is used, so that the choice starts a second
    // one instead of meeting the first on its way.
    await waitFor(() => expect(app.state().ui.http.getRecurringEventById.loading).toBe(false));
    expect(app.state().db.events.recurringEvents.has(501)).toBe(false);

    await chooseFromMenu(t('common:toolbar.edit'));
    fireEvent.press(screen.getByText(t('common:event.editModal.editRecurrent')));
    await waitFor(() => expect(getActiveRouteName()).toBe(route));
    await settle();
    // In the failing case the route is already 'Event details' when the wait above begins, so that
    // wait passes at once. This check after settling is what shows that the screen stays.
    expect(getActiveRouteName()).toBe(route);
    const toast = toastMessageSelector(app.state());
    // Visibility is part of the check, so a key left in a hidden toast does not count as having
    // told the person.
    expect(toast.visible && toast.msgTranslationKey === 'toasts:event.getRecurringFailed').toBe(told);
    // Two in both cases: one read with the details and one for the choice. A third would mean that
    // the app retries by itself.
    expect((await clubRequests('GET')).filter((path) => path === `${API}/recurring-event/501`)).toHaveLength(
      2,
    );
    if (route === 'Edit event') expect(app.state().ui.forms.event.recurring).toBe(true);
  },
);

test('a member who does not administer the group has no menu', async () => {
  const app = await signedInApp(backends, '1001');
  await openDetails(app, 7001);
  // Aino can open the match for her child, so the details are there; only the menu with Edit and
  // Delete is held back.
  expect(screen.queryByTestId('eventDetails.menu')).toBeNull();
});
