import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { AttendanceRow, EventEnrollee } from './types';

export const enrolleesAnswer = answerSchema<EventEnrollee[]>()(
  v.array(
    v.object({
      userId: v.number(),
      firstName: v.string(),
      lastName: v.string(),
      enrollmentStatus: v.string(),
      role: v.string(),
    }),
  ),
);

export const attendanceAnswer = answerSchema<AttendanceRow[]>()(v.array(v.object({ userId: v.number() })));
