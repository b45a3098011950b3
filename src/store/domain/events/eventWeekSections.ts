import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { type EventWeekSection, type UiEventInfo, UiEventInfoType } from './types';

dayjs.extend(isoWeek);

const MAX_LISTED_PARTICIPATED_DAYS = 7;

// A core event the user has already taken part in stays listed only when it was short: long
// courses would otherwise sit in the current week for their whole length.
function isHiddenLongParticipation(item: UiEventInfo, start: Dayjs): boolean {
  return (
    item.type === UiEventInfoType.CoreEvent &&
    item.hasParticipated === true &&
    dayjs(item.endTime).diff(start, 'day') > MAX_LISTED_PARTICIPATED_DAYS
  );
}

interface Placed {
  item: UiEventInfo;
  startsAt: number;
}

interface Week {
  weekNumber: number;
  weekStartDate: string;
  weekEndDate: string;
}

const WEEK_MS = 7 * 86_400_000;

/**
 * Whole weeks from the fetch time to the start, truncated toward zero and counted in local days,
 * as the date library counts them: an hour gained or lost in between does not make a week.
 */
function weeksFromFetch(start: Dayjs, fetched: Dayjs): number {
  const zoneDelta = (fetched.utcOffset() - start.utcOffset()) * 60_000;
  return Math.trunc((start.valueOf() - fetched.valueOf() - zoneDelta) / WEEK_MS);
}

/**
 * The list divided into ISO weeks in local time. An item that started a week or more before the
 * calendar was fetched is still going on, so it is shown in the fetch week rather than in the past.
 */
export function buildEventWeekSections(items: readonly UiEventInfo[], fetchedAt: number): EventWeekSection[] {
  const fetched = dayjs(fetchedAt);
  // Many events share a day; the week of a day is worked out once.
  const weekOfDay = new Map<string, Week>();
  const weekOf = (day: Dayjs): Week => {
    const key = `${day.year()}-${day.month()}-${day.date()}`;
    let week = weekOfDay.get(key);
    if (!week) {
      const weekStart = day.startOf('isoWeek');
      week = {
        weekNumber: weekStart.isoWeek(),
        weekStartDate: weekStart.toISOString(),
        weekEndDate: day.endOf('isoWeek').toISOString(),
      };
      weekOfDay.set(key, week);
    }
    return week;
  };
  const sections = new Map<string, { section: EventWeekSection; placed: Placed[] }>();

  for (const item of items) {
    const start = dayjs(item.startTime);
    if (!start.isValid() || isHiddenLongParticipation(item, start)) continue;
    const week = weekOf(weeksFromFetch(start, fetched) < 0 ? fetched : start);
    let entry = sections.get(week.weekStartDate);
    if (!entry) {
      entry = { section: { ...week, data: [] }, placed: [] };
      sections.set(week.weekStartDate, entry);
    }
    entry.placed.push({ item, startsAt: start.valueOf() });
  }

  // Times are compared once read, not re-read per comparison; the sorts are stable, so items
  // that start together keep the combined list's order.
  return [...sections.values()]
    .map(({ section, placed }) => {
      placed.sort((a, b) => a.startsAt - b.startsAt);
      section.data = placed.map((entry) => entry.item);
      return section;
    })
    .sort((a, b) => Date.parse(a.weekStartDate) - Date.parse(b.weekStartDate));
}
