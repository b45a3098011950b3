/*
 * Runs one table of cases through a single test body: each row names a user, a way to choose an
 * event, and what the details screen should then show. The event is either created on the test
 * backends before sign-in or picked from the signed-in app's store. The body then opens the
 * details, reads five facts off the screen into one object and compares it with the row. The rows
 * hold catalogue keys, and the body translates them when it compares.
 */
import { screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import type { RootState } from '@/store/rootReducer';
import { captureLog } from '@/test/captureLog';

import { eventsWhere, openDetails, signedInApp, trainingIn301 } from './support/detailsBed';
import { eventsTabBackendsForEachTest } from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => captureLog());
afterEach(() => jest.restoreAllMocks());

// Who sees what in an event's details, by the user's level in the event's group and by the clock:
// Aino (1001) is a regular member of P13 (301) through Eetu, and of T10 (302, public name lists)
// through Venla; Mikko (1004) administers 301; Sanna (1005) is a light administrator of 302.

const DAY_MS = 86_400_000;

type Pick = (state: RootState) => number | Promise<number>;

/**
 * Picks the first event of the series that starts more than six days (518,400,000 ms) from now. If
 * nothing matches, reading id from undefined throws, so a gap in the seed data fails the test at
 * once.
 */
const nextWeekOf =
  (seriesId: number): Pick =>
  (state) =>
    eventsWhere(
      state,
      (event) => event.recurringEventId === seriesId && Date.parse(event.startTime) > Date.now() + 6 * DAY_MS,
    )[0].id;

/**
 * The start must lie more than a day back, so an event from earlier today does not count. The
 * strict comparison splits one series in two: pastOf(501, true) and pastOf(501, false) can never
 * return the same event.
 */
const pastOf =
  (seriesId: number, recorded: boolean): Pick =>
  (state) =>
    eventsWhere(
      state,
      (event) =>
        event.recurringEventId === seriesId &&
        Date.parse(event.startTime) < Date.now() - DAY_MS &&
        event.attendanceRecorded === recorded,
    )[0].id;

interface Seen {
  enrolment: boolean;
  registrations: 'counts' | 'names' | 'none';
  /**
   * Null means that no button is drawn; otherwise this is the catalogue key of its title, as is
   * closedText for the closing text.
   */
  button: string | null;
  closedText: string | null;
  savedList: boolean;
}

const t = (key: string) => i18n.t(key);

/**
 * The first column fills the test's title and the rest become its arguments. The second and eighth
 * rows use the same picker, pastOf(501, true), so their differing expectations come from the user
 * alone: 1001 still sees the enrolment, 1004 the saved list.
 */
const cases: [string, string, Pick | 'closedDeadline' | 'startsSoon', Seen][] = [
  [
    'a regular member, enrolment open',
    '1001',
    nextWeekOf(501),
    { enrolment: true, registrations: 'counts', button: null, closedText: null, savedList: false },
  ],
  [
    'a regular member, after the event',
    '1001',
    pastOf(501, true),
    { enrolment: true, registrations: 'counts', button: null, closedText: null, savedList: false },
  ],
  [
    'a regular member of a group with public name lists',
    '1001',
    nextWeekOf(502),
    { enrolment: true, registrations: 'names', button: null, closedText: null, savedList: false },
  ],
  [
    'an administrator, enrolment open',
    '1004',
    nextWeekOf(501),
    { enrolment: true, registrations: 'names', button: null, closedText: null, savedList: false },
  ],
  [
    'an administrator, enrolment closed before marking opens',
    '1004',
    'closedDeadline',
    {
      enrolment: false,
      registrations: 'names',
      button: null,
      closedText: 'common:event.enrollmentEnded',
      savedList: false,
    },
  ],
  [
    'an administrator, ten minutes before the start',
    '1004',
    'startsSoon',
    {
      enrolment: false,
      registrations: 'names',
      button: 'common:event.markAttendees',
      closedText: null,
      savedList: false,
    },
  ],
  [
    'an administrator, after the event, nothing saved',
    '1004',
    pastOf(501, false),
    {
      enrolment: false,
      registrations: 'names',
      button: 'common:event.markAttendees',
      closedText: 'common:event.enrollmentEnded',
      savedList: false,
    },
  ],
  [
    'an administrator, after the event, attendance saved',
    '1004',
    pastOf(501, true),
    {
      enrolment: false,
      registrations: 'none',
      button: 'common:event.editAttendees',
      closedText: 'common:event.attendeesSaved',
      savedList: true,
    },
  ],
  [
    'a light administrator, after the event',
    '1005',
    pastOf(502, false),
    {
      enrolment: false,
      registrations: 'names',
      button: 'common:event.markAttendees',
      closedText: 'common:event.enrollmentEnded',
      savedList: false,
    },
  ],
];

/** The attendance button's title, as the catalogue key it shows. */
function buttonTitle(): string | null {
  const button = screen.queryByTestId('eventDetails.attendanceButton');
  if (!button) return null;
  const keys = ['common:event.markAttendees', 'common:event.editAttendees'];
  // A button with an unlisted title gives 'another title' rather than null, so it cannot pass for
  // a missing button.
  return keys.find((key) => within(button).queryByText(t(key))) ?? 'another title';
}

test.each(cases)('%s', async (_case, userId, pick, seen) => {
  let eventId: number | undefined;
  if (pick === 'closedDeadline') eventId = await trainingIn301(backends, 3, 1);
  // 10 / 60 is ten minutes as a fraction of an hour.
  if (pick === 'startsSoon') eventId = await trainingIn301(backends, 10 / 60);
  const app = await signedInApp(backends, userId);
  // A picker reads the store, so it can run only after sign-in; ??= leaves an id already made
  // above untouched.
  eventId ??= await (pick as Pick)(app.state());
  await openDetails(app, eventId);

  // One comparison of the whole object makes a failure show every differing field together. Names
  // are looked for before counts, so a screen with both would read as 'names'.
  expect({
    enrolment: screen.queryByTestId('eventDetails.enrollment') !== null,
    registrations: screen.queryByTestId('enrollmentInfo.lists')
      ? 'names'
      : screen.queryByTestId('enrollmentInfo.counts')
        ? 'counts'
        : 'none',
    button: buttonTitle(),
    closedText: screen.queryByTestId('eventDetails.closedText')?.props.children ?? null,
    savedList: screen.queryByTestId('eventDetails.savedAttendees') !== null,
  }).toEqual({ ...seen, closedText: seen.closedText ? t(seen.closedText) : null });
});
