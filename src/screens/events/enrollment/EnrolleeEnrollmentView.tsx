/*
 * Connects one person's enrolment row to the store and to navigation. Enrolling and unenrolling
 * both go through `send`, which drops a press while an earlier answer is under way; paying and
 * fetching a dependant bypass it.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { showChoosePaymentMethodScreen } from '@/app/navigation/navigationService';
import { useStoreDispatch, useStoreState } from '@/store';
import { onEnroll, onUnenroll } from '@/store/domain/enrollment/enrollmentOperations';
import { optimisticUpdatesSelector } from '@/store/domain/enrollment/enrollmentSelectors';
import { onFetchDependantIfNeeded } from '@/store/domain/user/userOperations';
import { userHasDependantsSelector } from '@/store/domain/user/userSelectors';

import {
  EnrolleeEnrollmentView as PureEnrolleeEnrollmentView,
  type EnrolleeEnrollmentViewProps,
} from './PureEnrolleeEnrollmentView';

export type { EnrolleeEnrollmentViewProps } from './PureEnrolleeEnrollmentView';

/**
 * The enrolment row bound to the store. While an answer of this person to this event is on its
 * way, a further press sends nothing: two crossing requests could leave the server and the row
 * disagreeing about which one came last.
 */
export function EnrolleeEnrollmentView(props: EnrolleeEnrollmentViewProps) {
  const { event, enrollee } = props;
  const eventId = event.clubServiceEventId;
  const { userId } = enrollee;
  const dispatch = useStoreDispatch();
  const userHasDependants = useStoreState(userHasDependantsSelector);
  // Matches both person and event, so a pending answer for a sibling or another event does not
  // block this row.
  const answerPending = useStoreState((state) =>
    optimisticUpdatesSelector(state).eventEnrollments.some(
      (pending) => pending.userId === userId && pending.eventId === eventId,
    ),
  );
  // A ref changes at once, so it stops a second press that comes before the store's pending entry
  // has caused a re-render.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(
    (operation: Parameters<typeof dispatch>[0]) => {
      if (inFlight.current || answerPending || eventId === undefined) return;
      inFlight.current = true;
      // Clears the flag on success and failure alike, so the person can try again after a failed
      // request.
      void Promise.resolve(dispatch(operation)).finally(() => {
        if (mounted.current) inFlight.current = false;
      });
    },
    [answerPending, dispatch, eventId],
  );

  // The operation is built before `send` looks at the id, but with an undefined id it is never
  // dispatched, which is what the `!` relies on.
  const onEnrollPressed = useCallback(
    (coming: boolean) => send(onEnroll(userId, eventId!, coming) as never),
    [eventId, send, userId],
  );
  const onUnenrollPressed = useCallback(
    () => send(onUnenroll(userId, eventId!) as never),
    [eventId, send, userId],
  );
  const onPay = useCallback(() => {
    if (eventId !== undefined) showChoosePaymentMethodScreen('event', eventId, userId);
  }, [eventId, userId]);
  const fetchDependant = useCallback(() => {
    void dispatch(onFetchDependantIfNeeded(userId) as never);
  }, [dispatch, userId]);

  return (
    <PureEnrolleeEnrollmentView
      {...props}
      userHasDependants={userHasDependants}
      onEnroll={onEnrollPressed}
      onUnenroll={onUnenrollPressed}
      onPay={onPay}
      fetchDependant={fetchDependant}
    />
  );
}
