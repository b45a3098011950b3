import { EnrollmentStatus } from '@/core/enums';

import type { ClubServiceEvent } from '../events/types';
import type { EventEnrollee, OptimisticEnrollment } from './types';

/** The enrollee with a pending answer shown; the very same record without one. */
export function getOptimisticEventEnrollee(
  enrollee: EventEnrollee,
  answer: OptimisticEnrollment | undefined,
): EventEnrollee {
  if (!answer) return enrollee;
  return {
    ...enrollee,
    enrollmentStatus: answer.coming ? EnrollmentStatus.Enrolled : EnrollmentStatus.NotComing,
  };
}

// The person's latest tap is what the user expects to see, however many are on their way.
function latestAnswerOf(
  answers: readonly OptimisticEnrollment[],
  userId: number,
): OptimisticEnrollment | undefined {
  for (let i = answers.length - 1; i >= 0; i -= 1) if (answers[i].userId === userId) return answers[i];
  return undefined;
}

/**
 * The event as the user should see it while answers are on their way: the statuses of the
 * people who answered replaced, the counters left as the server last gave them.
 */
export function getOptimisticEvent(
  event: ClubServiceEvent,
  pending: readonly OptimisticEnrollment[],
): ClubServiceEvent {
  const answers = pending.filter((answer) => answer.eventId === event.id);
  if (answers.length === 0) return event;
  const enrollee =
    event.enrollee &&
    getOptimisticEventEnrollee(event.enrollee, latestAnswerOf(answers, event.enrollee.userId));
  const dependantEnrollees = event.dependantEnrollees?.map((dependant) =>
    getOptimisticEventEnrollee(dependant, latestAnswerOf(answers, dependant.userId)),
  );
  return { ...event, enrollee, dependantEnrollees };
}
