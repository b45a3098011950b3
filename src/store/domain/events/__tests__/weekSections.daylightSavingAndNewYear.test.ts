/*
 * Checks how calendar items are gathered into week sections: which ISO week an item falls in,
 * where that week begins and ends in UTC, how sections and their items are ordered, and which long
 * events are left out. Helsinki is two hours ahead of UTC in winter and three in summer, so the
 * expected bounds shift with the season. Most tables build one item and look at the section it
 * lands in.
 */
import { buildEventWeekSections } from '../eventWeekSections';
import { type UiEventInfo, UiEventInfoType } from '../types';

// Run with TZ=Europe/Helsinki (jest.config.js): weeks are local weeks, Monday to Sunday.

function item(id: string, startTime: string, extra: Partial<UiEventInfo> = {}): UiEventInfo {
  // The end equals the start unless `extra` says otherwise, so the limit on long events does not
  // come into play by accident.
  return {
    type: UiEventInfoType.ClubServiceEvent,
    id,
    name: id,
    startTime,
    endTime: startTime,
    location: {},
    enrollees: [],
    ...extra,
  };
}

/**
 * Lies before the start of every item used with it, so the special placing of items that began
 * before the fetch stays out of those tests.
 */
const LONG_AGO = Date.parse('2019-01-01T00:00:00Z');

// Week 13 of 2024 runs from 22:00Z to just before 21:00Z seven days later, 167 hours, because the
// clocks go forward on its Sunday. Week 43 has 169 hours for the opposite reason. Adding a fixed
// 168 hours would miss both ends.
test.each([
  // start, ISO week, first and last instant of that week (UTC)
  ['2024-03-24T23:30:00+02:00', 12, '2024-03-17T22:00:00.000Z', '2024-03-24T21:59:59.999Z'],
  ['2024-03-25T00:15:00+02:00', 13, '2024-03-24T22:00:00.000Z', '2024-03-31T20:59:59.999Z'],
  ['2024-03-31T02:30:00+02:00', 13, '2024-03-24T22:00:00.000Z', '2024-03-31T20:59:59.999Z'],
  ['2024-03-31T23:30:00+03:00', 13, '2024-03-24T22:00:00.000Z', '2024-03-31T20:59:59.999Z'],
  ['2024-04-01T00:30:00+03:00', 14, '2024-03-31T21:00:00.000Z', '2024-04-07T20:59:59.999Z'],
  ['2024-10-27T03:30:00+02:00', 43, '2024-10-20T21:00:00.000Z', '2024-10-27T21:59:59.999Z'],
  ['2024-10-27T23:59:00+02:00', 43, '2024-10-20T21:00:00.000Z', '2024-10-27T21:59:59.999Z'],
  ['2024-10-28T00:00:00+02:00', 44, '2024-10-27T22:00:00.000Z', '2024-11-03T21:59:59.999Z'],
  // A time written in UTC belongs to the local day it falls on.
  ['2024-03-24T22:30:00Z', 13, '2024-03-24T22:00:00.000Z', '2024-03-31T20:59:59.999Z'],
  // New Year's weeks: ISO week 1 may start in December, and 1 January may lie in week 53.
  ['2024-12-31T18:00:00+02:00', 1, '2024-12-29T22:00:00.000Z', '2025-01-05T21:59:59.999Z'],
  ['2025-01-05T23:00:00+02:00', 1, '2024-12-29T22:00:00.000Z', '2025-01-05T21:59:59.999Z'],
  ['2021-01-01T12:00:00+02:00', 53, '2020-12-27T22:00:00.000Z', '2021-01-03T21:59:59.999Z'],
  ['2027-01-01T00:00:00+02:00', 53, '2026-12-27T22:00:00.000Z', '2027-01-03T21:59:59.999Z'],
  ['2026-01-01T09:00:00+02:00', 1, '2025-12-28T22:00:00.000Z', '2026-01-04T21:59:59.999Z'],
  ['2024-12-29 23:00', 52, '2024-12-22T22:00:00.000Z', '2024-12-29T21:59:59.999Z'],
])(
  'an event starting %s lies in ISO week %i, %s to %s',
  (startTime, weekNumber, weekStartDate, weekEndDate) => {
    const [section] = buildEventWeekSections([item('a', startTime)], LONG_AGO);
    expect(section).toMatchObject({ weekNumber, weekStartDate, weekEndDate });
  },
);

describe('items that started before the calendar was fetched', () => {
  // Wednesday of week 14 of 2024, a few days after the spring change.
  const fetchedAt = Date.parse('2024-04-03T12:00:00+03:00');

  // An item that began seven or more local days before the fetch is put in the week of the fetch;
  // a later one keeps its own week. From 27 March 12:00 to 3 April 12:00 only 167 hours pass, so
  // counting hours would wrongly leave it in week 13.
  test.each([
    ['eight days before', '2024-03-26T12:00:00+02:00', 14],
    ['seven local days before, across the change', '2024-03-27T12:00:00+02:00', 14],
    ['six days before, in the week before', '2024-03-28T12:00:00+02:00', 13],
    ['a day before', '2024-04-02T12:00:00+03:00', 14],
  ])('one that started %s (%s) is in week %i', (_case, startTime, weekNumber) => {
    expect(buildEventWeekSections([item('a', startTime)], fetchedAt).map((s) => s.weekNumber)).toEqual([
      weekNumber,
    ]);
  });
});

test('sections run from the earliest week, each in start order, equal starts in list order', () => {
  // The input is out of order on purpose. 'club' and 'core' start at the same instant and must
  // keep their order in this list.
  const items = [
    item('late', '2024-04-05T18:00:00+03:00'),
    item('newYear', '2024-12-31T18:00:00+02:00'),
    item('club', '2024-04-02T17:00:00+03:00'),
    item('core', '2024-04-02T17:00:00+03:00', { type: UiEventInfoType.CoreEvent }),
    item('march', '2024-03-27T10:00:00+02:00'),
  ];
  const sections = buildEventWeekSections(items, LONG_AGO);
  // Week 1 comes last because it is the one starting on 30 December 2024: sections are ordered by
  // date, not by week number.
  expect(sections.map((section) => [section.weekNumber, section.data.map((entry) => entry.id)])).toEqual([
    [13, ['march']],
    [14, ['club', 'core', 'late']],
    [1, ['newYear']],
  ]);
});

// All rows start on 1 April at 10:00, so an end on 8 April is exactly seven days and still listed.
// The limit needs both a core event and participation.
test.each([
  [
    'a core event taken part in that lasted seven days is listed',
    UiEventInfoType.CoreEvent,
    true,
    '2024-04-08T10:00:00+03:00',
    1,
  ],
  ['one that lasted eight days is not', UiEventInfoType.CoreEvent, true, '2024-04-09T10:00:00+03:00', 0],
  [
    'a long one not taken part in is listed',
    UiEventInfoType.CoreEvent,
    false,
    '2024-05-09T10:00:00+03:00',
    1,
  ],
  [
    'a club-service event of any length is listed',
    UiEventInfoType.ClubServiceEvent,
    true,
    '2024-06-09T10:00:00+03:00',
    1,
  ],
])('%s', (_case, type, hasParticipated, endTime, listed) => {
  const long = item('x', '2024-04-01T10:00:00+03:00', { type, hasParticipated, endTime });
  // Counting items across sections gives 0 whether a week is empty or absent.
  expect(buildEventWeekSections([long], LONG_AGO).flatMap((section) => section.data)).toHaveLength(listed);
});
