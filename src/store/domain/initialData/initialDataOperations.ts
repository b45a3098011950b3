import { describeFailure } from '@/core/http/describeFailure';
import { log } from '@/core/log';
import { httpSelector } from '@/store/http/httpSelectors';

import { onRequestCoreEventsByUser } from '../coreEvents/coreEventOperations';
import { onRequestEvents } from '../events/eventOperations';
import { onRequestFees } from '../fees/feeOperations';
import { onRequestGroups, onRequestMembershipClasses } from '../groups/groupOperations';
import { resetMessagesPagingState } from '../messages/messageActions';
import { onRequestMessages } from '../messages/messageOperations';
import { resetNotificationsPagingState } from '../notifications/notificationActions';
import { onRequestNotifications } from '../notifications/notificationOperations';
import type { Operation } from '../operation';
import { onRequestPayments, onRequestPaymentsInProgress } from '../payments/paymentOperations';
import { onRequestUserMemberships } from '../user/userOperations';
import { authenticatedUserIdSelector, selectedUserIdSelector } from '../user/userSelectors';

/**
 * The bulk load after sign-in and on every return to the foreground. The nine loads start side by
 * side and are not waited for; each fills its own slice, so one failing leaves the others alone.
 */
export function onRequestAppInitialDataForUser(userId?: number): Operation {
  return async (dispatch, getState) => {
    const id = userId ?? authenticatedUserIdSelector(getState());
    if (!id) {
      log.warn('Cannot request app initial data because user ID is falsy');
      return;
    }
    try {
      void dispatch(onRequestEvents(id));
      void dispatch(onRequestCoreEventsByUser(id));
      void dispatch(onRequestMembershipClasses(id));
      // Each reset lands before its first page is asked for, so both lists start again from page 0.
      dispatch(resetMessagesPagingState());
      void dispatch(onRequestMessages(id, 0));
      dispatch(resetNotificationsPagingState());
      void dispatch(onRequestNotifications(id, 0));
      void dispatch(onRequestGroups(id));
      void dispatch(onRequestPayments(id));
      void dispatch(onRequestFees(id));
      void dispatch(onRequestPaymentsInProgress(id));
    } catch (error) {
      log.error('Failed to request all initial data for logged in user', describeFailure(error));
    }
  };
}

/** The membership cards of the person whose profile is shown, from both services. */
export function onFetchUserMemberships(): Operation {
  return async (dispatch, getState) => {
    const userId = selectedUserIdSelector(getState());
    if (userId === undefined || userId === null) return;
    await Promise.all([
      dispatch(onRequestUserMemberships(userId)),
      dispatch(onRequestMembershipClasses(Number(userId))),
    ]);
  };
}

/**
 * The calendar's two sources, for the events tab's pull to refresh and retry. While either is
 * still loading a second pull or press sends nothing: the running loads bring the same answer.
 */
export function onFetchAllUserEvents(): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    const userId = authenticatedUserIdSelector(state);
    if (!userId) return;
    const { getEvents, getCoreEvents } = httpSelector(state);
    if (getEvents.loading || getCoreEvents.loading) return;
    await Promise.all([dispatch(onRequestEvents(userId)), dispatch(onRequestCoreEventsByUser(userId))]);
  };
}
