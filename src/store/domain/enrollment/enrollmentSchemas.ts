/*
 * Describes the name list and saved attendance that answers are checked against; superstruct's
 * `type` lets unlisted fields through, so only the fields named here are required.
 */
import * as s from 'superstruct';

import { answerSchema } from '@/core/http/checkAnswer';

import type { AttendanceRow, EventEnrollee } from './types';

export const enrolleesAnswer = answerSchema<EventEnrollee[]>()(
  s.array(
    s.type({
      userId: s.number(),
      firstName: s.string(),
      lastName: s.string(),
      enrollmentStatus: s.string(),
      role: s.string(),
    }),
  ),
);

export const attendanceAnswer = answerSchema<AttendanceRow[]>()(s.array(s.type({ userId: s.number() })));
