/*
 * Keeps the answers a user has given until a reply arrives: `enrollUser` appends an entry and
 * `userEnrolled` takes out the ones it settles. The list stays in the order of the taps, and
 * finding a person's latest answer depends on that.
 */
import { createReducer } from '@reduxjs/toolkit';

import { enrollUser, userEnrolled } from './enrollmentActions';
import type { EnrollmentMeta, OptimisticEnrollment, OptimisticUpdatesState } from './types';

export const initialOptimisticUpdatesState: OptimisticUpdatesState = { eventEnrollments: [] };

function requestIdOf(action: { meta?: EnrollmentMeta }): number | undefined {
  const requestId = action.meta?.requestId;
  return typeof requestId === 'number' ? requestId : undefined;
}

export const optimisticUpdatesReducer = createReducer(initialOptimisticUpdatesState, (builder) =>
  builder
    .addCase(enrollUser, (state, action) => {
      const requestId = requestIdOf(action);
      const entry: OptimisticEnrollment = { ...action.payload };
      if (requestId !== undefined) entry.requestId = requestId;
      state.eventEnrollments.push(entry);
    })
    .addCase(userEnrolled, (state, action) => {
      // Success or refusal alike ends the pending answers up to the one this answer belongs to;
      // a newer tap still on its way stays shown.
      const { userId, eventId } = action.payload;
      const answered = requestIdOf(action);
      // With taps 4 and 5 pending for one person and event, a reply to 4 keeps only 5; a reply
      // without a number removes both.
      const remaining = state.eventEnrollments.filter(
        (entry) =>
          entry.userId !== userId ||
          entry.eventId !== eventId ||
          (answered !== undefined && entry.requestId !== undefined && entry.requestId > answered),
      );
      // `filter` builds a new array even when nothing goes, so assigning only on a changed length
      // keeps the state reference steady for memoised readers.
      if (remaining.length !== state.eventEnrollments.length) state.eventEnrollments = remaining;
    }),
);
