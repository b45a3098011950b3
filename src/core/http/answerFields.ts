import * as s from 'superstruct';

import { log } from '../log';
import { crashReporter } from '../platform/crashReporter';
import { issuePathsOf } from './checkAnswer';

/**
 * A text the server may leave out or send as null: it is taken in as the empty text, so that one
 * missing name does not fail the record that holds it.
 */
export function serverText(): s.Struct<string, null> {
  return s.coerce(s.string(), s.union([s.literal(null), s.literal(undefined)]), () => '');
}

// Names the kind, the place and the broken fields only: the record holds people's details.
function reportLeftOut(kind: string, index: number, failure: s.StructError): void {
  const error = new Error(
    `Left out a malformed ${kind} at index ${index}: ${issuePathsOf(failure, '(record)').join(', ')}`,
  );
  log.error(error.message);
  crashReporter.recordError(error);
}

export interface ListOptions {
  /**
   * The list is a field of a record the answer holds, not the answer itself: with none of its
   * records fitting, the record keeps an empty list rather than failing.
   */
  inRecord?: boolean;
}

/**
 * The records that fit `item`, each one that does not reported; null, and nothing reported, when
 * none fits and `noneFitting` is to fail the answer.
 */
function keepFitting<T, S>(
  records: unknown[],
  item: s.Struct<T, S>,
  kind: string,
  noneFitting: 'fail' | 'empty',
): { kept: T[]; leftOut: number } | null {
  const kept: T[] = [];
  const leftOut: [index: number, failure: s.StructError][] = [];
  records.forEach((record, index) => {
    const [failure, value] = s.validate(record, item, { coerce: true });
    if (failure) leftOut.push([index, failure]);
    else kept.push(value);
  });
  if (kept.length === 0 && noneFitting === 'fail') return null;
  for (const [index, failure] of leftOut) reportLeftOut(kind, index, failure);
  return { kept, leftOut: leftOut.length };
}

/**
 * A list of the server's records in which one record that does not fit `item` is left out and
 * reported instead of failing the whole answer. A body that is no list still fails, and so does
 * an answer none of whose records fits: that is an answer of another kind, not a list with a flaw.
 */
export function listOf<T, S>(
  item: s.Struct<T, S>,
  kind: string,
  { inRecord = false }: ListOptions = {},
): s.Struct<T[], s.Struct<T, S>> {
  return s.coerce(s.array(item), s.array(), (records) => {
    const fitting = keepFitting(records, item, kind, inRecord ? 'empty' : 'fail');
    return fitting ? fitting.kept : records;
  });
}

/**
 * A record whose `content` is a list read as `listOf` reads it, which also counts what it left out
 * in `recordsLeftOut`: for a list that must not be taken as proof that the server holds no such
 * record, since the one looked for may be the one left out. Absent when nothing was left out.
 */
export function countedListOf<T, S>(item: s.Struct<T, S>, kind: string) {
  const counted = s.type({ content: s.array(item), recordsLeftOut: s.optional(s.number()) });
  return s.coerce(counted, s.type({ content: s.array() }), (answer) => {
    const fitting = keepFitting(answer.content, item, kind, 'fail');
    if (!fitting || fitting.leftOut === 0) return answer;
    return { ...answer, content: fitting.kept, recordsLeftOut: fitting.leftOut };
  });
}
