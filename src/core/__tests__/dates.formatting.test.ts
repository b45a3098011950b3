/*
 * These tests fix how single dates and times turn into text: strict date parsing, the shorter form
 * for dates in the current year, local-time formats and month names in the app language. Most
 * cases are tables of input and expected text run through one assertion. Rows with a UTC offset or
 * Z in the local-time table hold when the tests run in a zone two hours ahead of UTC in winter and
 * three in summer. The clock and the app language are shared state, so tests that change them rely
 * on the reset after each test.
 */
import dayjs from 'dayjs';

import {
  dateTimestampHasTimePart,
  formatDate,
  formatDateIgnoreSameYear,
  formatDateWithCurrentLanguage,
  formatMediumDate,
  formatShortDate,
  formatShortTime,
  getDateFormat,
  getTimeFormat,
} from '../dates';
import { i18n } from '../i18n';

// Fake timers and the language outlive a single test. Without this reset, a frozen year or an
// English setting would leak into later cases that expect Finnish texts.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('fi');
});

describe('formatDate', () => {
  test.each([
    ['2024-05-03', '3.5.2024'],
    ['3.5.2024', '3.5.2024'],
    ['03.05.2024', '3.5.2024'],
    ['2024-05-03T18:00:00+03:00', '3.5.2024'],
    // The date as written wins over the instant's local date, even late at night abroad.
    ['2024-05-03T23:30:00-05:00', '3.5.2024'],
    ['2024-05-03T23:30:00Z', '3.5.2024'],
    ['2024-12-31T23:59:59.999+02:00', '31.12.2024'],
    ['2024-02-29', '29.2.2024'],
  ])('%p gives %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  // Two of these are well formed but name days that do not exist: 31 February, and 29 February in
  // 2023, which is no leap year. They must give null rather than roll over into March.
  test.each(['', 'tomorrow', '31.2.2024', '2023-02-29', '2024-13-01', '5/3/2024', null, undefined])(
    '%p is no date and gives null',
    (text) => {
      expect(formatDate(text)).toBeNull();
    },
  );
});

describe('formatDateIgnoreSameYear', () => {
  test.each([
    ['2024-05-03T12:00:00+03:00', '2024-12-24', '24.12.'],
    ['2024-05-03T12:00:00+03:00', '24.12.2024', '24.12.'],
    ['2024-05-03T12:00:00+03:00', '2023-12-24', '24.12.2023'],
    ['2024-05-03T12:00:00+03:00', '2025-01-01', '1.1.2025'],
    // Just after midnight on New Year's Day the UTC year is still the old one.
    ['2025-01-01T00:10:00+02:00', '2025-01-01', '1.1.'],
    ['2025-01-01T00:10:00+02:00', '2024-12-31', '31.12.2024'],
    ['2024-12-31T23:50:00+02:00', '2025-01-01', '1.1.2025'],
  ])('on %s, %p gives %p', (now, text, expected) => {
    // The clock has to be frozen before the call, because the current year is read when
    // formatting.
    jest.useFakeTimers({ now: new Date(now) });
    expect(formatDateIgnoreSameYear(text)).toBe(expected);
  });

  test('a text that is no date gives null', () => {
    expect(formatDateIgnoreSameYear('no date')).toBeNull();
  });
});

describe('short and medium formats in local time', () => {
  // 15:00 UTC in May is 18:00 local, three hours ahead. 22:30 UTC on 10 January is 00:30 local,
  // two hours ahead, so the medium date moves on to 11 January. The row without an offset is read
  // as local time and stays 09:05.
  test.each([
    ['2024-05-03T15:00:00Z', '18:00', '3.5.2024'],
    ['2024-01-10T22:30:00Z', '00:30', '11.1.2024'],
    ['2024-05-03T09:05:00', '09:05', '3.5.2024'],
    ['2024-05-03T23:59:59+03:00', '23:59', '3.5.2024'],
  ])('%p shows the time %p and the medium date %p', (text, time, medium) => {
    expect(formatShortTime(text)).toBe(time);
    expect(formatMediumDate(text)).toBe(medium);
  });

  test('date values are formatted like texts', () => {
    const value = dayjs('2024-05-03T07:45:00');
    expect(formatShortTime(value)).toBe('07:45');
    expect(formatShortDate(value)).toBe('3.5.');
    // Months count from zero in the Date constructor, so 11 is December.
    expect(formatMediumDate(new Date(2024, 11, 24))).toBe('24.12.2024');
  });

  // Unlike formatDate, which gives null, these formatters give an empty text that can be shown as
  // it is.
  test('input that is no date gives an empty text instead of "Invalid Date"', () => {
    expect(formatShortTime('soon')).toBe('');
    expect(formatShortDate(undefined)).toBe('');
    expect(formatMediumDate('')).toBe('');
  });

  test('the pickers get the 24-hour clock and the Finnish numeric date', () => {
    const value = dayjs('2024-05-03T18:07:00');
    expect(getTimeFormat()).toBe('HH:mm');
    expect(value.format(getTimeFormat())).toBe('18:07');
    expect(value.format(getDateFormat())).toBe('03.05.2024');
  });

  test.each([
    ['2024-05-03', false],
    ['3.5.2024', false],
    ['2024-05-03T18:00:00', true],
    ['', false],
  ])('%p has a time part: %p', (text, expected) => {
    expect(dateTimestampHasTimePart(text)).toBe(expected);
  });
});

describe('formatDateWithCurrentLanguage', () => {
  // L is the locale's own numeric date, so its order changes from row to row, while HH:mm keeps
  // the 24-hour clock in English too.
  test.each([
    ['fi', 'toukokuu 2024', '03.05.2024 18:00'],
    ['en', 'May 2024', '05/03/2024 18:00'],
    ['sv', 'maj 2024', '2024-05-03 18:00'],
  ])('in %s gives %p and %p', async (language, monthAndYear, receipt) => {
    await i18n.changeLanguage(language);
    expect(formatDateWithCurrentLanguage('2024-05-03T18:00:00', 'MMMM YYYY')).toBe(monthAndYear);
    expect(formatDateWithCurrentLanguage(dayjs('2024-05-03T18:00:00'), 'L HH:mm')).toBe(receipt);
  });

  // The date library's locale is global. Formatting in English must apply to the one value, or
  // every later month name would turn English.
  test('switching the app language leaves the date library Finnish', async () => {
    await i18n.changeLanguage('en');
    formatDateWithCurrentLanguage('2024-05-03', 'MMMM');
    expect(dayjs.locale()).toBe('fi');
    expect(dayjs('2024-05-03').format('MMMM')).toBe('toukokuu');
    expect(formatMediumDate('2024-05-03')).toBe('3.5.2024');
  });
});
