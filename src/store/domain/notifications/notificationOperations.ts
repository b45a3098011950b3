/*
 * Loads the user's notifications page by page and marks them all as read on the server. Operations
 * that take a user id make the requests; the others read the signed-in user's id from the state,
 * end quietly without one, and hand over to the first kind. A failed request is logged and
 * reported as a failed action, not as a rejected promise.
 */
import { describeFailure } from '@/core/http/describeFailure';
import { CSApi } from '@/core/http/httpClients';
import { log } from '@/core/log';

import type { Operation } from '../operation';
import { canFetchPage, nextPageToFetch, requestPage } from '../pagedListRequests';
import { requiredPathSegment } from '../requiredPathSegment';
import { authenticatedUserIdSelector } from '../user/userSelectors';
import {
  allNotificationsRead,
  NOTIFICATIONS_PAGE_SIZE,
  notificationsRequested,
  readAllNotifications,
  requestNotifications,
  resetNotificationsPagingState,
  setNotificationsCurrentPage,
} from './notificationActions';
import { notificationPageAnswer } from './notificationSchemas';
import { notificationsLastPageSelector, pagedNotificationsSelector } from './notificationSelectors';

const API = 'mobile/api/public/v1.0';

export function onRequestNotifications(userId: number, page: number): Operation {
  return requestPage({
    actions: {
      setDataCurrentPage: setNotificationsCurrentPage,
      requestData: requestNotifications,
      dataRequested: notificationsRequested,
    },
    pagedData: pagedNotificationsSelector,
    page,
    // Called inside requestPage's try, so a throw over a missing id becomes a failed result
    // instead of escaping while the operation is built.
    path: () => `${API}/notification/user/${requiredPathSegment(userId, 'a user id')}`,
    query: { pageSize: NOTIFICATIONS_PAGE_SIZE },
    schema: notificationPageAnswer,
    failureText: 'Failed to request notifications:',
  });
}

export function onReadAllNotifications(userId: number): Operation {
  return async (dispatch) => {
    dispatch(readAllNotifications());
    try {
      // Built inside the try for the same reason: a missing id must also end in the failed action.
      const path = `${API}/notification/user/${requiredPathSegment(userId, 'a user id')}/read-receipt`;
      await CSApi('put', path, { read: true });
    } catch (error) {
      log.error('Failed to read all notifications:', describeFailure(error));
      dispatch(allNotificationsRead(undefined, { error: true }));
      return;
    }
    dispatch(allNotificationsRead());
  };
}

// For the signed-in user ---------------------------------------------------------------------

export function onRequestUserNotifications(page: number): Operation {
  return async (dispatch, getState) => {
    const userId = authenticatedUserIdSelector(getState());
    if (!userId) return;
    await dispatch(onRequestNotifications(userId, page));
  };
}

export function onRefreshUserNotifications(): Operation {
  return async (dispatch, getState) => {
    // Checked before the reset, so that without a signed-in user the held list stays untouched.
    if (!authenticatedUserIdSelector(getState())) return;
    // requestPage sends nothing for a page already held, so the refresh relies on this reset
    // coming before page 0 is asked for.
    dispatch(resetNotificationsPagingState());
    await dispatch(onRequestUserNotifications(0));
  };
}

export function onAttemptRequestMoreUserNotifications(): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    // With current page 2 and only pages 0 and 2 held this gives 1; with all three held it gives
    // 3, and a last page of 2 then stops the operation.
    const page = nextPageToFetch(pagedNotificationsSelector(state));
    if (!canFetchPage(page, notificationsLastPageSelector(state))) return;
    await dispatch(onRequestUserNotifications(page));
  };
}

/** The notifications screen marks everything read as it closes; there is no single receipt. */
export function onUserReadAllNotifications(): Operation {
  return async (dispatch, getState) => {
    const userId = authenticatedUserIdSelector(getState());
    if (!userId) return;
    await dispatch(onReadAllNotifications(userId));
  };
}
