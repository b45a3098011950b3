import * as s from 'superstruct';

import { log } from '../log';
import { crashReporter } from '../platform/crashReporter';

/**
 * A text the server may leave out or send as null: it is taken in as the empty text, so that one
 * missing name does not fail the record that holds it.
 */
export function serverText(): s.Struct<string, null> {
  return s.coerce(s.string(), s.union([s.literal(null), s.literal(undefined)]), () => '');
}

function issuePaths(failure: s.StructError): string {
  return [...new Set(failure.failures().map(({ path }) => (path.length ? path.join('.') : '(record)')))].join(
    ', ',
  );
}

// Names the kind, the place and the broken fields only: the record holds people's details.
function reportLeftOut(kind: string, index: number, failure: s.StructError): void {
  const error = new Error(`Left out a malformed ${kind} at index ${index}: ${issuePaths(failure)}`);
  log.error(error.message);
  crashReporter.recordError(error);
}

/**
 * A list of the server's records in which one record that does not fit `item` is left out and
 * reported instead of failing the whole answer. A body that is no list still fails.
 */
export function listOf<T, S>(item: s.Struct<T, S>, kind: string): s.Struct<T[], s.Struct<T, S>> {
  return s.coerce(s.array(item), s.array(), (records) => {
    const kept: unknown[] = [];
    records.forEach((record, index) => {
      const [failure, value] = s.validate(record, item, { coerce: true });
      if (failure) reportLeftOut(kind, index, failure);
      else kept.push(value);
    });
    return kept;
  });
}
