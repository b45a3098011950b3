/*
 * Checks how InitialDataUpdateCheck answers app state changes and unread counts, with
 * ApiVersionCheck mounted inside it so that both listen to the same fake app state. The store runs
 * the app's root reducer plus an added unread slice, which the two selectors read. Its dispatch is
 * wrapped to record action types, and refreshes are counted from that record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertDialog } from '@/core/platform/alertDialog.fake';
import { appState } from '@/core/platform/appState.fake';
import { badge } from '@/core/platform/badge.fake';
import { appVersionUpdateRequired, makeStore, rootReducer, type RootState } from '@/store';

import { ApiVersionCheck } from '../ApiVersionCheck';
import { InitialDataUpdateCheck } from '../InitialDataUpdateCheck';

// The unread counters stand in for the messages and notifications slices: only the counts matter here.
interface Unread {
  notifications: number;
  messages: number;
}
function unreadReducer(state: Unread = { notifications: 0, messages: 0 }, action: UnknownAction): Unread {
  if (action.type === 'LOGOUT') return { notifications: 0, messages: 0 };
  // A payload may name just one counter; the other keeps its value.
  if (action.type === 'TEST_SET_UNREAD') return { ...state, ...(action.payload as Partial<Unread>) };
  return state;
}
type TestState = RootState & { unread: Unread };
const unreadNotificationsSelector = (state: RootState) => (state as TestState).unread.notifications;
const unreadMessagesSelector = (state: RootState) => (state as TestState).unread.messages;
const setUnread = (payload: Partial<Unread>) => ({ type: 'TEST_SET_UNREAD', payload });

const REFRESH = { type: 'TEST_REQUEST_APP_INITIAL_DATA' };

let store: ReturnType<typeof makeStore<TestState>>;
let dispatched: string[];

beforeEach(() => {
  appState.reset();
  badge.reset();
  alertDialog.reset();
  const reducer = (state: TestState | undefined, action: UnknownAction): TestState => {
    // The unread slice is split off so that rootReducer is not handed a key it does not own, and
    // is joined on again afterwards. On the first call the state is undefined: the empty object
    // stands in for it, and unreadReducer starts from its zeros.
    const { unread, ...root } = state ?? ({} as Partial<TestState>);
    return { ...rootReducer(root as RootState, action), unread: unreadReducer(unread, action) };
  };
  store = makeStore<TestState>({ reducer: reducer as never });
  dispatched = [];
  const original = store.dispatch;
  // Swapped on the store object before a test renders, since a component that had already picked
  // up the original dispatch would go unrecorded.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'group').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  return render(
    <Provider store={store}>
      <InitialDataUpdateCheck
        onRequestAppInitialDataForUser={() => REFRESH}
        unreadNotificationsSelector={unreadNotificationsSelector}
        unreadMessagesSelector={unreadMessagesSelector}
      >
        <ApiVersionCheck />
      </InitialDataUpdateCheck>
    </Provider>,
  );
}

const refreshes = () => dispatched.filter((type) => type === REFRESH.type).length;

test('every return to the foreground starts one refresh, from the background or from inactive', () => {
  renderApp();
  // Mounting alone starts no refresh; it takes a change to active.
  expect(refreshes()).toBe(0);
  act(() => appState.moveTo('background'));
  act(() => appState.moveTo('active'));
  expect(refreshes()).toBe(1);
  act(() => appState.moveTo('inactive'));
  act(() => appState.moveTo('active'));
  expect(refreshes()).toBe(2);
  // Leaving the foreground must not count, so the total stays at the two returns.
  act(() => appState.moveTo('background'));
  expect(refreshes()).toBe(2);
});

test('the badge shows unread notifications plus unread messages and follows them', () => {
  store.dispatch(setUnread({ notifications: 3, messages: 2 }));
  renderApp();
  expect(badge.lastCount()).toBe(5);
  act(() => {
    // Only messages changes, from 2 to 1, so the badge goes from 3 + 2 = 5 to 3 + 1 = 4.
    store.dispatch(setUnread({ messages: 1 }));
  });
  expect(badge.lastCount()).toBe(4);
  act(() => {
    // The unread slice answers this type by returning both counters to zero, and the badge has to
    // follow down to 0 instead of keeping its last number.
    store.dispatch({ type: 'LOGOUT' });
  });
  expect(badge.lastCount()).toBe(0);
});

test('returning while an update is demanded both raises the dialog and starts the refresh', () => {
  renderApp();
  act(() => {
    store.dispatch(appVersionUpdateRequired('https://apps.example/velmora'));
  });
  // The open dialog is answered first, because an unanswered one would keep a second from being
  // raised. Reading the label from the dialog itself keeps the test independent of the language in
  // use.
  alertDialog.press(alertDialog.shown[0].buttons[0].text);
  act(() => appState.moveTo('background'));
  // This single return serves both listeners: the dialogs go from one to two and the refreshes
  // from none to one.
  act(() => appState.moveTo('active'));
  expect(alertDialog.shown).toHaveLength(2);
  expect(refreshes()).toBe(1);
});

test('unmounting removes both listeners', () => {
  const view = renderApp();
  // One listener is the component's own, the other belongs to the ApiVersionCheck nested in it.
  expect(appState.listenerCount()).toBe(2);
  view.unmount();
  expect(appState.listenerCount()).toBe(0);
});
