/*
 * Runs the enrolment operations against a mock server that holds its answers back, so that each
 * test chooses the order in which they arrive. The store starts with one selected event whose only
 * dependant, 1002, has not answered. The tests compare two views of that person: the details
 * selector, which lays pending taps over the event, and the stored record, which moves only with
 * answers. Both requests must have reached the mock handler before a test releases either.
 */
import { config } from '@/core/config';
import { EnrollmentStatus, MembershipRole } from '@/core/enums';
import { eventsRequested } from '@/store/domain/events/eventActions';
import { eventDetailsSelector } from '@/store/domain/events/eventSelectors';
import type { ClubServiceEvent } from '@/store/domain/events/types';
import { selectEvent } from '@/store/general/generalActions';
import { installMockServer, type MockServer } from '@/test/mockServer';
import { makeStoreWithoutRules, type StoreWithoutRules } from '@/test/storeWithoutRules';

import { onEnroll, onUnenroll } from '../enrollmentOperations';

// Two quick taps for the same person: the server takes them in order, but their answers may
// come back the other way round.

const EVENT_ID = 42;
const PATH = `/event/${EVENT_ID}/enrollment/user/1002`;

/**
 * The count starts at 3, the same number that the answer to "not coming" brings, so a 4 can only
 * come from an answer to "coming".
 */
const event: ClubServiceEvent = {
  id: EVENT_ID,
  name: 'P13 harjoitukset',
  description: '',
  startTime: '2030-01-08T17:30:00+02:00',
  endTime: '2030-01-08T19:00:00+02:00',
  location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
  enrolleeCount: { enrolled: 3, notComing: 1, enrolledMembers: 3, notComingMembers: 1, enrolledOfficials: 0 },
  attendanceRecorded: false,
  attendeeCount: 0,
  group: { id: 301, name: 'P13 Salibandy kilpa' },
  category: 'TRAINING',
  dependantEnrollees: [
    {
      userId: 1002,
      firstName: 'Eetu',
      lastName: 'Virtanen',
      enrollmentStatus: EnrollmentStatus.NoAnswer,
      role: MembershipRole.Member,
      clubMember: true,
    },
  ],
};

let server: MockServer;
let store: StoreWithoutRules;
let releases: (() => void)[];

beforeEach(() => {
  server = installMockServer();
  releases = [];
  store = makeStoreWithoutRules();
  store.dispatch(eventsRequested([event]));
  // The details selector takes no event id, so shownStatus finds the event only once it is
  // selected.
  store.dispatch(selectEvent(EVENT_ID));
});
afterEach(() => server.uninstall());

/** Each answer is held back until the test lets it through. */
function answerWhenReleased(method: string, counts: (coming: unknown) => number) {
  server.on(method, `${config.clubServiceApiUrl}/mobile/api/public/v1.0${PATH}`, (request) => {
    // A request without a body, such as the DELETE, leaves `coming` undefined.
    const coming = request.data ? JSON.parse(String(request.data)).coming : undefined;
    return new Promise((resolve) => {
      // Filled in the order in which requests reach the handler: releases[0] answers the first tap
      // and releases[1] the second.
      releases.push(() =>
        resolve({
          status: 200,
          data: { enrollees: counts(coming), enrolleesNotComing: 0, members: counts(coming) },
        }),
      );
    });
  });
}

const shownStatus = () => eventDetailsSelector(store.getState())!.dependantEnrollees![0].enrollmentStatus;
const storedEvent = () => store.getState().db.events.events!.get(EVENT_ID)!;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the requests time
 * to reach the mock handler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the latest tap is shown while both are on their way, and the older answer arriving last changes nothing', async () => {
  answerWhenReleased('PUT', (coming) => (coming ? 4 : 3));
  const first = store.dispatch(onEnroll(1002, EVENT_ID, true) as never) as unknown as Promise<void>;
  const second = store.dispatch(onEnroll(1002, EVENT_ID, false) as never) as unknown as Promise<void>;
  await flush();
  expect(releases).toHaveLength(2);
  expect(shownStatus()).toBe(EnrollmentStatus.NotComing);

  // The newer answer comes first. It also empties the pending list although the older request is
  // still open, so nothing pending hides the stored status from here on.
  releases[1]();
  await second;
  expect(storedEvent().dependantEnrollees![0].enrollmentStatus).toBe(EnrollmentStatus.NotComing);
  expect(storedEvent().enrolleeCount.enrolled).toBe(3);
  expect(store.getState().ui.optimisticUpdates.eventEnrollments).toEqual([]);

  // This late answer says coming with a count of 4. If it were applied, the status would turn to
  // Enrolled and the count would rise from 3 to 4.
  releases[0]();
  await first;
  expect(shownStatus()).toBe(EnrollmentStatus.NotComing);
  expect(storedEvent().enrolleeCount.enrolled).toBe(3);
});

test('an answer to the older tap arriving first leaves the newer tap shown until its own answer', async () => {
  answerWhenReleased('PUT', (coming) => (coming ? 4 : 3));
  const first = store.dispatch(onEnroll(1002, EVENT_ID, true) as never) as unknown as Promise<void>;
  const second = store.dispatch(onEnroll(1002, EVENT_ID, false) as never) as unknown as Promise<void>;
  await flush();

  // Nothing newer has arrived yet, so the older answer is stored as Enrolled; the second tap is
  // still pending and covers it in what is shown.
  releases[0]();
  await first;
  expect(storedEvent().dependantEnrollees![0].enrollmentStatus).toBe(EnrollmentStatus.Enrolled);
  expect(shownStatus()).toBe(EnrollmentStatus.NotComing);

  releases[1]();
  await second;
  expect(shownStatus()).toBe(EnrollmentStatus.NotComing);
  expect(storedEvent().enrolleeCount.enrolled).toBe(3);
});

test('taking an answer back is ordered with the answers around it', async () => {
  // PUT brings 4 and DELETE brings 3, so the final count tells which of the two answers the store
  // kept.
  answerWhenReleased('PUT', () => 4);
  answerWhenReleased('DELETE', () => 3);
  const answer = store.dispatch(onEnroll(1002, EVENT_ID, true) as never) as unknown as Promise<void>;
  const takeBack = store.dispatch(onUnenroll(1002, EVENT_ID) as never) as unknown as Promise<void>;
  await flush();

  // The DELETE was sent second, so releases[1] is its answer. The PUT answer that follows is older
  // and must not bring Enrolled back.
  releases[1]();
  await takeBack;
  releases[0]();
  await answer;
  expect(storedEvent().dependantEnrollees![0].enrollmentStatus).toBe(EnrollmentStatus.NoAnswer);
  expect(storedEvent().enrolleeCount.enrolled).toBe(3);
});
