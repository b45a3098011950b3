/*
 * Derives what a list screen needs from one list's `PagedData`: its items, how far paging can go,
 * and the items grouped by month. The selectors build on one another, each recomputing only when
 * its inputs change. Paging follows the total and the current page, while grouping follows the
 * items alone.
 */
import dayjs from 'dayjs';
import { createSelector } from 'reselect';

import { compareDates } from '@/core/dates';

import type { MonthGroup, PagedData } from './types';

type ItemId = string | number;

/** The memoised selectors over one paged list. */
export function makePagedDataSelectors<State, Item>({
  pageSize,
  pagedDataSelector,
  getItemId,
  getItemCreationTime,
}: {
  /**
   * Must be above 0 and match the page size the server uses, or the last page comes out wrong.
   */
  pageSize: number;
  pagedDataSelector: (state: State) => PagedData<Item>;
  getItemId: (item: Item) => ItemId;
  /**
   * Must give a text that dayjs can read; for an invalid date `toISOString` throws and the whole
   * grouping fails.
   */
  getItemCreationTime: (item: Item) => string;
}) {
  // Narrowing to `byId` first keeps a change of page or total from rebuilding the array and the
  // month groups.
  const getPagedDataByIdSelector = createSelector([pagedDataSelector], (paged) => paged.byId);
  const pagedDataAsArraySelector = createSelector([getPagedDataByIdSelector], (byId) => Object.values(byId));
  const dataCurrentPageSelector = createSelector([pagedDataSelector], (paged) => paged.currentPage);
  const dataTotalSelector = createSelector([pagedDataSelector], (paged) => paged.total);

  // A total of 0 gives -1: there is no page to reach.
  const dataLastPageSelector = createSelector([dataTotalSelector], (total) =>
    total === undefined || total === null ? undefined : Math.ceil(total / pageSize) - 1,
  );

  const dataIsRefreshingSelector = createSelector(
    [dataLastPageSelector, pagedDataAsArraySelector],
    (lastPage, items) => lastPage === undefined && items.length > 0,
  );

  // An unknown total counts as more to fetch, otherwise the first page could never be asked for.
  const dataCanFetchMorePagesSelector = createSelector(
    [dataLastPageSelector, dataCurrentPageSelector],
    (lastPage, currentPage) => lastPage === undefined || currentPage < lastPage,
  );

  const sortedDataSelector = createSelector([pagedDataAsArraySelector], (items): MonthGroup<Item>[] => {
    const groups = new Map<string, MonthGroup<Item>['data']>();
    for (const item of items) {
      // Months are the user's own: an item of the 1st just after local midnight belongs to that month.
      const monthStartDate = dayjs(getItemCreationTime(item)).startOf('month').toISOString();
      const entries = groups.get(monthStartDate) ?? [];
      entries.push({ id: String(getItemId(item)), data: item });
      groups.set(monthStartDate, entries);
    }
    // The arguments are swapped to put the newest first.
    const newestFirst = (a: { data: Item }, b: { data: Item }) =>
      compareDates(getItemCreationTime(b.data), getItemCreationTime(a.data));
    return [...groups.entries()]
      .map(([monthStartDate, data]) => ({ monthStartDate, data: [...data].sort(newestFirst) }))
      .sort((a, b) => compareDates(b.monthStartDate, a.monthStartDate));
  });

  return {
    getPagedDataByIdSelector,
    pagedDataAsArraySelector,
    dataCurrentPageSelector,
    dataTotalSelector,
    dataLastPageSelector,
    dataIsRefreshingSelector,
    dataCanFetchMorePagesSelector,
    sortedDataSelector,
  };
}
