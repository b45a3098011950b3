/*
 * Tests how a user's own registrations and those of the dependants are loaded from two lists and
 * merged into one map of events. After a plain load come the failures: a list that fails must not
 * remove events already held, must set the load-failed flag and must be logged by name. The last
 * case breaks a single record, which is dropped and reported without failing the load. The hooks
 * give each test a fresh store signed in as user 1001, whose id is also in both request paths.
 */
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { httpSelector } from '@/store/http/httpSelectors';
import { captureLog } from '@/test/captureLog';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';
import { type StoreWithoutRules } from '@/test/storeWithoutRules';

import { onRequestCoreEventsByUser } from '../coreEventOperations';
import { coreEventMapSelector, coreEventsLoadFailedSelector } from '../coreEventSelectors';

const bed = eventsTestBedForEachTest();
let store: StoreWithoutRules;
let logged: ReturnType<typeof captureLog>;
beforeEach(async () => {
  logged = captureLog();
  // The fake reporter is shared by the tests, and the last one compares its whole list of recorded
  // errors.
  crashReporter.reset();
  store = await bed.signedInStore(1001);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null until a load has succeeded in part or in full, hence the `!` where a test has just loaded
 * events.
 */
const held = () => coreEventMapSelector(store.getState());

test("the user's and the dependants' registrations merge into one record per occurrence", async () => {
  await run(store, onRequestCoreEventsByUser(1001));
  const events = held()!;
  // The keys are compared in the map's order. An event with several occurrences has one record for
  // each, told apart by the last number: 81002 gives three.
  expect([...events.keys()]).toEqual([
    'CORE_EVENT:81001',
    'CORE_EVENT:81002:1',
    'CORE_EVENT:81002:2',
    'CORE_EVENT:81002:3',
    'CORE_EVENT:81003',
    'CORE_EVENT:81004',
    'CORE_EVENT:81005',
    'CORE_EVENT:81006',
    'CORE_EVENT:81007',
    'CORE_EVENT:81008:1',
  ]);
  expect(events.get('CORE_EVENT:81006')!.dependantEnrollees!.map((person) => person.userId)).toEqual([
    1002, 1003,
  ]);
  expect(events.get('CORE_EVENT:81004')!.dependantEnrollees!.map((person) => person.userId)).toEqual([1003]);
  // Only a dependant is registered here, so the record carries the flag that sets it apart from
  // the user's own events.
  expect(events.get('CORE_EVENT:81007')).toMatchObject({
    isOnlyDependantEvent: true,
    dependantEnrollees: [{ userId: 1002 }],
  });
  // Venla's finals have no registration of their own: not hers to list.
  expect(events.has('CORE_EVENT:81008:2')).toBe(false);
  expect(httpSelector(store.getState()).getCoreEvents).toEqual({ loading: false, error: false });
});

const OWN = '/api/mobile/v1.0/user/1001/event';
const DEPENDANTS = '/api/mobile/v1.0/user/1001/event/dependant';

/**
 * The logged path has no leading slash: for the user's own list the text reads "Malformed answer
 * to GET api/mobile/v1.0/user/1001/event (HTTP 200) at (body)".
 */
const malformed = (path: string) => `Malformed answer to GET ${path.slice(1)} (HTTP 200) at (body)`;
/**
 * A row holds the case name, the fault to inject and a function from the path to the expected log
 * text. The server error ignores the path, because its text does not mention it.
 */
const failures = [
  ['a server error', { status: 500 }, () => 'Request failed with status code 500 (HTTP 500)'],
  ['an HTML page', { rawBody: '<html><body>Huoltokatko</body></html>', contentType: 'text/html' }, malformed],
  ['a body that is no list', { status: 200, body: { events: [] } }, malformed],
] as const;
const listNames = { [OWN]: 'core events', [DEPENDANTS]: "dependants' core events" };

describe.each(failures)('a load that meets %s', (_case, fault, told) => {
  let reports: ReturnType<typeof captureLog>;
  beforeEach(() => {
    reports = captureLog();
  });
  // Builds the expected log lines in the order the paths are given, so a test also fixes which
  // list is reported first.
  const reported = (...paths: (typeof OWN | typeof DEPENDANTS)[]) =>
    paths.map((path) => `Failed to request ${listNames[path]}: ${told(path)}`);

  test.each([
    ["the user's own list", OWN],
    ["the dependants' list", DEPENDANTS],
  ] as const)('in %s keeps every event held and reports the failure', async (_list, path) => {
    // A good load comes first, so that there are events for the failing one to keep.
    await run(store, onRequestCoreEventsByUser(1001));
    const before = held();
    await bed.core.injectFault({ method: 'GET', path, ...fault });
    await run(store, onRequestCoreEventsByUser(1001));
    expect(held()).toEqual(before);
    expect(coreEventsLoadFailedSelector(store.getState())).toBe(true);
    expect(reports.texts('error')).toEqual(reported(path));
  });

  test("in the dependants' list on the first load still shows the user's own events", async () => {
    await bed.core.injectFault({ method: 'GET', path: DEPENDANTS, ...fault });
    await run(store, onRequestCoreEventsByUser(1001));
    const events = held()!;
    expect(events.has('CORE_EVENT:81001')).toBe(true);
    // Only a dependant is registered to it: it comes with the dependants' list.
    expect(events.has('CORE_EVENT:81007')).toBe(false);
    expect(coreEventsLoadFailedSelector(store.getState())).toBe(true);
    expect(reports.texts('error')).toEqual(reported(DEPENDANTS));
  });

  test('in both lists on the first load holds nothing, which is not the same as none', async () => {
    // The dependants' path starts with the user's own, so the trailing `*` makes one fault hit
    // both requests.
    await bed.core.injectFault({ method: 'GET', path: `${OWN}*`, ...fault });
    await run(store, onRequestCoreEventsByUser(1001));
    // Null says that nothing is known yet; an empty map would claim the user has no events.
    expect(held()).toBeNull();
    expect(coreEventsLoadFailedSelector(store.getState())).toBe(true);
    expect(reports.texts('error')).toEqual(reported(OWN, DEPENDANTS));
  });
});

test("one dependant's entry that does not fit is left out and reported; the other dependant's events are held", async () => {
  // Overwrites the first record's `dependant` with one that has no `userId`, the field the report
  // below names.
  await bed.core.injectFault({
    method: 'GET',
    path: DEPENDANTS,
    breakRecord: { index: 0, fields: { dependant: { firstName: 'Eetu' } } },
  });
  await run(store, onRequestCoreEventsByUser(1001));
  const events = held()!;
  expect(events.get('CORE_EVENT:81004')!.dependantEnrollees!.map((person) => person.userId)).toEqual([1003]);
  // Without the fault this event lists 1002 and 1003; the dropped record takes 1002 with it.
  expect(events.get('CORE_EVENT:81006')!.dependantEnrollees!.map((person) => person.userId)).toEqual([1003]);
  // Only Eetu is registered to the camp.
  expect(events.has('CORE_EVENT:81007')).toBe(false);
  // The list as a whole was accepted, so the load does not count as failed.
  expect(coreEventsLoadFailedSelector(store.getState())).toBe(false);
  const report = "Left out a malformed dependant's core events at index 0: dependant.userId";
  // The same text must reach both the crash reporter and the error log, once in each.
  expect(crashReporter.recorded.map((error) => error.message)).toEqual([report]);
  expect(logged.lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual([report]);
});
