/*
 * Times two parts of the event list: the selector that goes from state to week sections, and the
 * section builder by itself. Generated events enter through the app's own actions and
 * `rootReducer`, so the selectors read state as the reducers leave it. `measure` loads one size,
 * takes both medians and then reads the unchanged state twice; the one test does this for each
 * size and compares the two results.
 */
import { EnrollmentStatus, EventCategory, MembershipRole } from '../src/core/enums';
import { coreEventsRequested } from '../src/store/domain/coreEvents/coreEventActions';
import type { CoreEvent } from '../src/store/domain/coreEvents/types';
import { eventsRequested, setEventFetchTime } from '../src/store/domain/events/eventActions';
import {
  filteredCombinedUiEventInfosSelector,
  sortedEventsSelector,
} from '../src/store/domain/events/eventSelectors';
import { buildEventWeekSections } from '../src/store/domain/events/eventWeekSections';
import type { ClubServiceEvent } from '../src/store/domain/events/types';
import { userProfileRetrievedFromCache } from '../src/store/domain/user/userActions';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { seededPeople } from '../src/test/seededPeople';

// Builds the event list's model (the combined list and its ISO-week sections) over 1,000 and
// 10,000 events and prints one JSON record: milliseconds per call, the ratio between the sizes
// (near-linear stays well under 15 for ten times the events), and whether a second call on an
// unchanged state recomputes anything. Run with `npm run bench`; it measures, it does not test.

const SIZES = [1_000, 10_000];
/**
 * An odd number, so the median is one of the measured times and not a mean of two.
 */
const RUNS = 15;
/**
 * The first five timings of every series are dropped, so each series makes 20 calls and keeps 15.
 */
const WARM_UP = 5;
const FETCHED_AT = Date.parse('2027-01-06T12:00:00+02:00');
const DAY_MS = 86_400_000;

const person = (userId: number, firstName: string, enrollmentStatus: EnrollmentStatus) => ({
  userId,
  firstName,
  lastName: 'Virtanen',
  enrollmentStatus,
  role: MembershipRole.Member,
  clubMember: true,
});

// A season of a year around the fetch time, a few events a day in five groups.
function clubEvents(count: number): ClubServiceEvent[] {
  // The three people take statuses one step apart, so each event holds all three: for i = 4 Aino
  // is NotComing, Eetu NoAnswer and Venla Enrolled.
  const statuses = [EnrollmentStatus.Enrolled, EnrollmentStatus.NotComing, EnrollmentStatus.NoAnswer];
  return Array.from({ length: count }, (_, i) => {
    // Spreads the events evenly over 365 days from 180 days before the fetch time: of 1,000
    // events, number 500 falls 182.5 days in, which is 2.5 days after it.
    const start = new Date(FETCHED_AT - 180 * DAY_MS + Math.floor((i * 365 * DAY_MS) / count));
    // Sets local hours, so the resulting instant depends on the process time zone. The hour
    // cycles: i = 3 starts at 19:30 and i = 4 at 16:00, so events sharing a day do not come in
    // order of start.
    start.setHours(16 + (i % 4), (i % 2) * 30, 0, 0);
    return {
      id: 100_000 + i,
      name: `Harjoitus ${i}`,
      description: '',
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 90 * 60_000).toISOString(),
      location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
      enrolleeCount: {
        enrolled: 5,
        notComing: 1,
        enrolledMembers: 5,
        notComingMembers: 1,
        enrolledOfficials: 0,
      },
      attendanceRecorded: false,
      attendeeCount: 0,
      group: { id: 300 + (i % 5), name: `Ryhmä ${i % 5}` },
      category: EventCategory.TRAINING,
      recurringEventId: i % 3 === 0 ? 500 + (i % 5) : undefined,
      enrollee: person(1001, 'Aino', statuses[i % 3]),
      dependantEnrollees: [
        person(1002, 'Eetu', statuses[(i + 1) % 3]),
        person(1003, 'Venla', statuses[(i + 2) % 3]),
      ],
    };
  });
}

/**
 * One event a day from 90 days before the fetch time, with no upper bound: 500 of them run past
 * the club events' year. The date is the UTC one, so i = 0 gives 2026-10-08.
 */
function coreEvents(count: number): CoreEvent[] {
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(FETCHED_AT - 90 * DAY_MS + i * DAY_MS).toISOString().slice(0, 10);
    return {
      id: 80_000 + i,
      uuid: `u-${i}`,
      name: `Kurssi ${i}`,
      start: { date: day, time: '09:00:00' },
      end: { date: day, time: '15:00:00' },
      eventKind: 'INDIVIDUAL',
    };
  });
}

const profile = seededPeople.aino.profile;

/**
 * Folds the actions through the reducer one after another, starting from the state it builds for
 * `undefined`. A count of 1,000 adds 50 core events, and 10,000 adds 500.
 */
function loadedState(count: number): RootState {
  const actions = [
    userProfileRetrievedFromCache({ result: profile }),
    eventsRequested(clubEvents(count)),
    coreEventsRequested({ userEvents: coreEvents(Math.ceil(count / 20)), userDependantEvents: [] }),
    setEventFetchTime({ fetchedAt: FETCHED_AT }),
  ];
  return actions.reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@bench/INIT' }),
  );
}

/** Copies of the state whose calendar is a new map each: every read rebuilds the whole list. */
function freshCalendars(state: RootState, copies: number): RootState[] {
  // Only the objects on the path to the map are new; the events inside are shared between the
  // copies, so a copy costs a map and not a season of events.
  return Array.from({ length: copies }, () => ({
    ...state,
    db: { ...state.db, events: { ...state.db.events, events: new Map(state.db.events.events) } },
  }));
}

/**
 * Sorts a copy, as `sort` would reorder the caller's array, and compares as numbers because the
 * default order is by text. An even count averages the middle two: 1, 2, 3, 4 gives 2.5. An empty
 * array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeEach<T>(inputs: T[], call: (input: T) => unknown): number {
  const times = inputs.map((input) => {
    // The clock counts nanoseconds as a bigint; the difference is taken before the conversion to a
    // number, and dividing by 1e6 gives milliseconds.
    const started = process.hrtime.bigint();
    call(input);
    return Number(process.hrtime.bigint() - started) / 1e6;
  });
  // Drops by position, so `inputs` must hold more than `WARM_UP` items or no time is left to take
  // a median of.
  return median(times.slice(WARM_UP));
}

function measure(count: number) {
  const state = loadedState(count);
  const listed = filteredCombinedUiEventInfosSelector(state)!;
  // The copies are all made before the first call is timed, so copying the map is not part of the
  // figure.
  const sortedEventsMs = timeEach(freshCalendars(state, WARM_UP + RUNS), (copy) =>
    sortedEventsSelector(copy),
  );
  // Every call gets the same list, built beforehand, so this figure leaves out the cost of
  // combining and filtering.
  const weekSectionsMs = timeEach(
    Array.from({ length: WARM_UP + RUNS }, () => listed),
    (items) => buildEventWeekSections(items, FETCHED_AT),
  );

  // A second read of an unchanged state must hand back the same sections without any work.
  const first = sortedEventsSelector(state);
  // Read after the first call, so the difference below counts only what the second one computed.
  const before = sortedEventsSelector.recomputations();
  const second = sortedEventsSelector(state);
  const secondCall = {
    recomputations: sortedEventsSelector.recomputations() - before,
    sameResult: first === second,
  };
  return {
    events: count,
    listItems: listed.length,
    weekSections: first?.length ?? 0,
    sortedEventsSelectorMsPerCall: Number(sortedEventsMs.toFixed(3)),
    weekSectionsMsPerCall: Number(weekSectionsMs.toFixed(3)),
    secondCall,
  };
}

test('event list model over 1,000 and 10,000 events', () => {
  const [small, large] = SIZES.map(measure);
  // Divides the rounded figures: 1.25 ms and 13.75 ms give 11. A small time that rounded to 0
  // would give Infinity, which JSON writes as null.
  const ratio = (a: number, b: number) => Number((b / a).toFixed(2));
  const result = {
    bench: 'events',
    timeZone: process.env.TZ,
    runs: RUNS,
    sizes: [small, large],
    ratio: {
      sortedEventsSelector: ratio(small.sortedEventsSelectorMsPerCall, large.sortedEventsSelectorMsPerCall),
      weekSections: ratio(small.weekSectionsMsPerCall, large.weekSectionsMsPerCall),
      budget: 15,
    },
    secondCallRecomputesNothing:
      small.secondCall.recomputations === 0 &&
      large.secondCall.recomputations === 0 &&
      small.secondCall.sameResult &&
      large.secondCall.sameResult,
  };
  // Written straight to stdout, because Jest adds its own heading and source position to console
  // output and the record must stay plain JSON.
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
});
