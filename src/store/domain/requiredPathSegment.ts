import { pathSegment } from './pathSegment';

/** Thrown before a request is sent when one of the ids its path needs is missing. */
export class MissingPathId extends Error {
  constructor(what: string) {
    super(`Cannot build the request path without ${what}`);
    this.name = 'MissingPathId';
  }
}

/**
 * An id as a path segment, or a throw when there is none: a path built from a missing id would
 * reach "…/user/undefined" under the user's token instead of failing where the id went missing.
 */
export function requiredPathSegment(id: number | string | null | undefined, what: string): string {
  if (isMissingId(id)) throw new MissingPathId(what);
  return pathSegment(id);
}

export function isMissingId(id: number | string | null | undefined): id is null | undefined {
  return (
    id === undefined ||
    id === null ||
    (typeof id === 'number' && !Number.isFinite(id)) ||
    (typeof id === 'string' && id.trim() === '')
  );
}
