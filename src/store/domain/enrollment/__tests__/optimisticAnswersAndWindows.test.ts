/*
 * Tests the enrolment rules without a server. The first group lays pending answers over an event
 * directly, then dispatches taps and answers into a real store to see which pending entries
 * remain. The others check the time windows and the comparison that tells whether an enrolment
 * status changed. The window functions take the current time as an argument, so their limits can
 * be tested to the millisecond without touching the clock.
 */
import { EnrollmentStatus, MembershipRole } from '@/core/enums';
import { clubEvent } from '@/test/clubEvent';
import { makeStoreWithoutRules } from '@/test/storeWithoutRules';

import { enrollUser, userEnrolled } from '../enrollmentActions';
import { attendanceMarkingOpen, enrollmentOpen, enrollmentStatusChanged } from '../enrollmentWindows';
import { getOptimisticEvent } from '../optimisticEnrollment';

/**
 * Defaults to NoAnswer, so a test names a status only where it matters.
 */
const person = (userId: number, enrollmentStatus: EnrollmentStatus = EnrollmentStatus.NoAnswer) => ({
  userId,
  firstName: 'X',
  lastName: 'Virtanen',
  enrollmentStatus,
  role: MembershipRole.Member,
  clubMember: true,
});

const event = clubEvent(5, {
  enrollee: person(1001, EnrollmentStatus.Enrolled),
  dependantEnrollees: [person(1002), person(1003)],
});

describe('pending answers over an event', () => {
  test('answers only for other events give back the very same record', () => {
    // Asks for the same object, not an equal copy, so that code comparing by reference sees no
    // change in an event without pending answers.
    expect(getOptimisticEvent(event, [{ userId: 1001, eventId: 6, coming: false }])).toBe(event);
  });

  test('a dependant\'s "not coming" changes only that dependant; the user\'s own and the counters stay', () => {
    const shown = getOptimisticEvent(event, [{ userId: 1003, eventId: 5, coming: false }]);
    expect(shown.enrollee).toEqual(event.enrollee);
    expect(shown.dependantEnrollees!.map((p) => p.enrollmentStatus)).toEqual([
      EnrollmentStatus.NoAnswer,
      EnrollmentStatus.NotComing,
    ]);
    // The same counters object: a pending "not coming" does not touch the numbers, which wait for
    // the server.
    expect(shown.enrolleeCount).toBe(event.enrolleeCount);
  });

  test('the slice keeps every tap and drops those of a person and event when their answer arrives, success or not', () => {
    const store = makeStoreWithoutRules();
    store.dispatch(enrollUser({ userId: 1002, eventId: 5, coming: true }));
    store.dispatch(enrollUser({ userId: 1003, eventId: 5, coming: true }));
    // A second tap by 1002 on the same event is added beside the first instead of replacing it,
    // hence three entries.
    store.dispatch(enrollUser({ userId: 1002, eventId: 5, coming: false }));
    expect(store.getState().ui.optimisticUpdates.eventEnrollments).toHaveLength(3);
    // No action here carries a request id, and this one answer removes both entries of 1002,
    // leaving one of three. The error in its meta does not keep them.
    store.dispatch(
      userEnrolled(
        { userId: 1002, eventId: 5, coming: false },
        { error: true, messageKey: 'toasts:event.full', type: 'regular' },
      ),
    );
    expect(store.getState().ui.optimisticUpdates.eventEnrollments).toEqual([
      { userId: 1003, eventId: 5, coming: true },
    ]);
  });

  test('an answer for an event not in the calendar is dropped like any other', () => {
    const store = makeStoreWithoutRules();
    store.dispatch(enrollUser({ userId: 1002, eventId: 99, coming: true }));
    // No calendar has been loaded, so `events` is null. The answer must clear its pending entry
    // without creating a calendar that holds one event.
    store.dispatch(userEnrolled({ userId: 1002, eventId: 99, coming: true, enrollees: 1 }));
    expect(store.getState().ui.optimisticUpdates.eventEnrollments).toEqual([]);
    expect(store.getState().db.events.events).toBeNull();
  });
});

describe('windows', () => {
  const start = '2030-01-08T18:00:00+02:00';
  const at = (text: string) => Date.parse(text);

  // The limit itself is still closed: 18:00 less 30 minutes is 17:30:00.000, and marking opens at
  // 17:30:00.001.
  test.each([
    ['exactly 30 minutes before the start', false, '2030-01-08T17:30:00.000+02:00'],
    ['a millisecond later', true, '2030-01-08T17:30:00.001+02:00'],
    ['an hour before', false, '2030-01-08T17:00:00+02:00'],
  ])('attendance marking %s is open: %s', (_case, open, now) => {
    expect(attendanceMarkingOpen(start, at(now))).toBe(open);
  });

  // `start` serves as the deadline here. 17:59:59.999 is still open, and 18:00:00.000 is already
  // closed.
  test.each([
    ['a millisecond before the deadline', true, '2030-01-08T17:59:59.999+02:00'],
    ['at the deadline', false, '2030-01-08T18:00:00.000+02:00'],
  ])('enrolment %s is open: %s', (_case, open, now) => {
    expect(enrollmentOpen(start, at(now))).toBe(open);
  });
});

describe('enrollmentStatusChanged', () => {
  // The first case passes two separately built but equal events, so the comparison must go by
  // status and not by reference. A dependant list that goes from absent to empty counts as a
  // change.
  test.each([
    [
      'nothing changed and nobody has dependants',
      false,
      clubEvent(1, { enrollee: person(1) }),
      clubEvent(1, { enrollee: person(1) }),
    ],
    [
      "the user's answer changed",
      true,
      clubEvent(1, { enrollee: person(1) }),
      clubEvent(1, { enrollee: person(1, EnrollmentStatus.Enrolled) }),
    ],
    ['a dependant list appeared', true, clubEvent(1), clubEvent(1, { dependantEnrollees: [] })],
    [
      'a dependant answered',
      true,
      clubEvent(1, { dependantEnrollees: [person(2)] }),
      clubEvent(1, { dependantEnrollees: [person(2, EnrollmentStatus.NotComing)] }),
    ],
  ])('%s: %s', (_case, changed, previous, current) => {
    expect(enrollmentStatusChanged(previous, current)).toBe(changed);
  });
});
