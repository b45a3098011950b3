/*
 * Follows the event details screen through answering, failed and overlapping loads, the count of
 * places left and the sheet with a person's registration. A test signs in, takes an event from the
 * store or by a fixed id, opens its details and then checks the screen, the store and the
 * backend's request log against each other. Faults are set after signing in, so they hit the reads
 * made for the details and not those of the start. Waiting for loads to end comes before counting
 * requests, as a late one would otherwise be missed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { clipboard } from '@/core/platform/clipboard.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { toastMessageSelector } from '@/store';
import {
  onEventDetails,
  onRequestSelectedEventWithEnrollees,
  onRequestUserEvents,
} from '@/store/domain/events/selectedEventOperations';
import { mapEventItemToUiEventInfo } from '@/store/domain/events/uiEventInfo';
import { captureLog } from '@/test/captureLog';

import { detailsLoadsEnded, eventsWhere, openDetails, signedInApp } from './support/detailsBed';
import { API, clubAs, eventsTabBackendsForEachTest, settle } from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // A new capture for each test keeps errors() to that test's lines. The clipboard and opener
  // fakes are shared modules, so what they recorded would otherwise carry over.
  log = captureLog();
  clipboard.reset();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

const DAY_MS = 86_400_000;
const t = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);
const errors = () => log.lines.filter((line) => line.level === 'error');

/**
 * Finds an occurrence by its distance from now, since ids and dates depend on the backend's
 * calendar: one 3 days ahead is passed over, one 10 days ahead is taken. The app must be signed in
 * with its calendar loaded; with no match, reading id from undefined throws.
 */
const nextWeekOf = (app: Awaited<ReturnType<typeof signedInApp>>, seriesId: number) =>
  eventsWhere(
    app.state(),
    (event) => event.recurringEventId === seriesId && Date.parse(event.startTime) > Date.now() + 6 * DAY_MS,
  )[0].id;

test('Aino answers for Eetu from the details; Back releases the event and the list holds the answer', async () => {
  const app = await signedInApp(backends, '1001');
  const eventId = nextWeekOf(app, 501);
  await openDetails(app, eventId);

  expect(screen.getByText(t('common:event.time').toUpperCase())).toBeTruthy();
  expect(screen.getByText('Tapiolan urheiluhalli, sali 2\nTapiontori 3, 02100 Espoo')).toBeTruthy();
  expect(screen.getByTestId('enrollmentInfo.counts')).toBeTruthy();
  const row = within(screen.getByTestId('enrollment-1002'));
  fireEvent.press(row.getByLabelText(t('common:event:enrollment.enrolledLabel')));
  // The bodies of all PUT requests are compared, so a second answer sent by the same press would
  // fail here too.
  await waitFor(async () =>
    expect(
      (await backends.clubRequests())
        .filter((request) => request.method === 'PUT')
        .map((request) => request.body),
    ).toEqual([{ coming: true }]),
  );
  // Leaving earlier would let the list show the optimistic answer; once this list is empty, the
  // status checked below is the one kept in the store's events.
  await waitFor(() => expect(app.state().ui.optimisticUpdates.eventEnrollments).toEqual([]));

  act(() => navigationRef.goBack());
  await waitFor(() => expect(getActiveRouteName()).toBe('Event list'));
  await settle();
  expect(app.state().ui.general.selectedEventId).toBeUndefined();
  // Going back drops the enrollee detail loaded for the screen, but the event itself stays: the
  // next check needs its row for 1002 to read ENROLLED.
  expect(app.state().db.events.events?.get(eventId)?.enrollee).toBeUndefined();
  expect(
    app
      .state()
      .db.events.events?.get(eventId)
      ?.dependantEnrollees?.find((row) => row.userId === 1002)?.enrollmentStatus,
  ).toBe('ENROLLED');
  expect(errors()).toEqual([]);
});

test('an event that fails to load leaves the details, and the toast says why', async () => {
  const app = await signedInApp(backends, '1001');
  const eventId = nextWeekOf(app, 501);
  await backends.clubFault({ method: 'GET', path: `${API}/event/${eventId}`, status: 500, times: 1 });
  const event = mapEventItemToUiEventInfo(app.state().db.events.events!.get(eventId)!);
  // The operation is run directly, because this load is meant to end back on the list and not on
  // an open details screen.
  await act(() => app.run(onEventDetails(event)));
  await waitFor(() => expect(app.state().ui.http.getEventById.error).toBe(true));
  await waitFor(() => expect(getActiveRouteName()).toBe('Event list'));
  expect(toastMessageSelector(app.state())).toMatchObject({ msgTranslationKey: 'toasts:event.getFailed' });
});

test('an event that is gone from the server is never drawn as an empty screen: the error view', async () => {
  const app = await signedInApp(backends, '1004');
  await openDetails(app, 7001);
  await clubAs(backends, '1004', 'DELETE', `${API}/event/7001`);
  // A refresh of the details finds the calendar without the event, and the event itself gone.
  await act(() => app.run(onRequestSelectedEventWithEnrollees()));
  // The error view counts only after the loads have ended; before that, the screen could still be
  // waiting for data.
  await waitFor(() => expect(detailsLoadsEnded(app.state())).toBe(true));
  expect(getActiveRouteName()).toBe('Event details');
  expect(screen.getByText(t('common:loadingFailed.tryAgain'))).toBeTruthy();
});

test.each([
  ['answers', 200],
  ['fails', 500],
])(
  'details opened while the calendar reloads wait for it, then read the event and its name lists once (the reload %s)',
  async (_outcome, status) => {
    const app = await signedInApp(backends, '1004');
    // Paths are compared whole, so reading the name lists at /event/7001/enrollment does not count
    // as reading /event/7001.
    const reads = async (path: string) =>
      (await backends.clubRequests()).filter((request) => request.method === 'GET' && request.path === path)
        .length;
    // Taken after signing in, so only the growth from here on is judged, whatever the start has
    // already read.
    const before = await Promise.all([reads(`${API}/event/7001`), reads(`${API}/event/7001/enrollment`)]);
    // With 200 the fault only delays the reload and lets the usual answer through; with 500 it
    // delays it and then fails it. Both must release the waiting details.
    await backends.clubFault({
      method: 'GET',
      path: `${API}/event/user/1004`,
      delayMs: 400,
      times: 1,
      ...(status === 200 ? {} : { status }),
    });
    // A pull on the list, or the return to the foreground, has just started the calendar's reload.
    const reload = act(() => app.run(onRequestUserEvents()));
    await act(() =>
      app.run(onEventDetails(mapEventItemToUiEventInfo(app.state().db.events.events!.get(7001)!))),
    );
    // Proves that the two loads overlap. Had the reload already ended, the counts below would say
    // nothing about waiting.
    expect(app.state().ui.http.getEvents.loading).toBe(true);
    await reload;
    await waitFor(() =>
      expect(
        within(screen.getByTestId('enrollmentInfo.lists')).getByTestId('enrollmentInfo.row-2003'),
      ).toBeTruthy(),
    );
    await waitFor(() => expect(detailsLoadsEnded(app.state())).toBe(true));
    // Gives a surplus read time to reach the log, so that one more each is the final count and not
    // a passing one.
    await settle();
    const after = await Promise.all([reads(`${API}/event/7001`), reads(`${API}/event/7001/enrollment`)]);
    expect(after).toEqual([before[0] + 1, before[1] + 1]);
    expect(getActiveRouteName()).toBe('Event details');
  },
);

test('the places left never count below none', async () => {
  // The light administrator of T10 lowers the small-game trial's limit below the four coming.
  const { body: event } = await clubAs(backends, '1005', 'GET', `${API}/event/7003`);
  // The update sends these fields back as they were and replaces the constraints, so the limit is
  // what changes.
  const { id, name, description, location, startTime, endTime, priceInCents, category } = event as Record<
    string,
    unknown
  >;
  const changed = await clubAs(backends, '1005', 'PUT', `${API}/event/7003`, {
    id,
    name,
    description,
    location,
    startTime,
    endTime,
    priceInCents,
    category,
    constraints: { maxMembers: 2 },
  });
  // Makes sure the server took the lower limit; otherwise a wrong count below would point at the
  // screen.
  expect(changed.status).toBe(200);
  const app = await signedInApp(backends, '1001');
  await openDetails(app, 7003);
  // A limit of 2 with four coming gives 2 - 4 = -2, which has to be shown as 0.
  expect(
    within(screen.getByTestId('eventDetails.enrollment')).getByText(
      t('common:event.constraints.remainingEnrollments', { count: 0 }),
    ),
  ).toBeTruthy();
});

test('name lists that fail to load are never shown as nobody registered: the error view retries', async () => {
  const app = await signedInApp(backends, '1004');
  // The fault answers one request only, so the first load fails and the retry pressed below gets
  // the real lists.
  await backends.clubFault({ method: 'GET', path: `${API}/event/7001/enrollment`, status: 500, times: 1 });
  await openDetails(app, 7001);
  expect(screen.getByTestId('enrollmentInfo.failed')).toBeTruthy();
  expect(screen.queryByTestId('enrollmentInfo.lists')).toBeNull();
  fireEvent.press(
    within(screen.getByTestId('enrollmentInfo.failed')).getByText(t('common:loadingFailed.tryAgain')),
  );
  await waitFor(() => expect(screen.getByTestId('enrollmentInfo.row-2003')).toBeTruthy());
});

describe('the registrations sheet', () => {
  test("a person's answer, comment and contacts; a long press copies the number and closes the sheet", async () => {
    const app = await signedInApp(backends, '1004');
    await openDetails(app, 7001);
    fireEvent.press(
      within(screen.getByTestId('enrollmentInfo.lists')).getByTestId('enrollmentInfo.row-2003'),
    );
    const sheet = within(await screen.findByTestId('enrollmentInfoDetailOverlay'));
    expect(sheet.getByText(t('common:event.enrollmentAdditionalInformation.notComing'))).toBeTruthy();
    expect(sheet.getByText('Mummon synttärit')).toBeTruthy();
    expect(sheet.getByText(t('common:contactInformation.guardian').toUpperCase())).toBeTruthy();

    // Elias has no number of his own; his guardian Petri has.
    const [eliasPhone, guardianPhone] = sheet.getAllByTestId('contactInfoRow.phone');
    expect(
      within(eliasPhone).getByText(t('common:contactInformation.phoneMissing').toLowerCase()),
    ).toBeTruthy();
    // A row without a number must ignore the long press: nothing is copied, and the sheet stays
    // open for the press on the guardian's row.
    fireEvent(eliasPhone, 'longPress');
    expect(clipboard.copied).toEqual([]);
    fireEvent(guardianPhone, 'longPress');
    await waitFor(() => expect(screen.queryByTestId('enrollmentInfoDetailOverlay')).toBeNull());
    expect(clipboard.copied).toEqual(['+358501110013']);
    expect(toastMessageSelector(app.state())).toMatchObject({ msgTranslationKey: 'toasts:phoneCopied' });
  });

  test('a tap on an address writes to it, and the close button closes the sheet', async () => {
    await openDetails(await signedInApp(backends, '1004'), 7001);
    fireEvent.press(screen.getByTestId('enrollmentInfo.row-2002'));
    const sheet = within(await screen.findByTestId('enrollmentInfoDetailOverlay'));
    // The sheet lists several addresses; index 1 takes the second, which is the one expected in
    // the mailto link.
    fireEvent.press(sheet.getAllByTestId('contactInfoRow.email')[1]);
    await settle();
    expect(urlOpener.opened).toEqual(['mailto:katja.laine@example.fi']);
    fireEvent.press(sheet.getByRole('button', { name: t('common:close') }));
    expect(screen.queryByTestId('enrollmentInfoDetailOverlay')).toBeNull();
  });

  test("the name lists are read again once the server has confirmed the family's new answer", async () => {
    const app = await signedInApp(backends, '1001');
    await openDetails(app, nextWeekOf(app, 502));
    // Counts name-list reads of any event by the end of the path. The answer itself goes to a path
    // ending in the user's id, so it is not counted.
    const listReads = async () =>
      (await backends.clubRequests()).filter(
        (request) => request.method === 'GET' && request.path.endsWith('/enrollment'),
      ).length;
    const before = await listReads();
    fireEvent.press(
      within(screen.getByTestId('enrollment-1003')).getByLabelText(
        t('common:event:enrollment.enrolledLabel'),
      ),
    );
    await waitFor(async () => expect(await listReads()).toBe(before + 1));
    await settle();
    // Checked again after settling, because the wait above passes at the first extra read and
    // would not notice a second.
    expect(await listReads()).toBe(before + 1);
    expect(
      within(screen.getByTestId('enrollmentInfo.lists')).getByTestId('enrollmentInfo.row-1003'),
    ).toBeTruthy();
  });
});
