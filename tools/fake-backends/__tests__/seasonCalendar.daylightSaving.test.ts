/*
 * Checks that fake season dates keep their Helsinki wall-clock time when moved or repeated, while
 * the UTC offset follows the date: +02:00 in winter, +03:00 in summer.
 */
import { occurrencesOf, seedSeason } from '../club/season';
import { helsinkiDateTime, seasonShiftDays, shiftDateTime } from '../seasonCalendar';

afterEach(() => {
  // process.env outlives a single test, so a day left pinned would carry over into the next one.
  delete process.env.FAKE_BACKENDS_TODAY;
});

// The clocks go back at 04:00 on 2027-10-31, so 02:30 that day is still +03:00 and 05:00 is
// already +02:00.
test.each([
  ['2027-03-27', '18:00:00', '2027-03-27T18:00:00+02:00'],
  ['2027-03-28', '19:00:00', '2027-03-28T19:00:00+03:00'],
  ['2027-10-31', '02:30:00', '2027-10-31T02:30:00+03:00'],
  ['2027-10-31', '05:00:00', '2027-10-31T05:00:00+02:00'],
  ['2027-01-01', '00:00:00', '2027-01-01T00:00:00+02:00'],
])('%s %s in Helsinki is %s', (date, time, expected) => {
  expect(helsinkiDateTime(date, time)).toBe(expected);
});

test('the season moves by whole weeks and keeps the local time across the spring change', () => {
  // These dates are 86 days apart, which rounds down to 12 whole weeks, or 84 days, so weekdays
  // are kept.
  expect(seasonShiftDays('2027-01-04', '2027-03-31')).toBe(84);
  expect(shiftDateTime('2027-01-05T17:30:00+02:00', 84)).toBe('2027-03-30T17:30:00+03:00');
  // One day earlier gives -7, not 0: the rounding goes down, not towards zero.
  expect(seasonShiftDays('2027-01-04', '2027-01-03')).toBe(-7);
});

test('a weekly series over the spring change keeps its wall-clock time', () => {
  const sundays = occurrencesOf({
    id: 9,
    groupId: 303,
    name: 'x',
    description: '',
    location: { address: '', description: null },
    category: 'TRAINING',
    eventDayOfWeek: 'SUNDAY',
    priceInCents: 0,
    eventPeriodStartDate: '2027-03-21',
    eventPeriodEndDate: '2027-04-04',
    eventStartTime: '19:00:00',
    eventEndTime: '20:30:00',
    constraints: {},
    nextOccurrence: 1,
  });
  // Both the first and the last day of the period count as occurrences.
  expect(sundays.map((event) => [event.id, event.startTime])).toEqual([
    [9001, '2027-03-21T19:00:00+02:00'],
    [9002, '2027-03-28T19:00:00+03:00'],
    [9003, '2027-04-04T19:00:00+03:00'],
  ]);
});

test('a pinned day seeds the fixture as written', () => {
  process.env.FAKE_BACKENDS_TODAY = '2027-01-07';
  const season = seedSeason();
  expect(season.events.get(7001)?.startTime).toBe('2027-01-16T11:00:00+02:00');
  expect(season.events.get(503001)?.startTime).toBe('2026-12-13T19:00:00+02:00');
});
