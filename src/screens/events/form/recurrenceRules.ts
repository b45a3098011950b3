import dayjs, { type Dayjs } from 'dayjs';

import { getNextHour, getNextWeek, timeAndDayOfWeekIsInThePast, toLocalIsoString } from '@/core/dates';
import type { EventDayOfWeek } from '@/core/enums';
import type { EditableEvent } from '@/store/forms/types';

const withoutSeconds = (value: Dayjs) => value.second(0).millisecond(0);

/** A single event's new start: never in an earlier minute than now, and the end kept after it. */
export function withSingleStart(form: EditableEvent, picked: string, now: Date): EditableEvent {
  const start = dayjs(now).isAfter(dayjs(picked), 'minute') ? getNextHour(now) : dayjs(picked);
  // An end equal to the start would be refused by the server, so it moves on as well.
  const end = start.isBefore(dayjs(form.endTime)) ? dayjs(form.endTime) : getNextHour(start);
  return { ...form, startTime: toLocalIsoString(start), endTime: toLocalIsoString(end) };
}

/** A single event's new end: not in the past and not before the start. */
export function withSingleEnd(form: EditableEvent, picked: string, now: Date): EditableEvent {
  let end = dayjs(picked);
  if (dayjs(now).isAfter(end)) end = withoutSeconds(dayjs(now));
  if (end.isBefore(dayjs(form.startTime))) end = dayjs(form.startTime);
  return { ...form, endTime: toLocalIsoString(end) };
}

// A series sends its end as a time of day only, so its end is kept on the first day's date:
// then comparing the two date-times compares the two times of day, as the server will.
function onDayOf(day: Dayjs, time: Dayjs): Dayjs {
  return day.hour(time.hour()).minute(time.minute()).second(time.second()).millisecond(0);
}

const minutesOfDay = (value: Dayjs) => value.hour() * 60 + value.minute();

/**
 * The check every new first day, start time or weekday of a series goes through: a series that
 * starts today on today's weekday does not start in a minute already gone, and its end time is
 * never earlier in the day than its start.
 */
function checkedSeries(form: EditableEvent, now: Date): EditableEvent {
  let start = dayjs(form.recurringEventStartDateTime);
  if (timeAndDayOfWeekIsInThePast(now, form.eventDayOfWeek, start)) start = withoutSeconds(dayjs(now));
  let end = onDayOf(start, dayjs(form.recurringEventEndTime));
  if (minutesOfDay(start) > minutesOfDay(end)) end = start;
  return {
    ...form,
    recurringEventStartDateTime: toLocalIsoString(start),
    recurringEventEndTime: toLocalIsoString(end),
  };
}

/** A series' new first day or start time: the last day and the end time follow when they would fall behind. */
export function withSeriesStart(form: EditableEvent, picked: string, now: Date): EditableEvent {
  const start = dayjs(picked);
  const weekOn = getNextWeek(start);
  const lastDay = weekOn.isAfter(dayjs(form.recurringEventEndDate), 'day')
    ? weekOn
    : dayjs(form.recurringEventEndDate);
  const currentEnd = onDayOf(start, dayjs(form.recurringEventEndTime));
  // An hour on from a late start would be tomorrow; the day's last minute is as late as a series can end.
  const hourOn = getNextHour(start).isSame(start, 'day')
    ? getNextHour(start)
    : start.hour(23).minute(59).second(0);
  const end = minutesOfDay(hourOn) > minutesOfDay(currentEnd) ? hourOn : currentEnd;
  return checkedSeries(
    {
      ...form,
      recurringEventStartDateTime: toLocalIsoString(start),
      recurringEventEndDate: toLocalIsoString(lastDay),
      recurringEventEndTime: toLocalIsoString(end),
    },
    now,
  );
}

export function withSeriesWeekday(
  form: EditableEvent,
  eventDayOfWeek: EventDayOfWeek,
  now: Date,
): EditableEvent {
  return checkedSeries({ ...form, eventDayOfWeek }, now);
}

/** The last day and the end time are stored as picked; the end time keeps to the first day's date. */
export function withSeriesLastDay(form: EditableEvent, picked: string): EditableEvent {
  return { ...form, recurringEventEndDate: picked };
}

export function withSeriesEndTime(form: EditableEvent, picked: string): EditableEvent {
  const time = onDayOf(dayjs(form.recurringEventStartDateTime), dayjs(picked));
  return { ...form, recurringEventEndTime: toLocalIsoString(time) };
}
