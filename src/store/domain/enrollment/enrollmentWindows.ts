import dayjs from 'dayjs';

import type { ClubServiceEvent } from '../events/types';

const ATTENDANCE_MARKING_LEAD_MINUTES = 30;

/**
 * True while answers are still taken: now is before the deadline, to the millisecond. Callers
 * pass the event's own deadline when it has one, else its start.
 */
export function enrollmentOpen(deadline: string, now: number = Date.now()): boolean {
  const end = dayjs(deadline);
  return end.isValid() && now < end.valueOf();
}

/** Attendance can be marked from half an hour before the start on. */
export function attendanceMarkingOpen(start: string, now: number = Date.now()): boolean {
  const opens = dayjs(start).subtract(ATTENDANCE_MARKING_LEAD_MINUTES, 'minute');
  return opens.isValid() && now > opens.valueOf();
}

/** Whether the user's or a dependant's answer differs between two versions of an event. */
export function enrollmentStatusChanged(previous: ClubServiceEvent, current: ClubServiceEvent): boolean {
  if (
    previous.enrollee &&
    current.enrollee &&
    previous.enrollee.enrollmentStatus !== current.enrollee.enrollmentStatus
  ) {
    return true;
  }
  return JSON.stringify(previous.dependantEnrollees) !== JSON.stringify(current.dependantEnrollees);
}
