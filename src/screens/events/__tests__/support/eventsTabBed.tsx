import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';
import { addLaterScreens } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

/** The fake backends for a file of events-tab tests, reseeded before each test. */
export const eventsTabBackendsForEachTest = signInBackendsForEachTest;
type Backends = ReturnType<typeof signInBackendsForEachTest>;

export const API = '/mobile/api/public/v1.0';

/** The whole app signed in as `userId` (Aino by default), on the events tab once its list is shown. */
export async function openEventsTab(backends: Backends, userId = '1001') {
  addLaterScreens();
  const app = await startSignedInApp(backends, userId);
  fireEvent.press(screen.getByTestId('tab-EventsStack'));
  await waitFor(() => expect(getActiveRouteName()).toBe('Event list'));
  return app;
}

export const cardTestId = (eventId: number) => `eventCard-CLUB_SERVICE_EVENT:${eventId}`;

/** One enrolment row: the card of the event, then the person's row in it. */
export function rowOf(eventId: number, userId: number) {
  return within(screen.getByTestId(cardTestId(eventId))).getByTestId(`enrollment-${userId}`);
}

/** Lets the store's answers arrive and the screen follow. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function measureTall(list: ReturnType<typeof screen.getByTestId>) {
  const tall = { width: 390, height: 200_000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...tall } } });
  fireEvent(list, 'contentSizeChange', tall.width, tall.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: tall, layoutMeasurement: tall },
  });
}

/**
 * The list renders only its first rows until it is measured, then a batch at a time; a tall
 * window lets it render every row, as scrolling through it would.
 */
export async function showWholeList() {
  let shown = -1;
  for (let batch = 0; batch < 20; batch += 1) {
    const cards = screen.queryAllByTestId(/^eventCard-/).length;
    if (cards === shown) return;
    shown = cards;
    act(() => measureTall(screen.getByTestId('eventList.sections')));
    await settle();
  }
}

// Node's own HTTP client, as the in-process backends use it: the app's clients stay the app's.
const nodeAxios: import('axios').AxiosStatic = require('axios/dist/node/axios.cjs');

/** Another person acting on the club service meanwhile, with tokens of their own. */
export async function clubAs(
  backends: Backends,
  userId: string,
  method: 'GET' | 'PUT' | 'DELETE',
  path: string,
  data?: unknown,
) {
  const { access_token } = await backends.issueTokens(userId);
  const answer = await nodeAxios.request({
    baseURL: backends.clubUrl,
    url: path,
    method,
    data,
    headers: { Authorization: `Bearer ${access_token}` },
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

/**
 * Waits for `check` to pass, letting timers and answers through between tries. The comment
 * sheet's modal window keeps the library's own wait from letting the network answer in time.
 */
export async function waitUntil(check: () => void | Promise<void>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** One event of Aino's calendar as the club service lists it. */
export interface ListedEvent {
  id: number;
  startTime: string;
  recurringEventId?: number;
  constraints?: Record<string, unknown>;
  dependantEnrollees: { userId: number; clubMember: boolean }[];
}

export const ainosCalendarPath = `${API}/event/user/1001`;

/** Aino's calendar as the club service has it now, before or beside what the app holds. */
export async function serverCalendar(backends: Backends): Promise<ListedEvent[]> {
  return (await clubAs(backends, '1001', 'GET', `${ainosCalendarPath}?includeDependants=true`))
    .body as ListedEvent[];
}

const DAY_MS = 86_400_000;

/** The latest occurrence of a series that has started, or the first one a week or more ahead. */
export function occurrence(
  calendar: ListedEvent[],
  seriesId: number,
  when: 'past' | 'nextWeek',
): ListedEvent {
  const starts = (event: ListedEvent) => Date.parse(event.startTime);
  const series = calendar.filter((event) => event.recurringEventId === seriesId);
  const found =
    when === 'past'
      ? series.filter((event) => starts(event) < Date.now()).sort((a, b) => starts(b) - starts(a))[0]
      : series
          .filter((event) => starts(event) > Date.now() + 6 * DAY_MS)
          .sort((a, b) => starts(a) - starts(b))[0];
  if (!found) throw new Error(`no ${when} occurrence of series ${seriesId}`);
  return found;
}
