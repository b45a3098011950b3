import 'dayjs/locale/fi';
import 'dayjs/locale/sv';

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { getCurrentLanguage } from './i18n';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);
dayjs.extend(utc);

// The library's own locale stays Finnish for the app's whole life, whatever the UI language:
// the numeric patterns ("L", "l") and week starts of every screen follow it. Only the two
// "WithCurrentLanguage" formatters switch language, per call.
dayjs.locale('fi');

/** A date text ("YYYY-MM-DD", "D.M.YYYY" or ISO 8601) or a date value. */
export type DateInput = string | Dayjs | Date;

/** Translation lookup as the usage-period text needs it; i18next's `t` fits. */
export type TranslateFunction = (key: string, values: Record<string, unknown>) => string;

const FINNISH_DATE = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})/;
const ISO_DATE_PREFIX = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/;

function calendarDate(year: string, month: string, day: string): Dayjs | null {
  const value = dayjs(new Date(Number(year), Number(month) - 1, Number(day)));
  // A Date quietly rolls 31.2. over into March; a date that does not exist is no date.
  const exists =
    value.year() === Number(year) && value.month() === Number(month) - 1 && value.date() === Number(day);
  return exists ? value : null;
}

/**
 * The general reading of a date text, in local time. Only the forms the servers and the
 * app write are read; anything else is invalid rather than left to the JavaScript engine's
 * own guesses, which read "3.5.2024" as the fifth of March.
 */
function toDayjs(input: DateInput | null | undefined): Dayjs {
  if (input === null || input === undefined) {
    return dayjs(null);
  }
  if (typeof input !== 'string') {
    return dayjs(input);
  }
  const finnish = input.match(new RegExp(`${FINNISH_DATE.source}\\s*$`));
  if (finnish) {
    return calendarDate(finnish[3], finnish[2], finnish[1]) ?? dayjs(null);
  }
  return /^\s*\d{4}/.test(input) ? dayjs(input.trim()) : dayjs(null);
}

/**
 * The lenient date reading behind `formatDate`: the calendar date as written at the start of
 * the text, so that an evening time with a foreign offset still shows the written day.
 */
function parseCalendarDate(text: string | null | undefined): Dayjs | null {
  if (!text) {
    return null;
  }
  const finnish = text.match(FINNISH_DATE);
  if (finnish) {
    return calendarDate(finnish[3], finnish[2], finnish[1]);
  }
  const iso = text.match(ISO_DATE_PREFIX);
  if (iso) {
    return calendarDate(iso[1], iso[2], iso[3]);
  }
  const value = toDayjs(text);
  return value.isValid() ? value : null;
}

function formatValid(input: DateInput | null | undefined, pattern: string): string {
  const value = toDayjs(input);
  return value.isValid() ? value.format(pattern) : '';
}

/** A text longer than a bare "YYYY-MM-DD" carries a time of day. */
export function dateTimestampHasTimePart(text: string | null | undefined): boolean {
  return (text?.length ?? 0) > 10;
}

/** The time pickers' display pattern. */
export function getTimeFormat(): string {
  return 'HH:mm';
}

/** The date pickers' display pattern: the date locale's numeric date. */
export function getDateFormat(): string {
  return 'L';
}

export function formatShortTime(input: DateInput | null | undefined): string {
  return formatValid(input, 'HH:mm');
}

export function formatShortDate(input: DateInput | null | undefined): string {
  return formatValid(input, 'D.M.');
}

/** Message, payment and due dates: the Finnish short numeric date. */
export function formatMediumDate(input: DateInput | null | undefined): string {
  const value = toDayjs(input);
  return value.isValid() ? value.locale('fi').format('l') : '';
}

/** "D.M.YYYY", or null when the text is no date. */
export function formatDate(text: string | null | undefined): string | null {
  return parseCalendarDate(text)?.format('D.M.YYYY') ?? null;
}

/** "D.M." for a date in the current year, else "D.M.YYYY"; null when the text is no date. */
export function formatDateIgnoreSameYear(text: string | null | undefined): string | null {
  const value = parseCalendarDate(text);
  if (!value) {
    return null;
  }
  return value.year() === dayjs().year() ? value.format('D.M.') : value.format('D.M.YYYY');
}

/** The date in `pattern` with the current app language's names and numeric patterns. */
export function formatDateWithCurrentLanguage(input: DateInput | null | undefined, pattern: string): string {
  const value = toDayjs(input);
  return value.isValid() ? value.locale(getCurrentLanguage()).format(pattern) : '';
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

// One end of a long interval: "Fri 3.5.2024 18:00" in English, "Pe 3.5.2024 18:00" in Finnish.
function formatLongDate(text: string): string {
  const day = parseCalendarDate(text);
  if (!day) {
    return '';
  }
  const weekday = capitalise(day.locale(getCurrentLanguage()).format('ddd'));
  const time = dateTimestampHasTimePart(text) ? ` ${formatShortTime(text)}` : '';
  return `${weekday} ${formatDate(text)}${time}`;
}

function isSameLocalDay(a: DateInput, b: DateInput): boolean {
  return toDayjs(a).isSame(toDayjs(b), 'day');
}

/** Weekday, date and times of an interval; one day shows its date once. */
export function formatLongIntervalWithCurrentLanguage(start: string, end: string): string {
  if (isSameLocalDay(start, end)) {
    const endTime = dateTimestampHasTimePart(end) ? ` - ${formatShortTime(end)}` : '';
    return `${formatLongDate(start)}${endTime}`;
  }
  return `${formatLongDate(start)} - ${formatLongDate(end)}`;
}

/** Times of a one-day interval, or short dates with their times across days. */
export function formatShortInterval(start: string, end: string): string {
  const startTime = dateTimestampHasTimePart(start) ? formatShortTime(start) : '';
  const endTime = dateTimestampHasTimePart(end) ? formatShortTime(end) : '';
  if (isSameLocalDay(start, end)) {
    return `${startTime}${endTime ? ` - ${endTime}` : ''}`;
  }
  const withTime = (date: string, time: string) => `${formatShortDate(date)}${time ? ` ${time}` : ''}`;
  return `${withTime(start, startTime)} - ${withTime(end, endTime)}`;
}

/**
 * Two "D.M.YYYY" dates joined by " - ". Without an end the start stands alone when it is
 * today, and is left open (" - " and nothing) otherwise.
 */
export function formatDateInterval(startDate: string, endDate?: string | null): string {
  if (startDate.length !== 10) {
    throw new Error('startDate format should be YYYY-MM-DD');
  }
  if (endDate && endDate.length !== 10) {
    throw new Error('endDate format should be YYYY-MM-DD');
  }
  if (isSameLocalDay(startDate, endDate || dayjs())) {
    return formatDate(startDate) ?? '';
  }
  return `${formatDate(startDate) ?? ''} - ${endDate ? (formatDate(endDate) ?? '') : ''}`;
}

/** The validity text of a licence or insurance: a duration, or a date range. */
export function formatUsagePeriod(
  t: TranslateFunction,
  usagePeriodDurationDays: number | null | undefined,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  if (usagePeriodDurationDays) {
    return t('purchases.productSelection.usagePeriodDurationDays', { duration: usagePeriodDurationDays });
  }
  if (startDate && endDate) {
    if (toDayjs(startDate).isBefore(dayjs(), 'day')) {
      return t('purchases.productSelection.usagePeriodFromNowToEndDate', { endDate: formatDate(endDate) });
    }
    return t('purchases.productSelection.usagePeriodFromStartDateToEndDate', {
      startDate: formatDate(startDate),
      endDate: formatDate(endDate),
    });
  }
  return '';
}

/**
 * The start of the following hour (14:20 and 14:00 both give 15:00). Counted on the instant
 * rather than the wall clock, so the hours around a daylight-saving change come out right.
 */
export function getNextHour(input: DateInput): Dayjs {
  const value = toDayjs(input);
  const intoHour = value.minute() * 60_000 + value.second() * 1000 + value.millisecond();
  return value.subtract(intoHour, 'millisecond').add(1, 'hour');
}

/** Six days on, at the same time of day. */
export function getNextWeek(input: DateInput): Dayjs {
  return toDayjs(input).add(6, 'day');
}

/** -1, 0 or 1 to the millisecond; 0 when either side is no date. */
export function compareDates(a: DateInput | null | undefined, b: DateInput | null | undefined): -1 | 0 | 1 {
  const first = toDayjs(a);
  const second = toDayjs(b);
  if (!first.isValid() || !second.isValid()) {
    return 0;
  }
  const difference = first.valueOf() - second.valueOf();
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** The sign of `value` minus the instant of `text`; 0 when either is no date. */
export function compareDateTimeToMoment(value: DateInput, text: string): -1 | 0 | 1 {
  return compareDates(value, text);
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PART = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * "YYYY-MM-DD" and "HH:mm:ss" as one local ISO 8601 date-time with milliseconds and offset
 * ("2024-05-03T18:00:00.000+03:00"), or "-" when they make no date-time. A time that the
 * spring change skips moves forward with the clock.
 */
export function concatDateAndTime(date: string | null | undefined, time: string | null | undefined): string {
  const dateMatch = date?.match(DATE_PART);
  const timeMatch = time?.match(TIME_PART);
  if (!dateMatch || !timeMatch) {
    return '-';
  }
  const day = calendarDate(dateMatch[1], dateMatch[2], dateMatch[3]);
  const [hours, minutes, seconds] = [timeMatch[1], timeMatch[2], timeMatch[3] ?? '0'].map(Number);
  if (!day || hours > 23 || minutes > 59 || seconds > 59) {
    return '-';
  }
  const value = dayjs(new Date(day.year(), day.month(), day.date(), hours, minutes, seconds));
  return value.format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

export interface UsagePeriodInput {
  usagePeriodDurationDays: number;
  selectedUsagePeriodStartDate: Dayjs | null | undefined;
  usagePeriodEndDate: Dayjs | null | undefined;
}

export interface UsagePeriodDates {
  startDate: Dayjs;
  endDate: Dayjs;
}

function isValidDayjs(value: unknown): value is Dayjs {
  return dayjs.isDayjs(value) && value.isValid();
}

/**
 * The dates of a period of `usagePeriodDurationDays` days from the chosen start, cut short
 * at the period's own last date. A one-day period ends on its start day.
 */
export function calculateUsagePeriodDatesByDurationDays({
  usagePeriodDurationDays,
  selectedUsagePeriodStartDate,
  usagePeriodEndDate,
}: UsagePeriodInput): UsagePeriodDates {
  if (!(usagePeriodDurationDays >= 1)) {
    throw new Error('usagePeriodDurationDays should always be at least one day');
  }
  if (!isValidDayjs(selectedUsagePeriodStartDate)) {
    throw new Error('Incorrect selectedUsagePeriodStartDate passed');
  }
  if (!isValidDayjs(usagePeriodEndDate)) {
    throw new Error('Incorrect usagePeriodEndDate passed');
  }
  if (usagePeriodEndDate.isBefore(selectedUsagePeriodStartDate)) {
    throw new Error('usagePeriodEndDate cannot be before selectedUsagePeriodStartDate');
  }
  const candidateEnd = selectedUsagePeriodStartDate.add(usagePeriodDurationDays - 1, 'day');
  const endDate = usagePeriodEndDate.isBefore(candidateEnd) ? usagePeriodEndDate : candidateEnd;
  if (!endDate.isValid()) {
    throw new Error('correctEndDate is not a valid date');
  }
  return { startDate: selectedUsagePeriodStartDate, endDate };
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * An English weekday name, full or abbreviated to two or more letters, in any case, as
 * 0 for Sunday to 6 for Saturday; -1 for a text that names no weekday.
 */
export function parseDayOfWeekToNumber(name: string): number {
  const wanted = name.trim().toLowerCase();
  if (wanted.length < 2) {
    return -1;
  }
  return WEEKDAYS.findIndex((weekday) => weekday.startsWith(wanted));
}

/** True when `value` lies on the target's calendar day and that day is the named weekday. */
export function timeAndDayOfWeekToIsSameAsTarget(
  value: DateInput,
  dayOfWeek: string,
  target: DateInput,
): boolean {
  const targetValue = toDayjs(target);
  return (
    targetValue.isValid() &&
    toDayjs(value).isSame(targetValue, 'day') &&
    parseDayOfWeekToNumber(dayOfWeek) === targetValue.day()
  );
}

/** As `timeAndDayOfWeekToIsSameAsTarget`, and `value` is later than the target by the minute. */
export function timeAndDayOfWeekIsInThePast(value: DateInput, dayOfWeek: string, target: DateInput): boolean {
  return (
    timeAndDayOfWeekToIsSameAsTarget(value, dayOfWeek, target) &&
    toDayjs(value).isAfter(toDayjs(target), 'minute')
  );
}

/** A moment as the backends exchange it: local ISO 8601 with milliseconds and the offset. */
export function toLocalIsoString(input: DateInput): string {
  return toDayjs(input).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}
