import { createReducer } from '@reduxjs/toolkit';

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

  const initial: PagedData<Item> = initialPagedData;

  const dataReducer = createReducer(initial, (builder) =>
    builder
      .addCase(actions.setDataCurrentPage, (state, action) => {
        state.currentPage = action.payload;
      })
      .addCase(actions.dataRequested, (state, action) => {
        const payload = action.payload;
        if (isFailedAction(action) || !payload) return;
        // A Map keeps the page's own order; a record would sort numeric ids.
        const arrived = new Map<string, Item>();
        for (const item of payload.data.content) arrived.set(String(getItemId(item)), item);
        Object.assign(state.byId, Object.fromEntries(arrived));
        state.pages[payload.page] = [...arrived.keys()];
        state.total = payload.data.pageable.total;
      })
      .addCase(actions.resetDataPagingState, (state) => {
        // The loaded items stay on screen while the list is fetched again from the start.
        state.currentPage = 0;
        state.pages = {};
      })
      .addCase(actions.itemSetAsRead, (state, action) => {
        if (isFailedAction(action) || action.payload === undefined || action.payload === null) return;
        const id = String(action.payload);
        const item = state.byId[id];
        if (item) state.byId[id] = { ...item, read: true };
      })
      .addCase(actions.allItemsSetAsRead, (state, action) => {
        if (isFailedAction(action)) return;
        for (const [id, item] of Object.entries(state.byId)) state.byId[id] = { ...item, read: true };
      }),
  );

  const unreadDataReducer = createReducer(0, (builder) =>
    builder
      .addCase(actions.dataRequested, (state, action) => {
        if (isFailedAction(action) || !action.payload) return state;
        return action.payload.data.unread ?? 0;
      })
      // Every receipt counts down, also one for an item already read; the server recounts on the next page.
      .addCase(actions.itemSetAsRead, (state, action) =>
        isFailedAction(action) ? state : Math.max(0, state - 1),
      )
      .addCase(actions.allItemsSetAsRead, (state, action) => (isFailedAction(action) ? state : 0)),
  );

  return { actions, reducers: { dataReducer, unreadDataReducer } };
}
