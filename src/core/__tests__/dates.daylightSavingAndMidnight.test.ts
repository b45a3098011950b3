/*
 * Checks the date helpers where clock arithmetic goes wrong most easily: at midnight, at the turn
 * of the year and on the two days when Helsinki changes its clocks. Expected values carry +02:00
 * in winter and +03:00 in summer, so the tests need Helsinki as the local time zone, in which
 * inputs without an offset are read.
 */
import dayjs from 'dayjs';

import { compareDates, compareDateTimeToMoment, concatDateAndTime, getNextHour, getNextWeek } from '../dates';

// Helsinki moves its clocks forward at 03:00 on 31 March 2024 and back at 04:00 on 27 October 2024.

describe('getNextHour', () => {
  // The result is strictly later than the input: 14:00 sharp gives 15:00, not itself.
  test.each([
    ['2024-05-03T14:20:00', '2024-05-03T15:00:00+03:00'],
    ['2024-05-03T14:00:00', '2024-05-03T15:00:00+03:00'],
    ['2024-05-03T14:59:59.999', '2024-05-03T15:00:00+03:00'],
    ['2024-05-03T23:40:00', '2024-05-04T00:00:00+03:00'],
    ['2024-12-31T23:00:00', '2025-01-01T00:00:00+02:00'],
    // 03:00 does not exist on the spring day: the hour after 02:30 is 04:00 summer time.
    ['2024-03-31T02:30:00+02:00', '2024-03-31T04:00:00+03:00'],
    // 03:00-03:59 happens twice in autumn; each pass ends at its own next full hour.
    ['2024-10-27T03:30:00+03:00', '2024-10-27T03:00:00+02:00'],
    ['2024-10-27T03:30:00+02:00', '2024-10-27T04:00:00+02:00'],
  ])('after %s comes %s', (input, expected) => {
    const next = getNextHour(input);
    // The instant and the written form are checked separately: the first tells the two autumn
    // 03:00s apart, the second also fixes the local clock and offset.
    expect(next.valueOf()).toBe(dayjs(expected).valueOf());
    expect(next.format('YYYY-MM-DDTHH:mm:ssZ')).toBe(expected);
  });

  test('takes a date value as well as a text', () => {
    expect(getNextHour(dayjs('2024-05-03T09:10:00')).format('HH:mm')).toBe('10:00');
  });
});

describe('getNextWeek', () => {
  // The step is six days, not seven: 3 May gives 9 May. Adding fixed hours would fail across a
  // clock change, since 27 March 18:00 to 2 April 18:00 is 143 hours, not 144.
  test.each([
    ['2024-05-03T18:00:00', '2024-05-09T18:00'],
    ['2024-03-27T18:00:00', '2024-04-02T18:00'],
    ['2024-10-23T18:00:00', '2024-10-29T18:00'],
    ['2024-12-28T23:30:00', '2025-01-03T23:30'],
  ])('six days after %s is %s, at the same time of day', (input, expected) => {
    expect(getNextWeek(input).format('YYYY-MM-DDTHH:mm')).toBe(expected);
  });
});

describe('concatDateAndTime', () => {
  test.each([
    ['2024-05-03', '18:00:00', '2024-05-03T18:00:00.000+03:00'],
    ['2024-01-10', '09:05:30', '2024-01-10T09:05:30.000+02:00'],
    ['2024-05-03', '00:00:00', '2024-05-03T00:00:00.000+03:00'],
    ['2024-05-03', '23:59:59', '2024-05-03T23:59:59.000+03:00'],
    ['2024-03-31', '02:59:00', '2024-03-31T02:59:00.000+02:00'],
    ['2024-03-31', '04:00:00', '2024-03-31T04:00:00.000+03:00'],
    // A time the spring change skips moves forward with the clock.
    ['2024-03-31', '03:30:00', '2024-03-31T04:30:00.000+03:00'],
    // The repeated autumn hour is read as its first, summer-time pass.
    ['2024-10-27', '03:30:00', '2024-10-27T03:30:00.000+03:00'],
    ['2024-10-27', '04:00:00', '2024-10-27T04:00:00.000+02:00'],
  ])('%s and %s give %s', (date, time, expected) => {
    const result = concatDateAndTime(date, time);
    expect(result).toBe(expected);
    expect(dayjs(result).isValid()).toBe(true);
  });

  // Covers impossible dates and times, wrong formats and absent values. 24:00:00 is refused too,
  // and a date that already has a time is not accepted as a date.
  test.each([
    ['', '10:00:00'],
    ['2024-02-30', '10:00:00'],
    ['2024-05-03', '24:00:00'],
    ['2024-05-03', '10:60:00'],
    ['2024-05-03', ''],
    ['3.5.2024', '10:00:00'],
    ['2024-05-03T10:00:00', '10:00:00'],
    [undefined, '10:00:00'],
    ['2024-05-03', null],
  ])('%p and %p make no date-time and give "-"', (date, time) => {
    // Bad input gives a text that can be shown and never an exception.
    expect(concatDateAndTime(date, time)).toBe('-');
  });
});

describe('compareDates', () => {
  // Instants are compared, not texts: 18:00+03:00 equals 15:00Z. Dotted dates are read day first,
  // so 3.5.2024 is 3 May; month first would make it 5 March and give -1. The autumn pair is 00:30Z
  // against 01:30Z.
  test.each([
    ['2024-05-03', '2024-05-04', -1],
    ['2024-05-04', '2024-05-03', 1],
    ['2024-05-03T18:00:00+03:00', '2024-05-03T15:00:00Z', 0],
    ['2024-05-03T10:00:00.001', '2024-05-03T10:00:00.000', 1],
    ['3.5.2024', '2024-05-03', 0],
    ['4.3.2024', '2024-05-03', -1],
    // Same wall-clock time, one hour apart in autumn.
    ['2024-10-27T03:30:00+03:00', '2024-10-27T03:30:00+02:00', -1],
    ['2024-05-03T23:59:59.999', '2024-05-04T00:00:00', -1],
  ])('%s against %s is %p', (a, b, expected) => {
    expect(compareDates(a, b)).toBe(expected);
  });

  test.each([
    ['not a date', '2024-05-03'],
    ['2024-05-03', ''],
    [null, '2024-05-03'],
    ['2024-05-03', undefined],
  ])('%p against %p is 0, as either side is no date', (a, b) => {
    // So 0 does not prove that two dates are equal; callers that need to know must check validity
    // themselves.
    expect(compareDates(a, b)).toBe(0);
  });

  test('compareDateTimeToMoment gives the sign of the value minus the text', () => {
    const value = dayjs('2024-05-03T10:00:00');
    // One second of difference gives 1, not 1000: only the sign is returned. 07:00Z below is 10:00
    // in Helsinki summer time, hence 0.
    expect(compareDateTimeToMoment(value, '2024-05-03T09:59:59')).toBe(1);
    expect(compareDateTimeToMoment(value, '2024-05-03T07:00:00Z')).toBe(0);
    expect(compareDateTimeToMoment(value, '2024-05-03T10:00:01')).toBe(-1);
  });
});
