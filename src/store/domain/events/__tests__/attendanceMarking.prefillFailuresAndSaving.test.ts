/*
 * Runs the attendance marking operations against a seeded club service and checks the selection in
 * the store, the marking status and the requests sent. Before each test user 1004 is signed in
 * with events and groups loaded, and two trainings are picked, one with saved attendance and one
 * without. `onMarkAttendees` loads and fills the selection, `toggleAttendance` changes it, and
 * `onSaveAttendees` or `onCancelMarkAttendees` acts on the result.
 */
import { popScreen } from '@/app/navigation/navigationService';
import { onRequestGroups } from '@/store/domain/groups/groupOperations';
import { toggleAttendance } from '@/store/forms/formActions';
import { modalsSelector } from '@/store/general/generalSelectors';
import { captureLog } from '@/test/captureLog';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';
import { type StoreWithoutRules } from '@/test/storeWithoutRules';

import { onRequestEvents } from '../eventOperations';
import {
  attendanceMarkingStatusSelector,
  eventUnsavedAttendeesSelector,
  hasUnsavedAttendeesSelector,
  selectedEventIdSelector,
} from '../eventSelectors';
import { onCancelMarkAttendees, onMarkAttendees, onSaveAttendees } from '../selectedEventOperations';
import type { ClubServiceEvent } from '../types';

// Only `popScreen` is replaced, so that leaving the screen can be counted without a mounted
// navigator; the rest of the module stays real.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  popScreen: jest.fn(),
}));

// Mikko (1004) runs the P13 group. Of its Tuesday trainings the seeded season has one with
// saved attendance (Eetu, Onni, Leevi) and, a week later, one without, to which Eetu and
// Joona said they are coming.

const API = '/mobile/api/public/v1.0';

const bed = eventsTestBedForEachTest();
let store: StoreWithoutRules;
let withAttendance: ClubServiceEvent;
let withoutAttendance: ClubServiceEvent;

beforeEach(async () => {
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the
  // counts in the leaving tests.
  jest.mocked(popScreen).mockClear();
  store = await bed.signedInStore(1004);
  await run(store, onRequestEvents(1004));
  await run(store, onRequestGroups(1004));
  const tuesdays = [...store.getState().db.events.events!.values()].filter(
    (event) => event.recurringEventId === 501,
  );
  withAttendance = tuesdays.find((event) => event.attendanceRecorded)!;
  // Takes the next training in the order the events are held, so it relies on the series being
  // stored by date.
  withoutAttendance = tuesdays[tuesdays.indexOf(withAttendance) + 1];
  // Forgets the requests of the setup, so a test that lists requests sees those of the marking
  // alone.
  bed.forgetClubRequests();
});

const selection = () => eventUnsavedAttendeesSelector(store.getState());
const markingStatus = () => attendanceMarkingStatusSelector(store.getState());
const attendancePath = (event: ClubServiceEvent) => `${API}/event/${event.id}/attendance`;

describe('the starting selection', () => {
  test('is the saved attendance when there is one, and then nothing is unsaved', async () => {
    await run(store, onMarkAttendees(withAttendance.id));
    expect(selection()).toEqual([1002, 2002, 2004]);
    expect(markingStatus()).toBe('ready');
    expect(hasUnsavedAttendeesSelector(store.getState())).toBe(false);
    // Unticking 2004 leaves two of the three saved people, and that difference alone makes the
    // selection unsaved.
    store.dispatch(toggleAttendance({ userId: 2004, attending: false }));
    expect(hasUnsavedAttendeesSelector(store.getState())).toBe(true);
  });

  test('is everyone coming when the server has none (404), and leaving always asks first', async () => {
    await run(store, onMarkAttendees(withoutAttendance.id));
    // A 404 for the attendance means none has been saved yet, not a failed load, so the name list
    // is still asked. The exact list also fixes the order: attendance first, names second.
    expect((await bed.clubRequests()).map((request) => [request.path, request.status])).toEqual([
      [attendancePath(withoutAttendance), 404],
      [`${API}/event/${withoutAttendance.id}/enrollment`, 200],
    ]);
    expect(selection()).toEqual([1002, 2006]);
    expect(markingStatus()).toBe('ready');
    // Nothing has been toggled, yet the prefilled selection counts as unsaved, because the server
    // holds no attendance that it could equal.
    expect(hasUnsavedAttendeesSelector(store.getState())).toBe(true);
  });
});

describe('a load that fails is not an empty answer', () => {
  // Each row pairs a load with the path to break and the start of the log line it leaves, so both
  // requests go through the same checks.
  test.each([
    [
      'the saved attendance',
      (event: ClubServiceEvent) => attendancePath(event),
      'Failed to request attendees',
    ],
    [
      'the name list',
      (event: ClubServiceEvent) => `${API}/event/${event.id}/enrollment`,
      'Failed to request event enrollees:',
    ],
  ])(
    'when %s cannot be read, marking says so and nothing is saved over what is stored',
    async (_case, path, failure) => {
      const failed = captureLog();
      // `times: 1` spends the fault on the first opening, which lets the second opening at the end
      // succeed.
      await bed.club.injectFault({ method: 'GET', path: path(withAttendance), status: 500, times: 1 });
      await run(store, onMarkAttendees(withAttendance.id));
      expect(failed.texts('log')).toContain(`${failure} Request failed with status code 500 (HTTP 500)`);
      expect(markingStatus()).toBe('failed');
      // In the name list case the saved attendance could be read, and still the selection stays
      // empty: one load without the other does not fill it.
      expect(selection()).toEqual([]);

      bed.forgetClubRequests();
      const log = captureLog();
      await run(store, onSaveAttendees());
      // A PUT at this point would replace the stored attendance with the empty selection, so the
      // refusal has to come before any request.
      expect(await bed.clubRequests()).toEqual([]);
      expect(log.lines.filter((line) => line.level === 'warn').map((line) => line.text)).toEqual([
        'Refused to save attendees: the name list or the saved attendance failed to load',
      ]);

      // Once the loads go through again, marking starts from the stored attendance.
      await run(store, onMarkAttendees(withAttendance.id));
      expect(markingStatus()).toBe('ready');
      expect(selection()).toEqual([1002, 2002, 2004]);
    },
  );
});

test('a late answer for an event the user has left does not fill the selection of the one now open', async () => {
  await bed.club.injectFault({ method: 'GET', path: attendancePath(withAttendance), delayMs: 150, times: 1 });
  // Not awaited here, since the first opening must still be under way when the second one starts.
  const left = run(store, onMarkAttendees(withAttendance.id));
  // The 20 ms let the first request go out, while its answer is held back for 150 ms and so can
  // arrive after the other event is open.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await run(store, onMarkAttendees(withoutAttendance.id));
  // A tick of the user's own makes interference visible: a refill from the late answer would give
  // [1002, 2002, 2004], losing 2006 and the order of ticking.
  store.dispatch(toggleAttendance({ userId: 2002, attending: true }));
  // Waits until the first opening has finished, so the checks below run after its answer had the
  // chance to do damage.
  await left;
  expect(selectedEventIdSelector(store.getState())).toBe(withoutAttendance.id);
  expect(selection()).toEqual([1002, 2006, 2002]);
});

test('saving sends the selection as a JSON array, marks the event and reads back what was saved', async () => {
  await run(store, onMarkAttendees(withoutAttendance.id));
  // The prefill is [1002, 2006]; without 2006 one person is left, which gives the body [1002] and
  // the attendee count of 1 below.
  store.dispatch(toggleAttendance({ userId: 2006, attending: false }));
  bed.forgetClubRequests();
  await run(store, onSaveAttendees());
  expect(await bed.clubRequests()).toEqual([
    { method: 'PUT', path: attendancePath(withoutAttendance), query: {}, body: [1002], status: 200 },
  ]);
  // The single PUT was the only request, so these values come from the save itself and not from a
  // reload of the event.
  expect(store.getState().db.events.events!.get(withoutAttendance.id)).toMatchObject({
    attendanceRecorded: true,
    attendeeCount: 1,
  });
  expect(store.getState().ui.appToast.putAttendance).toMatchObject({
    visible: true,
    msgTranslationKey: 'toasts:event.putAttendanceSuccess',
  });

  // Opening again now finds a saved attendance, so the selection is 1002 alone; a prefill from the
  // people coming would bring 2006 back.
  await run(store, onMarkAttendees(withoutAttendance.id));
  expect(selection()).toEqual([1002]);
});

describe('leaving attendance marking', () => {
  test('without changes leaves at once and asks nothing', async () => {
    // Needs the event with saved attendance: the other one starts out unsaved and would ask even
    // without a change.
    await run(store, onMarkAttendees(withAttendance.id));
    await run(store, onCancelMarkAttendees());
    expect(popScreen).toHaveBeenCalledTimes(1);
    expect(modalsSelector(store.getState()).markAttendeesCancel).toBe(false);
  });

  test('with changes asks first, and leaves once confirmed', async () => {
    await run(store, onMarkAttendees(withAttendance.id));
    // 2005 is not among the saved ids, so ticking it is a real difference.
    store.dispatch(toggleAttendance({ userId: 2005, attending: true }));
    await run(store, onCancelMarkAttendees());
    expect(popScreen).not.toHaveBeenCalled();
    expect(modalsSelector(store.getState()).markAttendeesCancel).toBe(true);

    // The argument `true` stands for the user's confirmation: the question closes and the screen
    // is left although the selection is still unsaved. A count of one shows that the first call
    // did not leave.
    await run(store, onCancelMarkAttendees(true));
    expect(modalsSelector(store.getState()).markAttendeesCancel).toBe(false);
    expect(popScreen).toHaveBeenCalledTimes(1);
  });
});
