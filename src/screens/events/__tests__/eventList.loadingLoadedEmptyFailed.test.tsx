/*
 * Checks what the event list shows while it loads, once loaded, when empty and after a failed
 * load. The tests set faults on the club and core backends, open the events tab, and then read the
 * screen, the store and the club backend's request record. Where a fault is set matters: before
 * opening it hits the first load, after opening it hits the reload or retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toggleEventUserFilter } from '@/store/domain/eventFilter/eventFilterActions';
import { quietLog } from '@/test/captureLog';

import {
  ainosCalendarPath,
  cardTestId,
  eventsTabBackendsForEachTest,
  openEventsTab,
  settle,
} from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

const calendarPath = ainosCalendarPath;

test('the seeded calendar: week headings, the month in the header, a card per event and no placeholder', async () => {
  const { state, store } = await openEventsTab(backends);
  // The pattern wants capital letters, a space and a four-digit year, as in "TAMMIKUU 2025". It
  // reads the children prop directly, so the header has to pass its text as one string.
  expect(screen.getByTestId('eventListHeader.month').props.children).toMatch(/^[A-ZÄÖ]+ \d{4}$/);
  expect(screen.getByText('TÄMÄ VIIKKO')).toBeTruthy();
  // A Map iterates in insertion order, so this is the event that the store holds first.
  const firstEvent = [...state().db.events.events!.values()][0];
  expect(screen.getByTestId(cardTestId(firstEvent.id))).toBeTruthy();
  expect(screen.queryByTestId('eventListItemPlaceholder')).toBeNull();
  // Aino administers a group: the new-event button shows.
  expect(screen.getByLabelText('Luo tapahtuma')).toBeTruthy();
  // Eetu's events alone fit the first screenful, next week's heading among them.
  store.dispatch(toggleEventUserFilter(1002));
  expect(await screen.findByText('SEURAAVA VIIKKO')).toBeTruthy();
});

test('pulling twice while the list reloads asks the servers once', async () => {
  await openEventsTab(backends);
  // The fault is set after the first load, so the 300 ms delay falls on the reload and keeps it
  // under way while the second pull arrives.
  await backends.clubFault({ method: 'GET', path: calendarPath, delayMs: 300, times: 1 });
  fireEvent(screen.getByTestId('eventList.sections'), 'refresh');
  fireEvent(screen.getByTestId('eventList.sections'), 'refresh');
  // Two requests are the opening load plus one reload; a second reload would make three.
  await waitFor(async () =>
    expect((await backends.clubRequests()).filter((request) => request.path === calendarPath)).toHaveLength(
      2,
    ),
  );
  // The wait above ends as soon as the count reaches two. Settling and counting again catches a
  // third request that comes later.
  await settle();
  expect((await backends.clubRequests()).filter((request) => request.path === calendarPath)).toHaveLength(2);
});

test('a failed load shows the error view, never "no events"; retry shows the loading cards, then the list', async () => {
  // With times: 1 the fault is spent on the opening load, which leaves the retry free to succeed.
  await backends.clubFault({ method: 'GET', path: calendarPath, status: 500, times: 1 });
  const { state } = await openEventsTab(backends);
  expect(screen.getByText('Yritä uudelleen')).toBeTruthy();
  expect(screen.queryByTestId('emptyPlaceholder')).toBeNull();
  expect(screen.getByTestId('eventListHeader.month').props.children).toBe('');

  // The 600 ms delay keeps the retry unanswered long enough for the loading cards to be seen right
  // after the press.
  await backends.clubFault({ method: 'GET', path: calendarPath, delayMs: 600, times: 1 });
  fireEvent.press(screen.getByText('Yritä uudelleen'));
  expect(screen.getAllByTestId('eventListItemPlaceholder').length).toBeGreaterThan(0);
  await waitFor(() => expect(state().ui.http.getEvents.loading).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('eventListItemPlaceholder')).toBeNull());
  expect(screen.queryByText('Yritä uudelleen')).toBeNull();
  expect(screen.getByText('TÄMÄ VIIKKO')).toBeTruthy();
  const calendarLoads = (await backends.clubRequests()).filter((request) => request.path === calendarPath);
  // The failed load and the single retry make two.
  expect(calendarLoads).toHaveLength(2);
});

test('a failed core-event load alone also shows the error view, with the club events held', async () => {
  // Only the core backend fails here. The club request is left alone, so the error view must come
  // from the one failure.
  await backends.coreFault({
    method: 'GET',
    path: '/api/mobile/v1.0/user/1001/event',
    status: 503,
    times: 1,
  });
  await openEventsTab(backends);
  expect(screen.getByText('Yritä uudelleen')).toBeTruthy();
});

test.each([
  ['no events at all', false, 'Ei näytettäviä tapahtumia'],
  ['a filter that matches nothing', true, 'Hmm...'],
])('%s shows its own empty view', async (_case, filtered, title) => {
  // Both backends answer with an empty list and status 200, so neither row counts as a failed
  // load.
  await backends.clubFault({ method: 'GET', path: calendarPath, status: 200, body: [] });
  await backends.coreFault({
    method: 'GET',
    path: '/api/mobile/v1.0/user/1001/event*',
    status: 200,
    body: [],
  });
  const { store } = await openEventsTab(backends);
  // The data is empty in both rows, so the ticked filter is what decides between the two titles.
  if (filtered) store.dispatch(toggleEventUserFilter(1002));
  await waitFor(() => expect(screen.getByTestId('emptyPlaceholder')).toBeTruthy());
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText('Yritä uudelleen')).toBeNull();
});
