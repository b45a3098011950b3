/*
 * These tests cover the checks on the first start of a weekly series: reading a weekday name as a
 * number, telling whether a moment falls on the target's day and on the named weekday, and telling
 * whether today's start has already gone by. The past check gives true when the weekday fits and
 * the target is earlier than now, compared by the minute.
 */
import dayjs from 'dayjs';

import {
  parseDayOfWeekToNumber,
  timeAndDayOfWeekIsInThePast,
  timeAndDayOfWeekToIsSameAsTarget,
} from '../dates';
import { EventDayOfWeek } from '../enums';

describe('parseDayOfWeekToNumber', () => {
  // Numbers run from Sunday as 0, as in Date.getDay. Case is ignored and a shortened name is
  // enough, so "su" gives 0 and "Tues" gives 2.
  test.each([
    ['SUNDAY', 0],
    ['MONDAY', 1],
    ['TUESDAY', 2],
    ['WEDNESDAY', 3],
    ['THURSDAY', 4],
    ['FRIDAY', 5],
    ['SATURDAY', 6],
    ['sunday', 0],
    ['Sun', 0],
    ['su', 0],
    ['THU', 4],
    ['Tues', 2],
    ['sat', 6],
  ])('%p is %p', (name, expected) => {
    expect(parseDayOfWeekToNumber(name)).toBe(expected);
  });

  // A single "t" fits both Tuesday and Thursday, and "s" both Saturday and Sunday, so neither may
  // be resolved. "Mondays" is longer than the name it starts with and fails as well.
  test.each(['', 't', 's', 'xyz', 'Mondays', 'maanantai'])('%p names no weekday and gives -1', (name) => {
    expect(parseDayOfWeekToNumber(name)).toBe(-1);
  });
});

// 1 to 7 April 2024 run from Monday to Sunday.
const weekdaysOfFirstAprilWeek = Object.values(EventDayOfWeek).map((name, index) => [
  name,
  `2024-04-0${index + 1}`,
]);

describe('timeAndDayOfWeekToIsSameAsTarget', () => {
  test.each(weekdaysOfFirstAprilWeek)('%s matches a target on %s', (name, date) => {
    // The hours differ on purpose, 18:00 against 10:00, because the day decides and the time of
    // day must not.
    expect(timeAndDayOfWeekToIsSameAsTarget(dayjs(`${date}T18:00:00`), name, `${date}T10:00:00`)).toBe(true);
  });

  // Name, date and target are broken in turn. The 23:59 row is one minute from its target but lies
  // on the Saturday before, so closeness in time does not count.
  test.each([
    ['another weekday name', dayjs('2024-04-07T18:00:00'), EventDayOfWeek.SATURDAY, '2024-04-07T10:00:00'],
    ['another day', dayjs('2024-04-14T18:00:00'), EventDayOfWeek.SUNDAY, '2024-04-07T10:00:00'],
    ['the previous evening', dayjs('2024-04-06T23:59:00'), EventDayOfWeek.SUNDAY, '2024-04-07T00:00:00'],
    ['no target date', dayjs('2024-04-07T18:00:00'), EventDayOfWeek.SUNDAY, 'soon'],
  ])('fails for %s', (_case, value, name, target) => {
    expect(timeAndDayOfWeekToIsSameAsTarget(value, name, target)).toBe(false);
  });
});

describe('timeAndDayOfWeekIsInThePast', () => {
  // A series on Sundays whose first start is today, Sunday 31 March 2024, the spring clock change.
  const now = dayjs('2024-03-31T12:30:20');

  // At 12:30:20 a start at 12:30:00 is 20 seconds old but not yet past, as seconds are ignored.
  // The 02:30 start lies before the clocks jump from 03:00 to 04:00 and must still count as
  // earlier.
  test.each([
    ['an earlier start today', '2024-03-31T12:00:00', true],
    ['an early-morning start before the change', '2024-03-31T02:30:00', true],
    ['a start in the same minute', '2024-03-31T12:30:00', false],
    ['a later start today', '2024-03-31T13:00:00', false],
    ['a start next Sunday', '2024-04-07T12:00:00', false],
  ])('on a Sunday, %s is past: %p', (_case, target, expected) => {
    expect(timeAndDayOfWeekIsInThePast(now, EventDayOfWeek.SUNDAY, target)).toBe(expected);
  });

  test('the same times on a weekday get the same guard', () => {
    const monday = dayjs('2024-04-01T12:30:20');
    expect(timeAndDayOfWeekIsInThePast(monday, EventDayOfWeek.MONDAY, '2024-04-01T12:00:00')).toBe(true);
    // The target time has gone by here too, but Monday is not the named weekday, so the answer is
    // false.
    expect(timeAndDayOfWeekIsInThePast(monday, EventDayOfWeek.TUESDAY, '2024-04-01T12:00:00')).toBe(false);
  });
});
