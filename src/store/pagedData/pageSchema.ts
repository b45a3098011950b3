import * as s from 'superstruct';

import { listOf } from '@/core/http/answerFields';

/**
 * A page of the club service's paged lists, around the schema of one item; an item that does
 * not fit is left out of its page and reported.
 */
export function pageOf<Item>(item: s.Struct<Item>, kind: string) {
  return s.type({
    content: listOf(item, kind),
    pageable: s.type({ total: s.number() }),
    unread: s.optional(s.number()),
  });
}
