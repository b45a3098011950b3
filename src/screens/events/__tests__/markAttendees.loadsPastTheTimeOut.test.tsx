import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, showMarkAttendeesScreen } from '@/app/navigation/navigationService';
import { values } from '@/core/config';
import { CSApiClient } from '@/core/http/httpClients';
import { i18n } from '@/core/i18n';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton.fake';
import { captureLog } from '@/test/captureLog';

import { lastWeeksGymnastics, type SignedInApp, signedInApp } from './support/detailsBed';
import { API, eventsTabBackendsForEachTest } from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();

// The club service's client gives up after a second here instead of half a minute; the fake
// holds its answers well past that, and they come while the test still watches the screen.
const TIME_OUT_MS = 1000;
const HELD_MS = 2500;

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  CSApiClient.defaults.timeout = values.apiRequestTimeoutInMilliseconds;
  hardwareBackButton.reset();
});

const t = (key: string) => i18n.t(key);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Both loads of the marking are held once, each well past the time-out. */
async function holdBothLoads(eventId: number) {
  await backends.clubFault(
    ['attendance', 'enrollment'].map((load) => ({
      method: 'GET',
      path: `${API}/event/${eventId}/${load}`,
      delayMs: HELD_MS,
      times: 1,
    })),
  );
}

async function openMarking(eventId: number) {
  act(() => showMarkAttendeesScreen(eventId));
  await waitFor(() => expect(getActiveRouteName()).toBe('Mark attendees'));
}

const ticked = (userId: number) =>
  within(screen.getByTestId(`attendee-${userId}`)).queryByRole('checkbox', { checked: true }) !== null;

/** The error view with its retry stands in place of the list, and nothing can be saved. */
function expectTheFailureTold() {
  expect(screen.getByText(t('common:loadingFailed.tryAgain'))).toBeTruthy();
  expect(screen.queryByTestId('attendee-1003')).toBeNull();
  expect(screen.queryByTestId('markAttendees.save')).toBeNull();
}

const timeOutLines = () =>
  log.lines.filter((line) => line.text.includes(`timeout of ${TIME_OUT_MS}ms exceeded`)).map((l) => l.text);

describe('loads held past the time-out', () => {
  let app: SignedInApp;
  let eventId: number;
  beforeEach(async () => {
    app = await signedInApp(backends, '1001');
    eventId = lastWeeksGymnastics(app);
    CSApiClient.defaults.timeout = TIME_OUT_MS;
    await holdBothLoads(eventId);
  });

  test('the failure is told at the time-out, stays told when the held answers come, and the retry brings the list', async () => {
    await openMarking(eventId);
    // The saved attendance gave up first: the screen says so while the name list is still asked.
    await pause(TIME_OUT_MS + 300);
    expectTheFailureTold();

    await pause(HELD_MS);
    expectTheFailureTold();
    expect(timeOutLines()).toEqual([
      expect.stringContaining('Failed to request attendees'),
      expect.stringContaining('Failed to request event enrollees:'),
    ]);

    fireEvent.press(screen.getByText(t('common:loadingFailed.tryAgain')));
    await waitFor(() => expect(screen.getByTestId('attendee-1003')).toBeTruthy());
    expect([1003, 2007, 2008].map(ticked)).toEqual([true, true, false]);
    expect(screen.getByTestId('markAttendees.save')).toBeTruthy();
  });

  test("back and in again brings the list, and the first opening's late failure neither hides it nor undoes a tick", async () => {
    await openMarking(eventId);
    await pause(TIME_OUT_MS + 300);
    expectTheFailureTold();

    // The name list of the first opening is still on its way when the person leaves and comes back.
    expect(app.state().ui.http.getEnrollment.loading).toBe(true);
    act(() => void hardwareBackButton.press());
    fireEvent.press(await screen.findByText(t('common:event.attendees.dontSave')));
    await waitFor(() => expect(getActiveRouteName()).not.toBe('Mark attendees'));
    await openMarking(eventId);
    await waitFor(() => expect(screen.getByTestId('attendee-2008')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('attendee-2008')).getByRole('checkbox'));
    expect([1003, 2007, 2008].map(ticked)).toEqual([true, true, true]);

    await pause(HELD_MS);
    expect(timeOutLines()).toHaveLength(2);
    expect(screen.queryByText(t('common:loadingFailed.tryAgain'))).toBeNull();
    expect([1003, 2007, 2008].map(ticked)).toEqual([true, true, true]);
    expect(screen.getByTestId('markAttendees.save')).toBeTruthy();
  });
});
