/*
 * Checks the text formatPriceAndUsagePeriod gives for a price and a period, down to the spaces.
 * One table feeds it a duration and a picked start, written as a plain day or as a UTC instant at
 * or near Helsinki midnight; the other feeds fixed dates against a frozen clock. The expected days
 * hold in Helsinki time, so the tests depend on the zone they run in.
 */
import { i18n } from '@/core/i18n';
import type { PF_Licence } from '@/purchaseFlow';

import { formatPriceAndUsagePeriod } from '../summaryFields';

// Tests run in Helsinki (EET, EEST from the last Sunday of March to the last Sunday of October).
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

beforeAll(() => i18n.changeLanguage('fi'));
afterEach(() => jest.useRealTimers());

const forDays = (usagePeriodDurationDays: number, usagePeriodEndDate?: string) =>
  ({ usagePeriodDurationDays, usagePeriodEndDate }) as Pick<
    PF_Licence,
    'usagePeriodDurationDays' | 'usagePeriodEndDate'
  >;

describe('a licence of some days from a picked start shows the day picked', () => {
  // Both ends of a period count: 7 days from 15.3. end on 21.3., and 1 day starts and ends on the
  // same date. 2027-03-14T22:00Z is 15.3. 00:00 at UTC+2, while 2027-06-30T21:00Z is 1.7. 00:00 at
  // UTC+3.
  test.each([
    ['a calendar day', forDays(7, '2027-04-30'), '2027-03-15', '15.3.2027 - 21.3.2027'],
    [
      "that day's Helsinki midnight in UTC, still the day before there",
      forDays(7, '2027-04-30'),
      '2027-03-14T22:00:00.000Z',
      '15.3.2027 - 21.3.2027',
    ],
    [
      'a minute past midnight in Helsinki',
      forDays(1, '2027-04-30'),
      '2027-03-14T22:01:00.000Z',
      '15.3.2027 - 15.3.2027',
    ],
    [
      'the night the clocks go forward',
      forDays(7, '2027-12-31'),
      '2027-03-27T22:00:00.000Z',
      '28.3.2027 - 3.4.2027',
    ],
    ['a summer midnight', forDays(3, '2027-12-31'), '2027-06-30T21:00:00.000Z', '1.7.2027 - 3.7.2027'],
    [
      'the night the clocks go back',
      forDays(2, '2027-12-31'),
      '2027-10-30T21:00:00.000Z',
      '31.10.2027 - 1.11.2027',
    ],
    ['a period cut short at its last day', forDays(10, '2027-06-12'), '2027-06-10', '10.6.2027 - 12.6.2027'],
    ['a period without a last day of its own', forDays(3), '2027-05-30', '30.5.2027 - 1.6.2027'],
  ])('%s', (_case, licence, picked, period) => {
    expect(formatPriceAndUsagePeriod(t, licence, 950, picked)).toBe(`9,50 € • ${period}`);
  });

  test('a start that is no day leaves the period empty rather than failing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both dates fall back to empty strings, so just the text's own separators remain around them.
    expect(formatPriceAndUsagePeriod(t, forDays(7, '2027-04-30'), 0, 'tomorrow')).toBe('0,00 € •  - ');
  });
});

describe('a licence of fixed dates', () => {
  test.each([
    ['not begun yet, from its first day', '2027-08-01', '1.8.2027 - 31.7.2028'],
    ['begun already, from today', '2026-08-01', '15.1.2027 - 31.7.2028'],
  ])('%s', (_case, start, period) => {
    // The frozen day lies between the two starts, so 2026-08-01 gives way to 15.1.2027 and
    // 2027-08-01 stays.
    jest.useFakeTimers({ now: new Date('2027-01-15T10:00:00+02:00') });
    const licence = { usagePeriodStartDate: start, usagePeriodEndDate: '2028-07-31' };
    expect(formatPriceAndUsagePeriod(t, licence, 3500, undefined)).toBe(`35,00 € • ${period}`);
  });
});
