/*
 * Turns what the user does with messages into requests to the club service, as operations that the
 * store runs on dispatch. The operations for the signed-in user read the id from the state and
 * hand it to a lower one, which announces the request, awaits it and dispatches an answer action.
 * The receipt and announcement operations catch a failed request, log it and dispatch the same
 * answer action marked as failed, so their callers learn the outcome from the store and not from a
 * rejected promise.
 */
import { describeFailure } from '@/core/http/describeFailure';
import { CSApi } from '@/core/http/httpClients';
import { log } from '@/core/log';
import { formsSelector } from '@/store/forms/formSelectors';
import type { NewAnnouncement } from '@/store/forms/types';

import { onRefreshUserNotifications } from '../notifications/notificationOperations';
import type { Operation } from '../operation';
import { canFetchPage, nextPageToFetch, requestPage } from '../pagedListRequests';
import { requiredPathSegment } from '../requiredPathSegment';
import { authenticatedUserIdSelector } from '../user/userSelectors';
import {
  allMessagesRead,
  announcementCreated,
  createAnnouncement,
  messageRead,
  MESSAGES_PAGE_SIZE,
  messagesRequested,
  readAllMessages,
  readMessage,
  requestMessages,
  resetMessagesPagingState,
  setMessagesCurrentPage,
} from './messageActions';
import { messagePageAnswer } from './messageSchemas';
import { messagesLastPageSelector, pagedMessagesSelector } from './messageSelectors';
import type { MessageId } from './types';

const API = 'mobile/api/public/v1.0';
/**
 * One frozen object goes along with every failed answer in this module, so no receiver can alter
 * it for the next failure.
 */
const failed = Object.freeze({ error: true as const });

/** One page of the messages of the user and the user's dependants. */
export function onRequestMessages(userId: number, page: number): Operation {
  return requestPage({
    actions: {
      setDataCurrentPage: setMessagesCurrentPage,
      requestData: requestMessages,
      dataRequested: messagesRequested,
    },
    pagedData: pagedMessagesSelector,
    page,
    // Given as a function, so the id is checked when the path is asked for and not when the
    // operation is created.
    path: () => `${API}/message/user/${requiredPathSegment(userId, 'a user id')}`,
    query: { pageSize: MESSAGES_PAGE_SIZE, includeDependants: true },
    schema: messagePageAnswer,
    failureText: 'Failed to request messages:',
  });
}

/**
 * Sends the receipt first and reports the message as read only once the server has accepted it. On
 * failure `messageRead` carries undefined and the failed mark, so the message stays unread. It
 * does not look at the current read mark, hence a second opening sends a second receipt. For
 * message 5001 and user 1001 the path ends in `message/5001/receipt/1001`.
 */
export function onReadMessage(messageId: MessageId, userId: number): Operation {
  return async (dispatch) => {
    dispatch(readMessage(messageId));
    try {
      // Built inside the `try`, so an error thrown while checking an id ends in the failed answer,
      // just as a failed request does.
      const path = `${API}/message/${requiredPathSegment(messageId, 'a message id')}/receipt/${requiredPathSegment(userId, 'a user id')}`;
      await CSApi('put', path, { read: true });
    } catch (error) {
      log.error('Failed to read message:', describeFailure(error));
      dispatch(messageRead(undefined, failed));
      return;
    }
    dispatch(messageRead(messageId));
  };
}

/**
 * One request covers all of the user's messages, including those on pages not held, so it names no
 * message ids.
 */
export function onReadAllMessages(userId: number): Operation {
  return async (dispatch) => {
    dispatch(readAllMessages());
    try {
      await CSApi('put', `${API}/message/user/${requiredPathSegment(userId, 'a user id')}/receipt`, {
        read: true,
      });
    } catch (error) {
      log.error('Failed to read all messages:', describeFailure(error));
      dispatch(allMessagesRead(undefined, failed));
      return;
    }
    dispatch(allMessagesRead());
  };
}

export function onCreateAnnouncement(announcement: NewAnnouncement): Operation {
  return async (dispatch) => {
    dispatch(createAnnouncement(announcement));
    let answer: unknown;
    try {
      answer = await CSApi('post', `${API}/announcement`, announcement);
    } catch (error) {
      log.error('Failed to create announcement', describeFailure(error));
      dispatch(announcementCreated(undefined, failed));
      return;
    }
    // An answer without content may be undefined, which is also the payload of a failure; null
    // keeps a success distinct from it.
    dispatch(announcementCreated(answer ?? null));
  };
}

// For the signed-in user ---------------------------------------------------------------------

function forSignedInUser(run: (userId: number) => Operation): Operation {
  return async (dispatch, getState) => {
    // Read when the operation runs, not when it is created, so it acts for whoever is signed in at
    // that moment.
    const userId = authenticatedUserIdSelector(getState());
    // With no user the operation ends quietly: nothing is dispatched, not even a failed answer.
    if (!userId) return;
    await dispatch(run(userId));
  };
}

export function onRequestUserMessages(page: number): Operation {
  return forSignedInUser((userId) => onRequestMessages(userId, page));
}

/** Forgets the held pages, keeping the items on screen, and fetches the first page again. */
export function onRefreshUserMessages(): Operation {
  return async (dispatch, getState) => {
    // Checked before the reset, because without a user the fetch below would do nothing and the
    // paging state would be cleared with no new page to follow.
    if (!authenticatedUserIdSelector(getState())) return;
    dispatch(resetMessagesPagingState());
    await dispatch(onRequestUserMessages(0));
  };
}

export function onAttemptRequestMoreUserMessages(): Operation {
  return async (dispatch, getState) => {
    const state = getState();
    // The page to ask for and the last page come from the same state snapshot. When there is no
    // page to fetch, nothing is dispatched.
    const page = nextPageToFetch(pagedMessagesSelector(state));
    if (!canFetchPage(page, messagesLastPageSelector(state))) return;
    await dispatch(onRequestUserMessages(page));
  };
}

export function onUserReadMessage(messageId: MessageId): Operation {
  return forSignedInUser((userId) => onReadMessage(messageId, userId));
}

export function onUserReadAllMessages(): Operation {
  return forSignedInUser((userId) => onReadAllMessages(userId));
}

export function onSubmitNewAnnouncementForm(): Operation {
  return async (dispatch, getState) => {
    const form = formsSelector(getState()).announcement;
    // Compares with undefined and null instead of testing for a falsy value, so a group id of 0
    // still counts as chosen.
    if (!form || form.crowdId === undefined || form.crowdId === null) {
      log.warn("Can't submit announcement form - form data or groupId missing");
      return;
    }
    await dispatch(onCreateAnnouncement(form));
  };
}

export function onRefreshUserMessagesAndNotifications(): Operation {
  return async (dispatch) => {
    // The two lists refresh side by side, and the operation resolves once both are done.
    await Promise.all([dispatch(onRefreshUserMessages()), dispatch(onRefreshUserNotifications())]);
  };
}
