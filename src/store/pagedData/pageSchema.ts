import * as s from 'superstruct';

/** A page of the club service's paged lists, around the schema of one item. */
export function pageOf<Item>(item: s.Struct<Item>) {
  return s.type({
    content: s.array(item),
    pageable: s.type({ total: s.number() }),
    unread: s.optional(s.number()),
  });
}
