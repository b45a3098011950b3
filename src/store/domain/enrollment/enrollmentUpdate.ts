import { EnrollmentStatus } from '@/core/enums';

import type { ClubServiceEvent } from '../events/types';
import type { EnrolleeCount, EnrollmentResponse, EventEnrollee, UserEnrolledPayload } from './types';

/** The status an answer stands for: coming, not coming, or taken back. */
export function statusOfAnswer(coming: boolean | undefined | null): EnrollmentStatus {
  if (coming === true) return EnrollmentStatus.Enrolled;
  if (coming === false) return EnrollmentStatus.NotComing;
  return EnrollmentStatus.NoAnswer;
}

const counterOfAnswer: ReadonlyArray<[keyof EnrollmentResponse, keyof EnrolleeCount]> = [
  ['enrollees', 'enrolled'],
  ['enrolleesNotComing', 'notComing'],
  ['members', 'enrolledMembers'],
  ['membersNotComing', 'notComingMembers'],
  ['officials', 'enrolledOfficials'],
  // officialsNotComing has no counter of its own.
];

/** The counters with every value the answer holds laid over the stored ones. */
export function countersFromAnswer(
  stored: EnrolleeCount | undefined,
  answer: EnrollmentResponse,
): EnrolleeCount {
  const next = { ...stored } as EnrolleeCount;
  for (const [answerField, counter] of counterOfAnswer) {
    const value = answer[answerField];
    if (value !== undefined && value !== null) next[counter] = value;
  }
  return next;
}

/**
 * The event after the server accepted one person's answer, or the very same event when the
 * person is neither its enrollee nor one of its dependants.
 */
export function applyEnrollmentAnswer(
  event: ClubServiceEvent,
  payload: UserEnrolledPayload,
): ClubServiceEvent {
  const status = statusOfAnswer(payload.coming);
  const withStatus = (enrollee: EventEnrollee): EventEnrollee => ({ ...enrollee, enrollmentStatus: status });

  if (event.enrollee?.userId === payload.userId) {
    return {
      ...event,
      enrolleeCount: countersFromAnswer(event.enrolleeCount, payload),
      enrollee: withStatus(event.enrollee),
    };
  }
  const dependants = event.dependantEnrollees ?? [];
  const index = dependants.findIndex((dependant) => dependant.userId === payload.userId);
  if (index === -1) return event;
  return {
    ...event,
    enrolleeCount: countersFromAnswer(event.enrolleeCount, payload),
    dependantEnrollees: dependants.map((dependant, i) => (i === index ? withStatus(dependant) : dependant)),
  };
}

export function enrollmentKey(eventId: number, userId: number): string {
  return `${eventId}:${userId}`;
}
