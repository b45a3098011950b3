/*
 * Follows one answer from the event list to the server and back. Before each test a signed-in
 * store loads both calendars and the recorded club requests are forgotten, so request checks see
 * only what the test itself caused. The tests look twice: between dispatch and await, when the
 * list already shows the pending answer, and after the await, when the pending entry is gone.
 * Success then moves the stored status and counters, while a failure leaves the stored record
 * alone and raises a toast.
 */
import { EnrollmentStatus } from '@/core/enums';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { onRequestCoreEventsByUser } from '@/store/domain/coreEvents/coreEventOperations';
import { onRequestEvents } from '@/store/domain/events/eventOperations';
import { sortedEventsSelector } from '@/store/domain/events/eventSelectors';
import type { ClubServiceEvent } from '@/store/domain/events/types';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';
import { type StoreWithoutRules } from '@/test/storeWithoutRules';

import { onEnroll } from '../enrollmentOperations';

// A member (Aino, 1001) answers for her son Eetu (1002) from the event list, as the app's main
// road goes: the list shows the answer at once, the server takes it, the list follows the server.

const bed = eventsTestBedForEachTest();
let store: StoreWithoutRules;

beforeEach(async () => {
  store = await bed.signedInStore(1001);
  await run(store, onRequestEvents(1001));
  await run(store, onRequestCoreEventsByUser(1001));
  bed.forgetClubRequests();
});

/**
 * Reads the stored record without the pending answers laid over it, so it shows only what the
 * server has confirmed.
 */
function calendarEvent(eventId: number): ClubServiceEvent {
  return store.getState().db.events.events!.get(eventId)!;
}

/**
 * Gives the status as the list displays it, pending answers included. An event that is not listed
 * throws on `item.enrollees`, whereas a person missing from the item gives undefined.
 */
function listedStatusOf(eventId: number, userId: number) {
  const item = sortedEventsSelector(store.getState())!
    .flatMap((section) => section.data)
    .find((candidate) => candidate.clubServiceEventId === eventId)!;
  return item.enrollees.find((enrollee) => enrollee.userId === userId)?.enrollmentStatus;
}

/**
 * Takes the first event of series 501, in the map's order, that starts more than six days from now
 * (6 × 86,400,000 ms). Counting from the clock keeps the choice in the future whenever the test
 * runs.
 */
function nextWeeksTraining(): ClubServiceEvent {
  const nextWeek = Date.now() + 6 * 86_400_000;
  return [...store.getState().db.events.events!.values()].find(
    (event) => event.recurringEventId === 501 && Date.parse(event.startTime) > nextWeek,
  )!;
}

/**
 * Filters by path before taking the last one, so that another club request cannot be mistaken for
 * the enrolment; undefined when no enrolment was sent.
 */
async function lastEnrolmentRequest() {
  const requests = await bed.clubRequests();
  return requests.filter((request) => request.path.includes('/enrollment/')).pop();
}

test('the answer shows at once, goes to the server as PUT {coming}, and the counters follow the answer', async () => {
  const training = nextWeeksTraining();
  const before = training.enrolleeCount;
  expect(listedStatusOf(training.id, 1002)).toBe(EnrollmentStatus.NoAnswer);

  // Not awaited yet: the operation dispatches the pending answer before its first await, so the
  // state in between can be checked on the next lines.
  const pending = run(store, onEnroll(1002, training.id, true));
  expect(listedStatusOf(training.id, 1002)).toBe(EnrollmentStatus.Enrolled);
  expect(store.getState().ui.optimisticUpdates.eventEnrollments).toMatchObject([
    { userId: 1002, eventId: training.id, coming: true },
  ]);
  // The stored record and its counters wait for the server.
  expect(calendarEvent(training.id).dependantEnrollees![0].enrollmentStatus).toBe(EnrollmentStatus.NoAnswer);
  expect(calendarEvent(training.id).enrolleeCount).toEqual(before);

  await pending;
  expect(await lastEnrolmentRequest()).toEqual({
    method: 'PUT',
    path: `/mobile/api/public/v1.0/event/${training.id}/enrollment/user/1002`,
    query: {},
    body: { coming: true },
    status: 200,
  });
  expect(store.getState().ui.optimisticUpdates.eventEnrollments).toEqual([]);
  expect(calendarEvent(training.id).dependantEnrollees![0].enrollmentStatus).toBe(EnrollmentStatus.Enrolled);
  // The answer raises both `enrolled` and `enrolledMembers` by one; the spread requires every
  // other counter to keep its earlier value.
  expect(calendarEvent(training.id).enrolleeCount).toEqual({
    ...before,
    enrolled: before.enrolled + 1,
    enrolledMembers: before.enrolledMembers + 1,
  });
  expect(listedStatusOf(training.id, 1002)).toBe(EnrollmentStatus.Enrolled);
  expect(toastMessageSelector(store.getState())).toEqual({ visible: false });

  // The next calendar load agrees with what the answer put in the store.
  await run(store, onRequestEvents(1001));
  expect(calendarEvent(training.id).enrolleeCount.enrolledMembers).toBe(before.enrolledMembers + 1);
});

// The two cases fail in different ways: an injected 500 gives the general message at critical
// level, while event 7003 draws a 409 from the test server itself and gives the "full" message at
// regular level.
test.each([
  {
    case: 'a server failure',
    // A function, because this table is built before beforeEach has filled the store that it
    // reads.
    eventId: () => nextWeeksTraining().id,
    userId: 1002,
    fault: true,
    toast: { msgTranslationKey: 'toasts:event.putEnrollmentFailed', level: 'critical' },
  },
  {
    case: 'an event with no room left',
    eventId: () => 7003,
    userId: 1003,
    fault: false,
    toast: { msgTranslationKey: 'toasts:event.full', level: 'regular' },
  },
])(
  'after $case the status reverts, the counters stay and the enrolment toast tells why',
  async ({ eventId, userId, fault, toast }) => {
    const id = eventId();
    const stored = calendarEvent(id);
    const storedStatus = listedStatusOf(id, userId);
    if (fault) {
      await bed.club.injectFault({
        method: 'PUT',
        path: `/mobile/api/public/v1.0/event/${id}/enrollment/user/${userId}`,
        status: 500,
      });
    }

    const pending = run(store, onEnroll(userId, id, true));
    // Even an answer that will be refused is shown as Enrolled until the server has replied.
    expect(listedStatusOf(id, userId)).toBe(EnrollmentStatus.Enrolled);
    await pending;

    expect((await lastEnrolmentRequest())?.status).toBe(fault ? 500 : 409);
    expect(listedStatusOf(id, userId)).toBe(storedStatus);
    // Checks identity, not equality: a failed answer must leave the very same record in the store,
    // counters included.
    expect(calendarEvent(id)).toBe(stored);
    expect(store.getState().ui.optimisticUpdates.eventEnrollments).toEqual([]);
    expect(toastMessageSelector(store.getState())).toMatchObject({
      visible: true,
      id: 'putEventEnrollment',
      ...toast,
    });
  },
);
