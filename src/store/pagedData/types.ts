export interface PagedData<Item> {
  /** Every item loaded from any page, by the text form of its id. */
  byId: Record<string, Item>;
  /** Page number to the ids its answer brought; a page not yet loaded has no entry. */
  pages: Record<number, string[]>;
  currentPage: number;
  /** The number of items on the server; absent until the first page has arrived. */
  total?: number;
}

/** A page answer of the club service. */
export interface PageAnswer<Item> {
  content: Item[];
  pageable: { total: number };
  unread?: number;
}

export interface DataRequestedPayload<Item> {
  page: number;
  data: PageAnswer<Item>;
}

export interface MonthGroup<Item> {
  /** The month's first moment in local time, written in UTC ("2024-04-30T21:00:00.000Z"). */
  monthStartDate: string;
  data: { id: string; data: Item }[];
}
