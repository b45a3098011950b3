import type { UnknownAction } from '@reduxjs/toolkit';

import { isFailedAction } from '@/store/actions';
import { initialPagedData } from '@/store/pagedData/makePagedDataActionsAndReducers';

import { messageRead, messagesPagedList } from './messageActions';
import type { MessagesState } from './types';

export const messagesReducer = messagesPagedList.reducers.dataReducer;
export const unreadMessagesReducer = messagesPagedList.reducers.unreadDataReducer;

export const initialMessagesState: MessagesState = { messages: initialPagedData, unreadMessages: 0 };

/** A receipt for a message already held as read: the server counted it as read long ago. */
function receiptOfReadMessage(state: MessagesState, action: UnknownAction): boolean {
  if (!messageRead.match(action) || isFailedAction(action)) return false;
  const payload = action.payload;
  if (payload === undefined || payload === null) return false;
  const held = state.messages.byId[String(payload)];
  // An unheld message cannot be told apart; the next page answer sets the count from the server.
  return held === undefined || held.read === true;
}

export function messagesSliceReducer(
  state: MessagesState = initialMessagesState,
  action: UnknownAction,
): MessagesState {
  const messages = messagesReducer(state.messages, action);
  // Re-opening a read message sends its receipt again, which must not count down a second time.
  const unreadMessages = receiptOfReadMessage(state, action)
    ? state.unreadMessages
    : unreadMessagesReducer(state.unreadMessages, action);
  if (messages === state.messages && unreadMessages === state.unreadMessages) return state;
  return { messages, unreadMessages };
}
