/*
 * These tests fix how a start and an end are joined into one text, in a long form with weekdays, a
 * short form, and a form for plain dates where the end may be absent. The first two drop what the
 * end would merely repeat, and leave out the time for a value written without one. The third
 * compares an open start with today, so its tests freeze the clock first, and the shared reset
 * afterwards restores the clock and the language.
 */
import { formatDateInterval, formatLongIntervalWithCurrentLanguage, formatShortInterval } from '../dates';
import { i18n } from '../i18n';

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('fi');
});

describe('formatLongIntervalWithCurrentLanguage', () => {
  // An end on the same day adds just its time, and nothing if it has none. In the last row the
  // clocks go back during the night, so 03:30 occurs twice and the +02:00 offset picks the second
  // one; the text shows wall-clock times although 5.5 hours pass.
  test.each([
    ['2024-05-03T18:00:00', '2024-05-03T19:30:00', 'Fri 3.5.2024 18:00 - 19:30'],
    ['2024-05-03T15:00:00Z', '2024-05-03T16:30:00Z', 'Fri 3.5.2024 18:00 - 19:30'],
    ['2024-05-03T18:00:00', '2024-05-04T10:00:00', 'Fri 3.5.2024 18:00 - Sat 4.5.2024 10:00'],
    ['2024-05-03T22:00:00', '2024-05-04T00:30:00', 'Fri 3.5.2024 22:00 - Sat 4.5.2024 00:30'],
    ['2024-05-03', '2024-05-03', 'Fri 3.5.2024'],
    ['2024-05-03T18:00:00', '2024-05-03', 'Fri 3.5.2024 18:00'],
    ['2024-05-03', '2024-05-05', 'Fri 3.5.2024 - Sun 5.5.2024'],
    ['2024-10-26T23:00:00+03:00', '2024-10-27T03:30:00+02:00', 'Sat 26.10.2024 23:00 - Sun 27.10.2024 03:30'],
  ])('in English, %s to %s is %p', async (start, end, expected) => {
    await i18n.changeLanguage('en');
    expect(formatLongIntervalWithCurrentLanguage(start, end)).toBe(expected);
  });

  // Finnish and Swedish write weekday names in lower case, so the capital has to be added. The
  // numeric date keeps its Finnish form in all three languages.
  test.each([
    ['fi', 'Pe 3.5.2024 18:00 - 19:30'],
    ['sv', 'Fre 3.5.2024 18:00 - 19:30'],
    ['en', 'Fri 3.5.2024 18:00 - 19:30'],
  ])('the weekday follows the app language (%s) with a capital first letter', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(formatLongIntervalWithCurrentLanguage('2024-05-03T18:00:00', '2024-05-03T19:30:00')).toBe(
      expected,
    );
  });
});

describe('formatShortInterval', () => {
  // Dates appear once the two ends fall on different days, even for 45 minutes across midnight.
  // Two equal dates without times leave nothing to show, hence the empty text.
  test.each([
    ['2024-05-03T18:00:00', '2024-05-03T19:30:00', '18:00 - 19:30'],
    ['2024-05-03', '2024-05-03', ''],
    ['2024-05-03T18:00:00', '2024-05-03', '18:00'],
    ['2024-05-03T18:00:00', '2024-05-04T10:00:00', '3.5. 18:00 - 4.5. 10:00'],
    ['2024-05-03', '2024-05-05', '3.5. - 5.5.'],
    ['2024-05-03T23:30:00', '2024-05-04T00:15:00', '3.5. 23:30 - 4.5. 00:15'],
    ['2024-03-30T22:00:00+02:00', '2024-03-31T04:30:00+03:00', '30.3. 22:00 - 31.3. 04:30'],
  ])('%s to %s is %p', (start, end, expected) => {
    expect(formatShortInterval(start, end)).toBe(expected);
  });
});

describe('formatDateInterval', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-03T12:00:00+03:00') });
  });

  // Without an end, a start today reads as a single day, while a past or future start keeps an
  // open dash with its trailing space.
  test.each([
    ['2024-05-03', undefined, '3.5.2024'],
    ['2024-05-01', undefined, '1.5.2024 - '],
    ['2024-05-10', undefined, '10.5.2024 - '],
    ['2024-05-01', '2024-05-03', '1.5.2024 - 3.5.2024'],
    ['2024-05-03', '2024-05-03', '3.5.2024'],
    ['2024-03-30', '2024-04-02', '30.3.2024 - 2.4.2024'],
  ])('%s to %p is %p', (start, end, expected) => {
    expect(formatDateInterval(start, end)).toBe(expected);
  });

  // 00:00:30 at +03:00 is still 21:00:30 on 3 May in UTC. Comparing UTC days would treat 3 May as
  // today and lose the dash.
  test.each([
    ['2024-05-03T23:59:30+03:00', '3.5.2024'],
    ['2024-05-04T00:00:30+03:00', '3.5.2024 - '],
  ])('without an end, "today" is the local day: at %s it gives %p', (now, expected) => {
    jest.setSystemTime(new Date(now));
    expect(formatDateInterval('2024-05-03')).toBe(expected);
  });

  // The calls are wrapped in functions so that the matcher can catch the error; a direct call
  // would fail the test before the check.
  test('refuses dates in any other form', () => {
    expect(() => formatDateInterval('2024-5-3')).toThrow('startDate format should be YYYY-MM-DD');
    expect(() => formatDateInterval('2024-05-03T10:00:00')).toThrow('startDate format should be YYYY-MM-DD');
    expect(() => formatDateInterval('2024-05-03', '2024-5-4')).toThrow('endDate format should be YYYY-MM-DD');
  });
});
