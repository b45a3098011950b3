import * as v from 'valibot';

/** A page of the club service's paged lists, around the schema of one item. */
export function pageOf<Item extends v.GenericSchema>(item: Item) {
  return v.object({
    content: v.array(item),
    pageable: v.object({ total: v.number() }),
    unread: v.optional(v.number()),
  });
}
