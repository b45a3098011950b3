import { onRequestCoreEventsByUser } from '@/store/domain/coreEvents/coreEventOperations';
import { eventsTestBedForEachTest, run } from '@/test/eventsTestBed';

import { onRequestEvents } from '../eventOperations';
import { sortedEventsSelector } from '../eventSelectors';

// The events tab as the seeded calendars fill it: it opens on this week, with at most the
// previous week's events above this week's own. Every event that began a week or more before
// the load is drawn in this week's section, so a calendar that reached further back would pile
// up past weeks at its top.

const bed = eventsTestBedForEachTest();

/** Local midnight of this week's Monday, and of the one before. */
function mondays(): { thisMonday: number; lastMonday: number } {
  const now = new Date();
  const daysSinceMonday = (now.getDay() + 6) % 7;
  return {
    thisMonday: new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysSinceMonday).getTime(),
    lastMonday: new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysSinceMonday - 7).getTime(),
  };
}

// Aino with her children's groups and the core events they are registered to; Mikko, who runs
// the P13 group and plays in the adults' one.
test.each([
  ['Aino', 1001],
  ['Mikko', 1004],
])(
  "%s's list opens on this week, with only the previous week's events above this week's own",
  async (_name, userId) => {
    const store = await bed.signedInStore(userId);
    await run(store, onRequestEvents(userId));
    await run(store, onRequestCoreEventsByUser(userId));
    const sections = sortedEventsSelector(store.getState())!;
    const { thisMonday, lastMonday } = mondays();

    const thisWeek = sections.findIndex((section) => Date.parse(section.weekStartDate) === thisMonday);
    // At most the previous week's section comes first.
    expect(thisWeek).toBeGreaterThanOrEqual(0);
    expect(sections.slice(0, thisWeek).map((section) => Date.parse(section.weekStartDate))).toEqual(
      thisWeek === 0 ? [] : [lastMonday],
    );
    // Nothing in the list, this week's section included, began before the previous week.
    const starts = sections.flatMap((section) => section.data.map((item) => Date.parse(item.startTime)));
    expect(starts.filter((start) => start < lastMonday)).toEqual([]);
    // Last week's trainings are still there to mark: the list is not cut at this week.
    expect(starts.some((start) => start < thisMonday)).toBe(true);
  },
);
