import type { UnknownAction } from '@reduxjs/toolkit';

import { actionCreator, isFailedAction } from '../actions';
import type { DataRequestedPayload, PagedData } from './types';

type ItemId = string | number;

export const initialPagedData: PagedData<never> = Object.freeze({ byId: {}, pages: {}, currentPage: 0 });

/**
 * The actions and reducers of one server-paged list. Requests start with the "SET_..." and
 * "REQUEST_DATA" actions and end with their results; a failed result carries meta {error: true}.
 */
export function makePagedDataActionsAndReducers<Item extends object>({
  actionNamePrefix,
  getItemId,
}: {
  actionNamePrefix: string;
  getItemId: (item: Item) => ItemId;
}) {
  const named = <P = void>(name: string) => actionCreator<P>(`${actionNamePrefix}__${name}`);
  const actions = {
    resetDataPagingState: named('RESET_DATA_PAGING_STATE'),
    requestData: named<{ page: number }>('REQUEST_DATA'),
    setDataCurrentPage: named<number>('SET_DATA_CURRENT_PAGE'),
    dataRequested: named<DataRequestedPayload<Item> | undefined>('DATA_REQUESTED'),
    setItemAsRead: named<ItemId>('SET_ITEM_AS_READ'),
    itemSetAsRead: named<ItemId | undefined>('ITEM_SET_AS_READ'),
    setAllItemsAsRead: named('SET_ALL_ITEMS_AS_READ'),
    allItemsSetAsRead: named('ALL_ITEMS_SET_AS_READ'),
  };

  const succeeded = (action: UnknownAction) => !isFailedAction(action);

  function dataReducer(state: PagedData<Item> = initialPagedData, action: UnknownAction): PagedData<Item> {
    switch (action.type) {
      case actions.setDataCurrentPage.type:
        return { ...state, currentPage: action.payload as number };
      case actions.dataRequested.type: {
        const payload = action.payload as DataRequestedPayload<Item> | undefined;
        if (!succeeded(action) || !payload) return state;
        // A Map keeps the page's own order; a record would sort numeric ids.
        const arrived = new Map<string, Item>();
        for (const item of payload.data.content) arrived.set(String(getItemId(item)), item);
        return {
          ...state,
          byId: { ...state.byId, ...Object.fromEntries(arrived) },
          pages: { ...state.pages, [payload.page]: [...arrived.keys()] },
          total: payload.data.pageable.total,
        };
      }
      case actions.resetDataPagingState.type:
        // The loaded items stay on screen while the list is fetched again from the start.
        return { ...state, currentPage: 0, pages: {} };
      case actions.itemSetAsRead.type: {
        if (!succeeded(action) || action.payload === undefined || action.payload === null) return state;
        const id = String(action.payload);
        const item = state.byId[id];
        if (!item) return state;
        return { ...state, byId: { ...state.byId, [id]: { ...item, read: true } } };
      }
      case actions.allItemsSetAsRead.type: {
        if (!succeeded(action)) return state;
        const byId: Record<string, Item> = {};
        for (const [id, item] of Object.entries(state.byId)) byId[id] = { ...item, read: true };
        return { ...state, byId };
      }
      default:
        return state;
    }
  }

  function unreadDataReducer(state = 0, action: UnknownAction): number {
    if (!succeeded(action)) return state;
    switch (action.type) {
      case actions.dataRequested.type: {
        const payload = action.payload as DataRequestedPayload<Item> | undefined;
        return payload ? (payload.data.unread ?? 0) : state;
      }
      case actions.itemSetAsRead.type:
        // Every receipt counts down, also one for an item already read; the server recounts on the next page.
        return Math.max(0, state - 1);
      case actions.allItemsSetAsRead.type:
        return 0;
      default:
        return state;
    }
  }

  return { actions, reducers: { dataReducer, unreadDataReducer } };
}
