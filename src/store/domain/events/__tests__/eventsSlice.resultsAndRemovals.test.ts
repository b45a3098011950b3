/*
 * Dispatches event, enrolment and attendance actions at a store and checks what the events state
 * holds afterwards. A fresh store is built before each test, so no calendar carries over from one
 * test to the next. The usual course is to fill the calendar with a list answer, dispatch one
 * result action, and then compare ids, records or references. Several of the tests in which
 * nothing may change compare with toBe, so that even an equal copy of the calendar or the record
 * would fail them.
 */
import { EnrollmentStatus, MembershipRole } from '@/core/enums';
import { userEnrolled } from '@/store/domain/enrollment/enrollmentActions';
import { logout } from '@/store/logout';
import { clubEvent } from '@/test/clubEvent';
import { makeStoreWithoutRules, type StoreWithoutRules } from '@/test/storeWithoutRules';

import * as actions from '../eventActions';
import type { ClubServiceEvent, RecurringEvent } from '../types';

let store: StoreWithoutRules;
beforeEach(() => {
  store = makeStoreWithoutRules();
});

const calendar = () => store.getState().db.events.events;
/**
 * Map keys come in insertion order, so this checks order as well as membership. An unloaded
 * calendar also reads as [] here, which is why tests that care about the difference compare the
 * Map itself.
 */
const ids = () => [...(calendar()?.keys() ?? [])];
/**
 * Without `as const` the mark would widen to boolean, which the meta type of the result actions
 * does not accept.
 */
const failed = { error: true as const };

describe('calendar answers', () => {
  test('an empty list gives an empty calendar, not an unloaded one', () => {
    store.dispatch(actions.eventsRequested([]));
    // A null or undefined calendar would fail this comparison, so it tells "loaded and empty" from
    // "not loaded".
    expect(calendar()).toEqual(new Map());
  });

  test('a new answer replaces the whole calendar in its own order', () => {
    store.dispatch(actions.eventsRequested([clubEvent(1), clubEvent(2)]));
    store.dispatch(actions.eventsRequested([clubEvent(3), clubEvent(1)]));
    // Event 2 is gone and 3 stands before 1. Merging into the old Map would have kept 1 in its
    // first place and given [1, 2, 3].
    expect(ids()).toEqual([3, 1]);
  });

  test('a failed answer changes nothing', () => {
    store.dispatch(actions.eventsRequested([clubEvent(1)]));
    const held = calendar();
    store.dispatch(actions.eventsRequested(null, failed));
    expect(calendar()).toBe(held);
  });

  test.each([
    ['no id', { id: undefined }],
    ['a text id', { id: '5' }],
    ['no start', { startTime: undefined }],
    ['an unreadable end', { endTime: 'kohta' }],
    ['no group', { group: undefined }],
    ['dependants that are no list', { dependantEnrollees: { userId: 1 } }],
    ['an enrollee without a person', { enrollee: { enrollmentStatus: 'ENROLLED' } }],
  ])('a record with %s never reaches the calendar, the others do', (_case, change) => {
    // The change is spread last, so it spoils one field of an otherwise acceptable record. The
    // double cast is needed because the result no longer fits the type.
    const broken = { ...clubEvent(2), ...change } as unknown as ClubServiceEvent;
    store.dispatch(actions.eventsRequested([clubEvent(1), broken, clubEvent(3)]));
    expect(ids()).toEqual([1, 3]);
  });
});

describe('one event by id', () => {
  test('is laid over the stored record: fields it lacks keep their stored values', () => {
    store.dispatch(actions.eventsRequested([clubEvent(1, { description: 'vanha' })]));
    // Only id and name are sent: the name is replaced, while the description 'vanha' has to
    // survive from the stored record.
    store.dispatch(actions.eventByIdRequested({ id: 1, name: 'uusi' } as ClubServiceEvent));
    expect(calendar()!.get(1)).toMatchObject({ name: 'uusi', description: 'vanha' });
  });

  test('adds nothing for an event that is not in the calendar', () => {
    store.dispatch(actions.eventsRequested([clubEvent(1)]));
    store.dispatch(actions.eventByIdRequested(clubEvent(2)));
    expect(ids()).toEqual([1]);
  });

  test('that would leave a malformed record keeps the stored one', () => {
    store.dispatch(actions.eventsRequested([clubEvent(1)]));
    const held = calendar()!.get(1);
    // Laid over the stored record, the null would wipe out its start time. The whole merge is
    // dropped then, so the reference stays the same.
    store.dispatch(actions.eventByIdRequested({ id: 1, startTime: null } as unknown as ClubServiceEvent));
    expect(calendar()!.get(1)).toBe(held);
  });
});

describe('removals', () => {
  const series: RecurringEvent = {
    id: 50,
    haveComingEnrolleesInEvents: false,
    name: 'Sarja',
    description: '',
    location: { address: 'Tie 1', description: null },
    groupId: 301,
    category: 'TRAINING',
    eventDayOfWeek: 'TUESDAY',
    eventPeriodStartDate: '2030-01-01',
    eventPeriodEndDate: '2030-02-01',
    eventStartTime: '18:00:00',
    eventEndTime: '19:00:00',
  };

  // Two occurrences of series 50 stand on either side of event 2, which is outside it. A result of
  // [2] therefore proves that both were found and that the neighbour was spared.
  beforeEach(() => {
    store.dispatch(
      actions.eventsRequested([
        clubEvent(1, { recurringEventId: 50 }),
        clubEvent(2),
        clubEvent(3, { recurringEventId: 50 }),
      ]),
    );
  });

  test('deleting a series removes its occurrences and no other event', () => {
    store.dispatch(actions.recurringEventDeleted(50));
    expect(ids()).toEqual([2]);
  });

  test('an updated series removes its occurrences until the reload and keeps the answer', () => {
    store.dispatch(actions.recurringEventUpdated(series));
    expect(ids()).toEqual([2]);
    expect(store.getState().db.events.recurringEvents.get(50)).toBe(series);
  });

  // If a missing id were compared with an event that has no recurringEventId, undefined would
  // equal undefined and the single event would be removed. An answer without an id must match
  // nothing.
  test.each([
    [
      'an updated series answered without its id',
      () => actions.recurringEventUpdated({ ...series, id: undefined } as never),
    ],
    ['a deleted series given as a record without an id', () => actions.recurringEventDeleted({} as never)],
  ])('%s takes no single event with it', (_case, action) => {
    store.dispatch(action());
    expect(ids()).toEqual([1, 2, 3]);
  });

  test('a series given as a record is taken by its id', () => {
    // The payload may be the bare id, as in the tests above, or a record holding it; both must
    // remove events 1 and 3.
    store.dispatch(actions.recurringEventDeleted({ id: 50 }));
    expect(ids()).toEqual([2]);
  });

  test.each([
    ['a failed delete', actions.eventDeleted(null, failed)],
    ['a failed series delete', actions.recurringEventDeleted(null, failed)],
  ])('%s changes nothing', (_case, action) => {
    const held = calendar();
    store.dispatch(action);
    expect(calendar()).toBe(held);
  });

  test.each([
    ['a deleted event', actions.eventDeleted(1)],
    ['a deleted series', actions.recurringEventDeleted(50)],
    ['an updated series', actions.recurringEventUpdated(series)],
  ])('%s while the calendar is not loaded leaves an empty calendar', (_case, action) => {
    // Logging out drops the three events that beforeEach loaded, so the removal meets a calendar
    // that is not there and has to cope without it.
    store.dispatch(logout());
    store.dispatch(action);
    expect(calendar()).toEqual(new Map());
  });
});

describe('an accepted answer', () => {
  // Base for the people of the event: the enrollee 1001 and the dependant 1002 are copies of it
  // with other ids and names.
  const dependant = {
    userId: 1003,
    firstName: 'Venla',
    lastName: 'Virtanen',
    enrollmentStatus: EnrollmentStatus.NoAnswer,
    role: MembershipRole.Member,
    clubMember: true,
  };
  const counters = {
    enrolled: 2,
    notComing: 1,
    enrolledMembers: 2,
    notComingMembers: 1,
    enrolledOfficials: 0,
  };

  beforeEach(() => {
    store.dispatch(
      actions.eventsRequested([
        clubEvent(1, {
          enrolleeCount: counters,
          enrollee: {
            ...dependant,
            userId: 1001,
            firstName: 'Aino',
            enrollmentStatus: EnrollmentStatus.Enrolled,
          },
          dependantEnrollees: [{ ...dependant, userId: 1002, firstName: 'Eetu' }, dependant],
        }),
      ]),
    );
  });
  // Looks the record up again on each call, because a change puts a new record in the Map and an
  // earlier reference would show the old values.
  const stored = () => calendar()!.get(1)!;

  test("changes only that dependant's status, and the counters the answer holds", () => {
    // The answer names its counters differently from the record: enrolleesNotComing 2 raises
    // notComing from 1 to 2, and membersNotComing 2 does the same for notComingMembers. The null
    // members and undefined officials leave 2 and 0 as stored. The record has no counter for
    // officialsNotComing, so its 9 must not turn up.
    store.dispatch(
      userEnrolled({
        userId: 1003,
        eventId: 1,
        coming: false,
        enrollees: 2,
        enrolleesNotComing: 2,
        members: null,
        membersNotComing: 2,
        officials: undefined,
        officialsNotComing: 9,
      }),
    );
    // The order is that of the stored list: 1002 first, untouched, then 1003.
    expect(stored().dependantEnrollees!.map((person) => person.enrollmentStatus)).toEqual([
      EnrollmentStatus.NoAnswer,
      EnrollmentStatus.NotComing,
    ]);
    expect(stored().enrollee!.enrollmentStatus).toBe(EnrollmentStatus.Enrolled);
    expect(stored().enrolleeCount).toEqual({
      enrolled: 2,
      notComing: 2,
      enrolledMembers: 2,
      notComingMembers: 2,
      enrolledOfficials: 0,
    });
  });

  test("taken back, sets no answer and the answer's counters", () => {
    // The `coming` field is absent, which is neither true nor false: it means that the earlier
    // answer was withdrawn.
    store.dispatch(
      userEnrolled({
        userId: 1001,
        eventId: 1,
        enrollees: 1,
        enrolleesNotComing: 1,
        members: 1,
        membersNotComing: 1,
        officials: 0,
      }),
    );
    expect(stored().enrollee!.enrollmentStatus).toBe(EnrollmentStatus.NoAnswer);
    expect(stored().enrolleeCount.enrolled).toBe(1);
  });

  // The 9 enrollees in the first two rows would show up in the counters if the person or the event
  // were not checked before writing.
  test.each([
    ['a person who is not invited', userEnrolled({ userId: 2007, eventId: 1, coming: true, enrollees: 9 })],
    ['an event not in the calendar', userEnrolled({ userId: 1001, eventId: 2, coming: true, enrollees: 9 })],
    ['a refused answer', userEnrolled({ userId: 1001, eventId: 1, coming: false }, failed)],
  ])('for %s changes no record', (_case, action) => {
    const held = stored();
    store.dispatch(action);
    expect(stored()).toBe(held);
  });
});

test('saved attendance marks the calendar event; an event not in the calendar changes nothing', () => {
  store.dispatch(actions.eventsRequested([clubEvent(1)]));
  // An empty list still counts as saved attendance: the event is marked as recorded with 0
  // attendees.
  store.dispatch({ type: 'ATTENDEES_SAVED', payload: { eventId: 1, attendeeIds: [] } });
  store.dispatch({ type: 'ATTENDEES_SAVED', payload: { eventId: 2, attendeeIds: [1, 2] } });
  expect(calendar()!.get(1)).toMatchObject({ attendanceRecorded: true, attendeeCount: 0 });
  expect(ids()).toEqual([1]);
});

test('a person the server lists twice is one row of the name list and one attendee', () => {
  const row = (userId: number, lastName: string) => ({
    userId,
    firstName: 'X',
    lastName,
    enrollmentStatus: EnrollmentStatus.Enrolled,
    role: MembershipRole.Member,
    clubMember: true,
  });
  // The first appearance decides the place: 7, 8, 7 becomes [7, 8], and the attendees 8, 7, 8
  // below become [8, 7].
  store.dispatch({
    type: 'EVENT_ENROLLEES_REQUESTED',
    payload: { eventId: 1, eventEnrollees: [row(7, 'A'), row(8, 'B'), row(7, 'A')] },
  });
  store.dispatch({
    type: 'ATTENDEES_REQUESTED',
    payload: { eventId: 1, attendees: [{ userId: 8 }, { userId: 7 }, { userId: 8 }] },
  });
  expect(store.getState().db.events.eventEnrollees[1].map((person) => person.userId)).toEqual([7, 8]);
  expect(
    store
      .getState()
      .db.events.eventAttendees.get(1)!
      .map((attendee) => attendee.userId),
  ).toEqual([8, 7]);
});

test("an older load of an event's attendance answering after a newer one is not stored over it", () => {
  // Two loads of the same event are open at once, and the later one, 2, answers first. The late
  // failure of load 1 must neither clear the stored list nor be noted as a failed load.
  store.dispatch({ type: 'REQUEST_ATTENDEES', payload: 1, meta: { requestId: 1 } });
  store.dispatch({ type: 'REQUEST_ATTENDEES', payload: 1, meta: { requestId: 2 } });
  store.dispatch({
    type: 'ATTENDEES_REQUESTED',
    payload: { eventId: 1, attendees: [{ userId: 8 }] },
    meta: { requestId: 2 },
  });
  store.dispatch({
    type: 'ATTENDEES_REQUESTED',
    payload: { eventId: 1, attendees: null },
    meta: { requestId: 1, error: true },
  });
  expect(store.getState().db.events.eventAttendees.get(1)).toEqual([{ userId: 8 }]);
  expect(store.getState().db.events.failedLoads.attendance).toEqual({});
});
