/*
 * These tests cover the period in which a purchased product can be used: working out its last day
 * from a length in days, and describing it in words. The calculation counts the start day as day
 * one and never goes past the given period end. The description prefers a length in days, then
 * uses the two dates, and gives an empty text when it has neither. Its tests freeze the clock,
 * since a start before today is worded as "from now".
 */
import dayjs from 'dayjs';

import { calculateUsagePeriodDatesByDurationDays, formatUsagePeriod } from '../dates';
import { i18n } from '../i18n';

describe('calculateUsagePeriodDatesByDurationDays', () => {
  const start = dayjs('2024-05-03');
  const periodEnd = dayjs('2024-12-31');

  // The end is the start plus one day less than the duration: 30 days from 3 May add 29 and give 1
  // June. 365 days would reach 2 May 2025, so the period end caps them at 31 December.
  test.each([
    [1, '2024-05-03'],
    [2, '2024-05-04'],
    [30, '2024-06-01'],
    [365, '2024-12-31'],
    [10000, '2024-12-31'],
  ])('%p days from 3.5.2024 end on %s', (days, expected) => {
    const result = calculateUsagePeriodDatesByDurationDays({
      usagePeriodDurationDays: days,
      selectedUsagePeriodStartDate: start,
      usagePeriodEndDate: periodEnd,
    });
    // This compares identity, so the very object passed in must come back as the start.
    expect(result.startDate).toBe(start);
    expect(result.endDate.format('YYYY-MM-DD')).toBe(expected);
  });

  // 27 October 2024 lasts 25 hours locally. Adding two times 24 hours to 26 October would land on
  // 27 October at 23:00, so the days have to be added as calendar days.
  test.each([
    ['2024-03-30', 2, '2024-03-31 00:00'],
    ['2024-10-26', 3, '2024-10-28 00:00'],
  ])('a period from %s of %p days ends at local midnight across the clock change', (from, days, expected) => {
    const { endDate } = calculateUsagePeriodDatesByDurationDays({
      usagePeriodDurationDays: days,
      selectedUsagePeriodStartDate: dayjs(from),
      usagePeriodEndDate: periodEnd,
    });
    expect(endDate.format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  test('a period whose end is the start day itself is one day', () => {
    const { endDate } = calculateUsagePeriodDatesByDurationDays({
      usagePeriodDurationDays: 14,
      selectedUsagePeriodStartDate: start,
      usagePeriodEndDate: start,
    });
    expect(endDate.isSame(start)).toBe(true);
  });

  // NaN is listed because a plain "less than one" comparison is false for it and would let it
  // through. An undefined start needs its own refusal, since dayjs reads undefined as the current
  // moment.
  test.each([
    [0, start, periodEnd, 'usagePeriodDurationDays should always be at least one day'],
    [-3, start, periodEnd, 'usagePeriodDurationDays should always be at least one day'],
    [NaN, start, periodEnd, 'usagePeriodDurationDays should always be at least one day'],
    [5, dayjs('not a date'), periodEnd, 'Incorrect selectedUsagePeriodStartDate passed'],
    [5, undefined, periodEnd, 'Incorrect selectedUsagePeriodStartDate passed'],
    [5, start, null, 'Incorrect usagePeriodEndDate passed'],
    [5, start, dayjs('2024-05-02'), 'usagePeriodEndDate cannot be before selectedUsagePeriodStartDate'],
  ])('%p days from %s to %s fails with %p', (days, from, to, message) => {
    // Given an Error object, the matcher compares the whole message, whereas a plain string would
    // match any part of it.
    expect(() =>
      calculateUsagePeriodDatesByDurationDays({
        usagePeriodDurationDays: days,
        selectedUsagePeriodStartDate: from,
        usagePeriodEndDate: to,
      }),
    ).toThrow(new Error(message));
  });
});

describe('formatUsagePeriod', () => {
  const t = jest.fn((key: string, values: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`);

  beforeEach(() => {
    // The mock is shared by the tests in this block, and the check that it was not called would
    // otherwise see earlier calls.
    t.mockClear();
    jest.useFakeTimers({ now: new Date('2024-05-03T12:00:00+03:00') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('a duration in days wins over any dates', () => {
    expect(formatUsagePeriod(t, 30, '2024-05-01', '2024-12-31')).toBe(
      'purchases.productSelection.usagePeriodDurationDays {"duration":30}',
    );
  });

  // Today is 3 May. A start on 2 May is past and reads as "from now", while a start today is still
  // given by its date.
  test.each([
    ['2024-05-02', 'purchases.productSelection.usagePeriodFromNowToEndDate {"endDate":"31.12.2024"}'],
    [
      '2024-05-03',
      'purchases.productSelection.usagePeriodFromStartDateToEndDate {"startDate":"3.5.2024","endDate":"31.12.2024"}',
    ],
    [
      '2024-06-01',
      'purchases.productSelection.usagePeriodFromStartDateToEndDate {"startDate":"1.6.2024","endDate":"31.12.2024"}',
    ],
  ])('without a duration, a period starting %s reads %p', (startDate, expected) => {
    // Zero and null both mean that no duration is set, so the dates decide.
    expect(formatUsagePeriod(t, 0, startDate, '2024-12-31')).toBe(expected);
    expect(formatUsagePeriod(t, null, startDate, '2024-12-31')).toBe(expected);
  });

  // In UTC this moment is still 3 May, 21:00:30, so the test holds only if days are compared in
  // local time.
  test("just after midnight yesterday's start is already in the past", () => {
    jest.setSystemTime(new Date('2024-05-04T00:00:30+03:00'));
    expect(formatUsagePeriod(t, 0, '2024-05-03', '2024-12-31')).toBe(
      'purchases.productSelection.usagePeriodFromNowToEndDate {"endDate":"31.12.2024"}',
    );
  });

  test.each([
    [undefined, undefined],
    ['2024-05-03', undefined],
    [null, '2024-12-31'],
  ])('without both dates (%p, %p) the text is empty', (startDate, endDate) => {
    expect(formatUsagePeriod(t, 0, startDate, endDate)).toBe('');
    expect(t).not.toHaveBeenCalled();
  });

  // The function is handed over on its own, so it has to work when called without the i18n object
  // in front of it.
  test("takes the translation engine's own lookup", () => {
    expect(formatUsagePeriod(i18n.t, 7, null, null)).toBe(
      i18n.t('purchases.productSelection.usagePeriodDurationDays', { duration: 7 }),
    );
  });
});
