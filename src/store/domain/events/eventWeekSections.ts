import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import { UiEventInfoType, type EventWeekSection, type UiEventInfo } from './types';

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

/**
 * The list divided into ISO weeks in local time. An item that started a week or more before the
 * calendar was fetched is still going on, so it is shown in the fetch week rather than in the past.
 */
export function buildEventWeekSections(items: readonly UiEventInfo[], fetchedAt: number): EventWeekSection[] {
  const fetched = dayjs(fetchedAt);
  const sections = new Map<string, { section: EventWeekSection; placed: Placed[] }>();

  for (const item of items) {
    const start = dayjs(item.startTime);
    if (!start.isValid() || isHiddenLongParticipation(item, start)) continue;
    const week = start.diff(fetched, 'week') < 0 ? fetched : start;
    const weekStart = week.startOf('isoWeek');
    const weekStartDate = weekStart.toISOString();
    let entry = sections.get(weekStartDate);
    if (!entry) {
      entry = {
        section: {
          weekNumber: weekStart.isoWeek(),
          weekStartDate,
          weekEndDate: week.endOf('isoWeek').toISOString(),
          data: [],
        },
        placed: [],
      };
      sections.set(weekStartDate, entry);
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
