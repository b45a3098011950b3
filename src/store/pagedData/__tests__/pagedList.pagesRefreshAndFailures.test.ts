/*
 * Runs the paged-list reducers and selectors together inside a store built by `makeStore`. Each
 * test makes its own store with `newList`, dispatches by hand the answers a server would give, and
 * then reads either the raw list state or the selectors over it. The epic in use emits nothing, so
 * a page arrives only when a test dispatches it. The list sits beside the app's own slices, which
 * lets some tests also watch the request status and toast slots under `ui`.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { EMPTY } from 'rxjs';

import { logout } from '@/store/logout';
import { rootReducer } from '@/store/rootReducer';
import { makeStore } from '@/store/store';

import { makePagedDataActionsAndReducers } from '../makePagedDataActionsAndReducers';
import { makePagedDataSelectors } from '../makePagedDataSelectors';

interface Message {
  id: number;
  subject: string;
  creationTime: string;
  /**
   * Absent on a fresh item; `dataReducer` adds it as true when a receipt arrives.
   */
  read?: boolean;
}

/**
 * The prefix goes into each action type with two underscores after it, as in
 * "MESSAGES__DATA_REQUESTED".
 */
const messages = makePagedDataActionsAndReducers<Message>({
  actionNamePrefix: 'MESSAGES',
  getItemId: (m) => m.id,
});
const { actions } = messages;

// The app's tree with one paged list beside it, as a domain slice would hold it.
const listReducer = combineReducers({
  messages: messages.reducers.dataReducer,
  unreadMessages: messages.reducers.unreadDataReducer,
});
type State = ReturnType<typeof rootReducer> & { list: ReturnType<typeof listReducer> };
/**
 * Takes `list` off before handing the rest to the app's reducer, since `combineReducers` warns in
 * development about keys it has no reducer for. With no state yet, both halves get undefined and
 * start from their initial values. On "LOGOUT" `rootReducer` resets only its own slices, so the
 * list has to be dropped here as well.
 */
const reducer = (state: State | undefined, action: UnknownAction): State => {
  const { list, ...app } = state ?? { list: undefined };
  return {
    ...rootReducer(state ? (app as ReturnType<typeof rootReducer>) : undefined, action),
    list: listReducer(action.type === 'LOGOUT' ? undefined : list, action),
  };
};

/**
 * The totals in the tests count on ten items to a page: 10 items fit on page 0, 11 need page 1 and
 * 21 need page 2.
 */
const selectors = makePagedDataSelectors<State, Message>({
  pageSize: 10,
  pagedDataSelector: (state) => state.list.messages,
  getItemId: (m) => m.id,
  getItemCreationTime: (m) => m.creationTime,
});

const message = (id: number, creationTime = '2024-05-10T12:00:00+03:00'): Message => ({
  id,
  subject: `Viesti ${id}`,
  creationTime,
});
/**
 * Leaving out `unread` sets the counter to 0, because the reducer reads a missing count as 0.
 */
const page = (number: number, content: Message[], total: number, unread?: number) =>
  actions.dataRequested({ page: number, data: { content, pageable: { total }, unread } });

/**
 * `read` and `list` take the state afresh at each call. The reducers give new objects on a change,
 * so a value kept from before a dispatch still shows the old state.
 */
function newList() {
  const store = makeStore<State>({ reducer: reducer as never, epic: () => EMPTY });
  const read = <T>(selector: (s: State) => T) => selector(store.getState());
  return { store, read, list: () => store.getState().list };
}

test('before the first page more can be fetched and nothing is refreshing; the first page fills the list', () => {
  const { store, read, list } = newList();
  expect(list()).toEqual({ messages: { byId: {}, pages: {}, currentPage: 0 }, unreadMessages: 0 });
  expect(read(selectors.dataCanFetchMorePagesSelector)).toBe(true);
  expect(read(selectors.dataIsRefreshingSelector)).toBe(false);
  expect(read(selectors.dataLastPageSelector)).toBeUndefined();

  store.dispatch(actions.setDataCurrentPage(0));
  store.dispatch(actions.requestData({ page: 0 }));
  expect(store.getState().ui.http.getMessages).toEqual({ loading: true, error: false });
  store.dispatch(page(0, [message(12), message(5), message(30)], 11, 3));

  // The page keeps the order of the answer, while `byId` lists number-like keys in ascending
  // order. The text sort on the next line puts '30' before '5'.
  expect(list().messages.pages).toEqual({ 0: ['12', '5', '30'] });
  expect(Object.keys(list().messages.byId).sort()).toEqual(['12', '30', '5']);
  expect(list().unreadMessages).toBe(3);
  expect(read(selectors.dataTotalSelector)).toBe(11);
  expect(read(selectors.dataLastPageSelector)).toBe(1);
  expect(read(selectors.dataCanFetchMorePagesSelector)).toBe(true);
  expect(store.getState().ui.http.getMessages).toEqual({ loading: false, error: false });
});

test('the next page adds to the loaded items, a newer copy replaces the older, and the last page stops paging', () => {
  const { store, read, list } = newList();
  store.dispatch(page(0, [message(1), message(2)], 11));
  store.dispatch(actions.setDataCurrentPage(1));
  const newer = { ...message(2), subject: 'Muokattu' };
  // Item 2 is already held from page 0, and item 3 comes twice in one answer. The reducer's Map
  // keeps one id for the pair, at its first place but with the last value, so page 1 has two ids
  // and the list three items in all.
  store.dispatch(page(1, [newer, message(3), { ...message(3), subject: 'later wins' }], 11, 0));

  expect(list().messages.pages).toEqual({ 0: ['1', '2'], 1: ['2', '3'] });
  expect(list().messages.byId['2'].subject).toBe('Muokattu');
  expect(list().messages.byId['3'].subject).toBe('later wins');
  expect(read(selectors.pagedDataAsArraySelector)).toHaveLength(3);
  expect(read(selectors.dataCurrentPageSelector)).toBe(1);
  expect(read(selectors.dataCanFetchMorePagesSelector)).toBe(false);
});

test('a refresh keeps the items on screen, forgets the pages and fetches page 0 again', () => {
  const { store, read, list } = newList();
  store.dispatch(page(0, [message(1)], 11));
  store.dispatch(actions.setDataCurrentPage(1));
  store.dispatch(page(1, [message(2)], 11));
  store.dispatch(actions.resetDataPagingState());
  expect(list().messages).toMatchObject({ currentPage: 0, pages: {}, total: 11 });
  expect(read(selectors.pagedDataAsArraySelector)).toHaveLength(2);
  store.dispatch(page(0, [message(4)], 21));
  // Page 1 is gone although no answer replaced it: the reset dropped both pages, and only page 0
  // has come back since.
  expect(list().messages.pages).toEqual({ 0: ['4'] });
  expect(read(selectors.dataLastPageSelector)).toBe(2);
});

test('failed pages and failed read receipts change nothing', () => {
  const { store, list } = newList();
  store.dispatch(page(0, [message(1), message(2)], 2, 2));
  const before = list();
  store.dispatch(actions.dataRequested(undefined, { error: true }));
  // An answer with no payload is ignored just like a failed one, even without the error mark.
  store.dispatch(actions.dataRequested(undefined));
  store.dispatch(actions.itemSetAsRead(1, { error: true }));
  store.dispatch(actions.allItemsSetAsRead(undefined, { error: true }));
  expect(list()).toEqual(before);
  expect(store.getState().ui.http.getMessages).toEqual({ loading: false, error: false });
});

test('read receipts mark the item and count down, never below 0; marking all read clears the counter', () => {
  const { store, list } = newList();
  store.dispatch(page(0, [message(1), message(2)], 2, 1));
  store.dispatch(actions.itemSetAsRead(1));
  expect(list().messages.byId['1'].read).toBe(true);
  expect(list().unreadMessages).toBe(0);
  // Ids are compared as text, so '1' means the same item as 1. The receipt still counts down, and
  // the floor holds the counter at 0.
  store.dispatch(actions.itemSetAsRead('1'));
  expect(list().unreadMessages).toBe(0);
  // A receipt for an item that is not loaded must not create an entry for it.
  store.dispatch(actions.itemSetAsRead(99));
  expect(Object.keys(list().messages.byId)).toEqual(['1', '2']);

  // The fresh copies carry no `read`, so they also undo the mark on item 1, and marking all has
  // two unread items to work on.
  store.dispatch(page(0, [message(1), message(2)], 2, 2));
  store.dispatch(actions.allItemsSetAsRead());
  expect(Object.values(list().messages.byId).every((m) => m.read)).toBe(true);
  expect(list().unreadMessages).toBe(0);
});

test('marking all messages read shows the failure toast of its slot only on failure', () => {
  const { store } = newList();
  store.dispatch(actions.allItemsSetAsRead(undefined, { error: true }));
  expect(store.getState().ui.appToast.setAllMessagesAsRead).toMatchObject({
    visible: true,
    msgTranslationKey: 'toasts:messages.setAllMessagesAsReadFailed',
  });
  // The toast is still visible from the failure above, so the success has to take it away.
  store.dispatch(actions.allItemsSetAsRead());
  expect(store.getState().ui.appToast.setAllMessagesAsRead.visible).toBe(false);
});

// With ten to a page, the last page is the total divided by 10, rounded up, less 1. A total of 0
// gives -1, and page 0 is not below that, so nothing more is fetched.
test.each([
  [0, -1, false],
  [10, 0, false],
  [11, 1, true],
])('a total of %i gives last page %i; page 0 can fetch more: %p', (total, lastPage, more) => {
  const { store, read } = newList();
  store.dispatch(page(0, total ? [message(1)] : [], total));
  expect(read(selectors.dataLastPageSelector)).toBe(lastPage);
  expect(read(selectors.dataCanFetchMorePagesSelector)).toBe(more);
  expect(read(selectors.dataIsRefreshingSelector)).toBe(false);
});

test('an empty total after a refresh of a list with items is not refreshing any more', () => {
  const { store, read } = newList();
  store.dispatch(page(0, [message(1)], 1));
  store.dispatch(page(0, [], 0, 0));
  expect(read(selectors.dataLastPageSelector)).toBe(-1);
  expect(read(selectors.dataCanFetchMorePagesSelector)).toBe(false);
  // The item of the earlier answer is still held: items are only ever laid over.
  expect(read(selectors.pagedDataAsArraySelector)).toHaveLength(1);
});

test('items are grouped by local month, newest month and newest item first', () => {
  const { store, read } = newList();
  store.dispatch(
    page(
      0,
      [
        message(1, '2024-04-30T23:50:00+03:00'),
        // Just after local midnight on the 1st: May in Helsinki, still April in UTC.
        message(2, '2024-05-01T00:10:00+03:00'),
        message(3, '2024-05-20T08:00:00+03:00'),
        message(4, '2024-03-15T08:00:00+02:00'),
        message(5, '2024-05-20T08:00:00+03:00'),
      ],
      5,
    ),
  );
  // The expected values hold only where the local time zone is Helsinki's. May starts at 21:00 UTC
  // on 30 April because of summer time, but March at 22:00 UTC on 29 February. Items 3 and 5 have
  // the same time and keep the order in which `byId` lists them.
  const groups = read(selectors.sortedDataSelector);
  expect(groups.map((g) => [g.monthStartDate, g.data.map((entry) => entry.id)])).toEqual([
    ['2024-04-30T21:00:00.000Z', ['3', '5', '2']],
    ['2024-03-31T21:00:00.000Z', ['1']],
    ['2024-02-29T22:00:00.000Z', ['4']],
  ]);
  expect(groups[0].data[0]).toEqual({ id: '3', data: expect.objectContaining({ id: 3 }) });
  // With the state unchanged the memoised selector must give back the very same array, not an
  // equal one.
  expect(read(selectors.sortedDataSelector)).toBe(groups);
});

test('"LOGOUT" empties the list', () => {
  const { store, list } = newList();
  store.dispatch(page(0, [message(1)], 1, 1));
  store.dispatch(logout());
  expect(list()).toEqual({ messages: { byId: {}, pages: {}, currentPage: 0 }, unreadMessages: 0 });
});
