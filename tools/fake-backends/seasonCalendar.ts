/**
 * The season fixtures are written around one fixed week (the "anchor", a Monday). At seed time
 * every date moves by whole weeks so that the anchor week becomes the current week in Helsinki,
 * keeping each event's weekday and local wall-clock time, across daylight-saving changes too.
 * FAKE_BACKENDS_TODAY ("YYYY-MM-DD") pins "today" for runs that must not depend on the clock.
 */
export const HOME_TIME_ZONE = 'Europe/Helsinki';

const DAY_MS = 86_400_000;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: HOME_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

interface WallClock {
  date: string;
  time: string;
}

function wallClockAt(utcMs: number): WallClock {
  const parts = Object.fromEntries(partsFormat.formatToParts(new Date(utcMs)).map((p) => [p.type, p.value]));
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}

function wallAsUtc({ date, time }: WallClock): number {
  const [y, m, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, h, mi, s ?? 0);
}

function offsetMinutesAt(utcMs: number): number {
  return Math.round((wallAsUtc(wallClockAt(utcMs)) - utcMs) / 60_000);
}

function formatOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

/** "YYYY-MM-DD" and "HH:mm:ss" in Helsinki as an ISO 8601 date-time with that day's offset. */
export function helsinkiDateTime(date: string, time: string): string {
  const wall = wallAsUtc({ date, time });
  let offset = offsetMinutesAt(wall - 2 * 3_600_000);
  const second = offsetMinutesAt(wall - offset * 60_000);
  if (second !== offset) offset = second;
  return `${date}T${time.length === 5 ? `${time}:00` : time}${formatOffset(offset)}`;
}

/** The Helsinki calendar date and time of an instant. */
export function helsinkiWallClock(instant: Date | string | number): WallClock {
  return wallClockAt(new Date(instant).getTime());
}

export function addDays(date: string, days: number): string {
  return new Date(wallAsUtc({ date, time: '00:00:00' }) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 for Monday to 6 for Sunday. */
export function isoWeekdayIndex(date: string): number {
  return (new Date(wallAsUtc({ date, time: '00:00:00' })).getUTCDay() + 6) % 7;
}

export function mondayOf(date: string): string {
  return addDays(date, -isoWeekdayIndex(date));
}

export function todayInHelsinki(): string {
  const pinned = process.env.FAKE_BACKENDS_TODAY;
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) return pinned;
  return helsinkiWallClock(Date.now()).date;
}

/** Days from the anchor Monday to the Monday of the current week. */
export function seasonShiftDays(anchorMonday: string, today = todayInHelsinki()): number {
  return Math.round(
    (wallAsUtc({ date: mondayOf(today), time: '00:00:00' }) -
      wallAsUtc({ date: anchorMonday, time: '00:00:00' })) /
      DAY_MS,
  );
}

/** A fixture date-time moved by whole days at the same Helsinki wall-clock time. */
export function shiftDateTime(text: string, days: number): string {
  const { date, time } = helsinkiWallClock(text);
  return helsinkiDateTime(addDays(date, days), time);
}
