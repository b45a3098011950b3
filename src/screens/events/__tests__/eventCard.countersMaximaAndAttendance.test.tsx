/*
 * Checks which counters, headings and attendance controls an event card shows to a member and to
 * an administrator. Each case rewrites the match inside the person's own calendar, serves that
 * calendar through a fault, opens the tab and compares a plain summary of the card with the
 * expected facts. Expected texts are kept as functions and translated only at the comparison,
 * because the language is settled by signing in.
 */
import { screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { quietLog } from '@/test/captureLog';

import {
  API,
  cardTestId,
  clubAs,
  eventsTabBackendsForEachTest,
  openEventsTab,
  showWholeList,
} from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

// The P13 friendly match 7001: Aino (1001) sees it for Eetu (1002, a member), Mikko (1004)
// administers the group and takes part as an official.

const MATCH = 7001;
/**
 * Times are offsets from now. With marking open the match starts in 20 minutes and ends in 110, so
 * it lasts 90, and its enrolment closed 60 minutes ago.
 */
const MINUTE_MS = 60_000;
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const iso = (ms: number) => new Date(ms).toISOString();

type Change = Record<string, unknown>;

/** The club service's calendar of the person, with the match changed as given. */
async function calendarWithMatch(userId: string, change: (now: number) => Change) {
  const path = `${API}/event/user/${userId}`;
  const calendar = (await clubAs(backends, userId, 'GET', `${path}?includeDependants=true`)).body as Change[];
  const match = calendar.find((event) => event.id === MATCH)!;
  // Object.assign swaps top-level keys whole, so a case giving constraints: {} removes the limits
  // the backend had set instead of merging with them.
  Object.assign(match, change(Date.now()));
  // Set after the case's change, so these counts hold in each case: 4 members and 2 officials make
  // the 6 that the total counter shows.
  match.enrolleeCount = {
    ...(match.enrolleeCount as Change),
    enrolled: 6,
    enrolledMembers: 4,
    enrolledOfficials: 2,
  };
  await backends.clubFault({ method: 'GET', path, status: 200, body: calendar });
}

/** Enrolment has closed and the match starts in 20 minutes: attendance can be marked. */
const markingOpen = (now: number): Change => ({
  startTime: iso(now + 20 * MINUTE_MS),
  endTime: iso(now + 110 * MINUTE_MS),
  constraints: { enrollmentEndType: 'ABSOLUTE', enrollmentEndDateTime: iso(now - 60 * MINUTE_MS) },
});

/** What the match's card shows of its counts, read as a person reads them. */
function cardFacts() {
  const card = within(screen.getByTestId(cardTestId(MATCH)));
  // Null marks a missing counter, while one drawn without text gives ''. Text nodes are joined
  // without a separator, so a count and its maximum split over nodes read as one string.
  const text = (testID: string) => {
    const found = card.queryByTestId(testID);
    return found
      ? within(found)
          .queryAllByText(/./)
          .map((node) => node.props.children)
          .join('')
      : null;
  };
  // Headings are sought in the whole card, apart from the counters, so a heading whose counter is
  // gone is still reported. The mark button wins over the attendee count, whose 3 matches the
  // attendeeCount the cases set.
  return {
    headings: [t('common:event.constraints.members'), t('common:event.constraints.officials')].filter(
      (heading) => card.queryByText(heading) !== null,
    ),
    members: text('eventCard.memberCounter'),
    officials: text('eventCard.officialCounter'),
    total: text('eventCard.totalCounter'),
    attendance:
      card.queryAllByRole('button', { name: t('common:event.markAttendees') }).length > 0
        ? 'mark button'
        : (card.queryByText(t('common:event.attendeeCount', { count: 3 })) && 'attendee count') || null,
  };
}

// Read in the person's own language once signed in: Mikko's profile is in Swedish.
const members = () => t('common:event.constraints.members');
const officials = () => t('common:event.constraints.officials');
/**
 * Takes the limit now and gives back a function for later: maxMembers(14), once called, yields '4
 * ' and the translated maximum for 14. The 4 is the enrolledMembers set in calendarWithMatch.
 */
const maxMembers = (count: number) => () => `4 ${t('common:event.constraints.maxMembers', { count })}`;
const maxOfficials = (count: number) => () => `2 ${t('common:event.constraints.maxOfficials', { count })}`;
/**
 * Resolves the expected facts: arrays item by item, functions by calling them, while '4' and null
 * pass unchanged. [members] becomes an array with one translated heading.
 */
const read = (facts: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(facts).map(([key, value]) => [
      key,
      Array.isArray(value)
        ? value.map((item: () => string) => item())
        : typeof value === 'function'
          ? value()
          : value,
    ]),
  );

// The change is a function of now because its times must count from the running test, not from the
// moment the table is built.
test.each([
  [
    'a member with both maxima: both counters with their maxima, though the family has no official',
    '1001',
    () => ({ constraints: { maxMembers: 14, maxOfficials: 3 } }),
    {
      headings: [members],
      members: maxMembers(14),
      officials: maxOfficials(3),
      total: null,
      attendance: null,
    },
  ],
  [
    'a member without maxima: the bare member count, no official counter without an official row',
    '1001',
    () => ({ constraints: {} }),
    { headings: [members], members: '4', officials: null, total: null, attendance: null },
  ],
  [
    'a member with no member maximum (0) and five officials: only the official counter names its maximum',
    '1001',
    () => ({ constraints: { maxMembers: 0, maxOfficials: 5 } }),
    { headings: [members], members: '4', officials: maxOfficials(5), total: null, attendance: null },
  ],
  [
    'a member after attendance is saved: the counters stay, no total',
    '1001',
    (now: number) => ({ ...markingOpen(now), attendanceRecorded: true, attendeeCount: 3 }),
    { headings: [members], members: '4', officials: null, total: null, attendance: null },
  ],
  [
    "an administrator whose only row is an official's: both headings, the member counter stays",
    '1004',
    () => ({ constraints: {} }),
    { headings: [members, officials], members: '4', officials: '2', total: null, attendance: null },
  ],
  [
    'an administrator once marking opens: the total with the mark button, the counters stay',
    '1004',
    markingOpen,
    { headings: [members, officials], members: '4', officials: '2', total: '6', attendance: 'mark button' },
  ],
  [
    'an administrator after attendance is saved: the total with the attendee count, no counters',
    '1004',
    (now: number) => ({ ...markingOpen(now), attendanceRecorded: true, attendeeCount: 3 }),
    {
      headings: [members, officials],
      members: null,
      officials: null,
      total: '6',
      attendance: 'attendee count',
    },
  ],
])('the card of %s', async (_case, userId, change, facts) => {
  // The fault has to be in place before the tab opens and loads the calendar.
  await calendarWithMatch(userId, change);
  await openEventsTab(backends, userId);
  await showWholeList();
  expect(cardFacts()).toEqual(read(facts));
});
