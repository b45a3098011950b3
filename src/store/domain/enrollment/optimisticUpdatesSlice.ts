import type { UnknownAction } from '@reduxjs/toolkit';

import { enrollUser, userEnrolled } from './enrollmentActions';
import type {
  EnrollmentMeta,
  EnrollmentRequest,
  OptimisticEnrollment,
  OptimisticUpdatesState,
} from './types';

export const initialOptimisticUpdatesState: OptimisticUpdatesState = { eventEnrollments: [] };

function requestIdOf(action: UnknownAction): number | undefined {
  const requestId = (action.meta as EnrollmentMeta | undefined)?.requestId;
  return typeof requestId === 'number' ? requestId : undefined;
}

export function optimisticUpdatesReducer(
  state: OptimisticUpdatesState = initialOptimisticUpdatesState,
  action: UnknownAction,
): OptimisticUpdatesState {
  switch (action.type) {
    case enrollUser.type: {
      const requestId = requestIdOf(action);
      const entry: OptimisticEnrollment = { ...(action.payload as OptimisticEnrollment) };
      if (requestId !== undefined) entry.requestId = requestId;
      return { eventEnrollments: [...state.eventEnrollments, entry] };
    }
    case userEnrolled.type: {
      // Success or refusal alike ends the pending answers up to the one this answer belongs to;
      // a newer tap still on its way stays shown.
      const { userId, eventId } = action.payload as EnrollmentRequest;
      const answered = requestIdOf(action);
      const remaining = state.eventEnrollments.filter(
        (entry) =>
          entry.userId !== userId ||
          entry.eventId !== eventId ||
          (answered !== undefined && entry.requestId !== undefined && entry.requestId > answered),
      );
      return remaining.length === state.eventEnrollments.length ? state : { eventEnrollments: remaining };
    }
    default:
      return state;
  }
}
