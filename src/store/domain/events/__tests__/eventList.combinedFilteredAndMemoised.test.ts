/*
 * Checks the selectors that merge club-service events and core events into one list, filter it and
 * split it into week sections. Tests dispatch plain actions into a new store, mostly through one
 * loading helper, and then read the selectors from the resulting state. The combined list needs
 * the profile, the calendar and an answer about core events, even a failed one; the sections also
 * need a fetch time. Much of the checking goes through item ids, which carry the source as a
 * prefix.
 */
import { EnrollmentStatus, MembershipRole } from '@/core/enums';
import { coreEventsRequested } from '@/store/domain/coreEvents/coreEventActions';
import type { CoreEvent } from '@/store/domain/coreEvents/types';
import { enrollUser } from '@/store/domain/enrollment/enrollmentActions';
import { toggleEventGroupFilter, toggleEventUserFilter } from '@/store/domain/eventFilter/eventFilterActions';
import { userProfileRetrievedFromCache } from '@/store/domain/user/userActions';
import { clubEvent } from '@/test/clubEvent';
import { seededPeople } from '@/test/seededPeople';
import { makeStoreWithoutRules, type StoreWithoutRules } from '@/test/storeWithoutRules';

import { eventsRequested, setEventFetchTime } from '../eventActions';
import { filteredCombinedUiEventInfosSelector, sortedEventsSelector } from '../eventSelectors';
import type { ClubServiceEvent } from '../types';

const profile = seededPeople.aino.profile;

/**
 * The answer defaults to NoAnswer, so a test that cares about the enrollment status has to pass
 * one.
 */
const person = (userId: number, enrollmentStatus: EnrollmentStatus = EnrollmentStatus.NoAnswer) => ({
  userId,
  firstName: String(userId),
  lastName: 'Virtanen',
  enrollmentStatus,
  role: MembershipRole.Member,
  clubMember: true,
});

/**
 * The change is spread last, so a test can replace any default, even with undefined to make a
 * malformed record.
 */
function coreEvent(id: number, change: Partial<CoreEvent> = {}): CoreEvent {
  return {
    id,
    uuid: `uuid-${id}`,
    name: `Kurssi ${id}`,
    start: { date: '2030-01-12', time: '09:00:00' },
    end: { date: '2030-01-12', time: '15:00:00' },
    eventKind: 'INDIVIDUAL',
    ...change,
  };
}

const p13 = { id: 301, name: 'P13' };
const t10 = { id: 302, name: 'T10' };
/**
 * Each event has a different group and a different person: 1 belongs to 301 and dependant 1002, 2
 * to 302 and dependant 1003, 3 to 303 and the user, 1001. A filter result therefore shows exactly
 * which condition let an event through.
 */
const calendar: ClubServiceEvent[] = [
  clubEvent(1, { group: p13, dependantEnrollees: [person(1002, EnrollmentStatus.NotComing)] }),
  clubEvent(2, { group: t10, dependantEnrollees: [person(1003)] }),
  clubEvent(3, { group: { id: 303, name: 'Aikuiset' }, enrollee: person(1001, EnrollmentStatus.Enrolled) }),
];

let store: StoreWithoutRules;

/**
 * Puts in place everything the sections need. The parameters are loosely typed and cast on
 * dispatch so that malformed records can be passed as well. The fetch time is fixed at Monday 7
 * January 2030, which keeps the result independent of the day the tests run.
 */
function load(
  clubEvents: unknown[] = calendar,
  userEvents: CoreEvent[] = [],
  userDependantEvents: unknown[] = [],
) {
  store.dispatch(userProfileRetrievedFromCache({ result: profile }));
  store.dispatch(eventsRequested(clubEvents as ClubServiceEvent[]));
  store.dispatch(coreEventsRequested({ userEvents, userDependantEvents } as never));
  store.dispatch(setEventFetchTime({ fetchedAt: Date.parse('2030-01-07T12:00:00+02:00') }));
}

/**
 * The optional call keeps a list that is not ready, undefined, distinct from an empty one.
 */
const listedIds = () => filteredCombinedUiEventInfosSelector(store.getState())?.map((item) => item.id);

beforeEach(() => {
  store = makeStoreWithoutRules();
});

describe('the combined list', () => {
  test('is absent until the calendar, the core events and the profile are all held', () => {
    store.dispatch(eventsRequested(calendar));
    store.dispatch(userProfileRetrievedFromCache({ result: profile }));
    expect(filteredCombinedUiEventInfosSelector(store.getState())).toBeUndefined();
    store.dispatch(coreEventsRequested({ userEvents: [], userDependantEvents: [] }));
    expect(listedIds()).toEqual(['CLUB_SERVICE_EVENT:1', 'CLUB_SERVICE_EVENT:2', 'CLUB_SERVICE_EVENT:3']);
  });

  // A failed load still counts as an answer: the list appears without core events, and the failure
  // is visible only in the http state.
  test('goes on with the club-service events alone when the core events could not be loaded', () => {
    store.dispatch(eventsRequested(calendar));
    store.dispatch(userProfileRetrievedFromCache({ result: profile }));
    store.dispatch(coreEventsRequested({}, { error: true }));
    expect(listedIds()).toEqual(['CLUB_SERVICE_EVENT:1', 'CLUB_SERVICE_EVENT:2', 'CLUB_SERVICE_EVENT:3']);
    expect(store.getState().ui.http.getCoreEvents.error).toBe(true);
  });

  // An empty calendar is a finished load with nothing in it, so it gives an empty array. Clearing
  // the fetch time afterwards makes the sections undefined again, although the events are still
  // held.
  test('the week sections are an empty list for an empty calendar, and absent without a fetch time', () => {
    load([]);
    expect(sortedEventsSelector(store.getState())).toEqual([]);
    store.dispatch(setEventFetchTime({ fetchedAt: undefined }));
    expect(sortedEventsSelector(store.getState())).toBeUndefined();
  });

  // Events 11 and 12 drop out because of their eventKind. Event 13 carries a child event, whose id
  // is appended to give CORE_EVENT:13:2, so occurrences of one course can have separate ids.
  test('lists club-service events first, then core events, never the registration kinds', () => {
    load(calendar, [
      coreEvent(10),
      coreEvent(11, { eventKind: 'CROWD_REGISTRATION' }),
      coreEvent(12, { eventKind: 'MEMBER_REGISTRATION' }),
      coreEvent(13, {
        childEvent: {
          id: 2,
          name: 'Ilta 2',
          isNameCustomized: true,
          start: { date: '2030-01-19', time: '18:00:00' },
          end: { date: '2030-01-19', time: '20:00:00' },
          eventRegistrationId: 7,
        },
      }),
    ]);
    expect(listedIds()).toEqual([
      'CLUB_SERVICE_EVENT:1',
      'CLUB_SERVICE_EVENT:2',
      'CLUB_SERVICE_EVENT:3',
      'CORE_EVENT:10',
      'CORE_EVENT:13:2',
    ]);
    // The occurrence takes its start from the child, 19 January at 18:00, not from the course's 12
    // January at 09:00. The course name stays in name and the child's goes to childEventName.
    const occurrence = filteredCombinedUiEventInfosSelector(store.getState())!.at(-1)!;
    expect(occurrence).toMatchObject({
      name: 'Kurssi 13',
      childEventName: 'Ilta 2',
      startTime: '2030-01-19 18:00:00',
      enrollees: [{ userId: 1001, firstName: 'Aino', enrollmentStatus: 'ENROLLED' }],
    });
  });

  // Entries are merged by event, and dependants come before the user among the enrollees. Event 20
  // is held by the user and 1002, giving [1002, 1001]; event 21 is held by both dependants, giving
  // [1002, 1003].
  test('one core event registered by the user and a dependant is listed once with both; by two dependants, once without the user', () => {
    const shared = coreEvent(20);
    const childrenOnly = coreEvent(21);
    load(
      [],
      [shared],
      [
        { dependant: { userId: 1002, firstName: 'Eetu' }, events: [shared, childrenOnly] },
        { dependant: { userId: 1003, firstName: 'Venla' }, events: [childrenOnly] },
      ],
    );
    const items = filteredCombinedUiEventInfosSelector(store.getState())!;
    expect(items.map((item) => [item.id, item.enrollees.map((enrollee) => enrollee.userId)])).toEqual([
      ['CORE_EVENT:20', [1002, 1001]],
      ['CORE_EVENT:21', [1002, 1003]],
    ]);
  });

  // Enrollees are unique by userId in both sources, but their order differs. The club-service
  // event puts the user first, so 1001, 1002, 1001, 1002 shrinks to [1001, 1002]. Core event 20
  // reaches 1002 three times and the user once, and ends as [1002, 1001].
  test('the same dependant sent twice for one event, or the user sent again among the dependants, is listed once', () => {
    const shared = coreEvent(20);
    load(
      [
        clubEvent(1, {
          enrollee: person(1001),
          dependantEnrollees: [person(1002), person(1001), person(1002)],
        }),
      ],
      [shared],
      [
        { dependant: { userId: 1002, firstName: 'Eetu' }, events: [shared, shared] },
        { dependant: { userId: 1002, firstName: 'Eetu' }, events: [shared] },
      ],
    );
    const items = filteredCombinedUiEventInfosSelector(store.getState())!;
    expect(items.map((item) => item.enrollees.map((enrollee) => enrollee.userId))).toEqual([
      [1001, 1002],
      [1002, 1001],
    ]);
  });

  test('a malformed core event is left out and the rest are listed', () => {
    load([], [coreEvent(30), { ...coreEvent(31), start: undefined } as unknown as CoreEvent, coreEvent(32)]);
    expect(listedIds()).toEqual(['CORE_EVENT:30', 'CORE_EVENT:32']);
  });
});

describe('the filter', () => {
  test("by one group keeps only that group's club-service events, core events have none", () => {
    load(calendar, [coreEvent(10)]);
    store.dispatch(toggleEventGroupFilter(302));
    expect(listedIds()).toEqual(['CLUB_SERVICE_EVENT:2']);
  });

  // Event 1 stays although 1002 answered NotComing, since being among the enrollees is enough. The
  // second toggle adds to the first, so the list then holds the events of 1002 and 1001 together,
  // including the core event the user is registered to.
  test('by a dependant keeps the events the dependant is invited to, whatever the answer', () => {
    load(calendar, [coreEvent(10)]);
    store.dispatch(toggleEventUserFilter(1002));
    expect(listedIds()).toEqual(['CLUB_SERVICE_EVENT:1']);
    store.dispatch(toggleEventUserFilter(1001));
    expect(listedIds()).toEqual(['CLUB_SERVICE_EVENT:1', 'CLUB_SERVICE_EVENT:3', 'CORE_EVENT:10']);
  });

  // The two filter types are joined with or: 1003 brings in event 2 and group 301 brings in event
  // 1. Requiring both would leave nothing, as no event here has both.
  test('by a person or a group keeps an event that matches either', () => {
    load(calendar);
    store.dispatch(toggleEventUserFilter(1003));
    store.dispatch(toggleEventGroupFilter(301));
    expect(listedIds()).toEqual(['CLUB_SERVICE_EVENT:1', 'CLUB_SERVICE_EVENT:2']);
  });
});

describe('memoisation', () => {
  test('unchanged state gives the very same sections; an unrelated action does not rebuild them', () => {
    load();
    const first = sortedEventsSelector(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Compares identity, not content: a rebuilt array with equal sections would fail.
    expect(sortedEventsSelector(store.getState())).toBe(first);
  });

  // Event 2 is at index 1 and has 1003 as its sole enrollee. Dispatching the answer changes that
  // status straight away, while enrolleeCount keeps the value it had before.
  test('a pending answer shows in the list at once and leaves the counters and other events alone', () => {
    load();
    const before = filteredCombinedUiEventInfosSelector(store.getState())!;
    store.dispatch(enrollUser({ userId: 1003, eventId: 2, coming: true }));
    const after = filteredCombinedUiEventInfosSelector(store.getState())!;
    expect(after[1].enrollees[0].enrollmentStatus).toBe(EnrollmentStatus.Enrolled);
    expect(after[1].enrolleeCount).toBe(before[1].enrolleeCount);
    expect(after[0]).toEqual(before[0]);
  });

  // Mixes a usable event with a partial record, null and a string, and does the same for core
  // events and dependants. Nothing may throw, and event 1 alone must reach the sections.
  test('a malformed record never breaks the selectors', () => {
    store.dispatch(userProfileRetrievedFromCache({ result: profile }));
    store.dispatch(
      eventsRequested([clubEvent(1), { id: 2, name: 'rikki' }, null, 'x'] as unknown as ClubServiceEvent[]),
    );
    store.dispatch(
      coreEventsRequested({
        userEvents: [null, { id: 5 }] as unknown as CoreEvent[],
        userDependantEvents: [{}] as never,
      }),
    );
    store.dispatch(setEventFetchTime({ fetchedAt: Date.now() }));
    expect(
      sortedEventsSelector(store.getState())!
        .flatMap((section) => section.data)
        .map((item) => item.id),
    ).toEqual(['CLUB_SERVICE_EVENT:1']);
  });
});
