import dayjs from 'dayjs';

import { unreachable } from '@/core/assertions';

import type { ClubServiceEvent } from './types';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isDateTime: Check = (value) => typeof value === 'string' && dayjs(value).isValid();
const isAbsent = (value: unknown) => value === undefined || value === null;

function enrolleeProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'is not a record';
  if (!isNumber(value.userId)) return 'has no numeric userId';
  if (!isText(value.enrollmentStatus)) return 'has no enrollmentStatus';
  return null;
}

/**
 * What is wrong with one calendar record, or null when the app can show it. Only the fields that
 * the list, its sections and its filter read are demanded; the rest pass as sent.
 */
export function clubServiceEventProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'is not a record';
  if (!isNumber(value.id)) return 'has no numeric id';
  if (!isText(value.name)) return 'has no name';
  if (!isDateTime(value.startTime)) return 'has no readable startTime';
  if (!isDateTime(value.endTime)) return 'has no readable endTime';
  if (!isRecord(value.group) || !isNumber(value.group.id)) return 'has no group id';
  if (!isAbsent(value.priceInCents) && !isNumber(value.priceInCents))
    return 'has a priceInCents that is no number';
  if (!isAbsent(value.recurringEventId) && !isNumber(value.recurringEventId))
    return 'has a recurringEventId that is no number';
  if (!isAbsent(value.enrolleeCount) && !isRecord(value.enrolleeCount))
    return 'has an enrolleeCount that is no record';
  if (!isAbsent(value.location) && !isRecord(value.location)) return 'has a location that is no record';
  if (!isAbsent(value.enrollee)) {
    const problem = enrolleeProblem(value.enrollee);
    if (problem) return `has an enrollee that ${problem}`;
  }
  if (!isAbsent(value.dependantEnrollees)) {
    if (!Array.isArray(value.dependantEnrollees)) return 'has dependantEnrollees that are no list';
    for (const dependant of value.dependantEnrollees) {
      const problem = enrolleeProblem(dependant);
      if (problem) return `has a dependant enrollee that ${problem}`;
    }
  }
  return null;
}

export function isWellFormedClubServiceEvent(value: unknown): value is ClubServiceEvent {
  return clubServiceEventProblem(value) === null;
}

/**
 * Reports a record the app cannot show. Only the id and the reason are written: the record
 * itself holds people's names and contact details.
 */
export function reportMalformedEvent(kind: string, value: unknown, problem: string): void {
  const id = isRecord(value) && (isNumber(value.id) || isText(value.id)) ? String(value.id) : 'without an id';
  unreachable(value, `Skipped a malformed ${kind} (${id}): it ${problem}`);
}

/** The records that can be shown, in their order; each one that cannot is reported once. */
export function wellFormedClubServiceEvents(list: readonly unknown[]): ClubServiceEvent[] {
  const kept: ClubServiceEvent[] = [];
  for (const value of list) {
    const problem = clubServiceEventProblem(value);
    if (problem) reportMalformedEvent('club-service event', value, problem);
    else kept.push(value as ClubServiceEvent);
  }
  return kept;
}
