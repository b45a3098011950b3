import type { MonthGroup } from '@/store';

export const PLACEHOLDER_ROW_COUNT = 10;

/** A row of a month list: an item, or a placeholder card drawn while the next page loads. */
export interface MonthRow<Item> {
  id: string;
  data?: Item;
}

export interface MonthSectionWithPlaceholders<Item> {
  monthStartDate: string;
  data: MonthRow<Item>[];
}

/**
 * A copy of the sections with ten placeholder rows after the last (oldest) one, where the next
 * page will land. The selector's own sections stay untouched, so they stay equal between renders.
 */
export function addPlaceholderItemsToLastSection<Item>(
  sections: readonly MonthGroup<Item>[],
): MonthSectionWithPlaceholders<Item>[] {
  const copy: MonthSectionWithPlaceholders<Item>[] = sections.map((section) => ({
    monthStartDate: section.monthStartDate,
    data: section.data.map((row) => ({ ...row })),
  }));
  const last = copy[copy.length - 1];
  if (last) {
    for (let index = 0; index < PLACEHOLDER_ROW_COUNT; index += 1)
      last.data.push({ id: `placeholder:${index}` });
  }
  return copy;
}
