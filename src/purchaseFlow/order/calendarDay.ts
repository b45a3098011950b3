import dayjs from 'dayjs';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A chosen day as the "YYYY-MM-DD" the server reads. The usage-period screen hands over the
 * day's local midnight as a UTC date-time, and in Finland that text carries the day before:
 * the day is taken in the device's own zone, never from the text's date part.
 */
export function toCalendarDay(text: string): string {
  if (CALENDAR_DAY.test(text)) return text;
  const moment = dayjs(text);
  // An unreadable text goes as it is, for the server to refuse rather than for us to guess.
  return moment.isValid() ? moment.format('YYYY-MM-DD') : text;
}

export const todayAsCalendarDay = (): string => dayjs().format('YYYY-MM-DD');
