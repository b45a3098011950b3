/*
 * Checks how the store's parts cooperate, first with a small counter reducer and epic, then with
 * the app's own store. The cases cover the order between reducing an action and running the rules
 * on it, the promise returned for a dispatched operation, and the reset on `LOGOUT`.
 */
import { combineReducers, createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic, ofType } from 'redux-observable';
import { map } from 'rxjs';

import { captureLog } from '@/test/captureLog';

import { logout } from '../logout';
import { makeStore, store } from '../store';

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0, seenByRule: [] as number[] },
  reducers: {
    increment: (state) => {
      state.value += 1;
    },
    ruleSaw: (state, action: { payload: number }) => {
      state.seenByRule.push(action.payload);
    },
  },
});

/**
 * Handing `undefined` to the combined reducer makes its slices start again from their initial
 * state. `inner` is declared below, which works because this body first runs when a store is made.
 */
const reducer = (state: ReturnType<typeof inner> | undefined, action: UnknownAction) =>
  inner(action.type === 'LOGOUT' ? undefined : state, action);
const inner = combineReducers({ counter: counter.reducer });

// A rule that reads the state: it must see the increment already reduced.
const echoEpic: Epic<UnknownAction, UnknownAction, ReturnType<typeof reducer>> = (action$, state$) =>
  action$.pipe(
    ofType(counter.actions.increment.type),
    map(() => counter.actions.ruleSaw(state$.value.counter.value)),
  );

test('a rule sees the state after the action and what it emits is reduced after it', () => {
  const testStore = makeStore({ reducer, epic: combineEpics(echoEpic as never) });
  testStore.dispatch(counter.actions.increment());
  testStore.dispatch(counter.actions.increment());
  // The first increment is reduced to 1 before the epic reads it, and the second to 2, hence `[1,
  // 2]`; an epic running ahead of the reducer would have recorded `[0, 1]`.
  expect(testStore.getState().counter).toEqual({ value: 2, seenByRule: [1, 2] });
});

test('dispatching an operation gives its promise, settled once it has dispatched its result', async () => {
  const testStore = makeStore({ reducer });
  const operation = async (dispatch: (a: UnknownAction) => void) => {
    await new Promise((r) => setTimeout(r, 5));
    dispatch(counter.actions.increment());
    return 'finished';
  };
  const pending = testStore.dispatch(operation as never) as unknown as Promise<string>;
  // The operation is still waiting on its timer here, so the increment cannot have been reduced
  // yet.
  expect(testStore.getState().counter.value).toBe(0);
  await expect(pending).resolves.toBe('finished');
  expect(testStore.getState().counter.value).toBe(1);
});

test('"LOGOUT" returns the app store to its initial tree', () => {
  const logged = captureLog();
  const initial = store.getState();
  store.dispatch({ type: 'ANYTHING' });
  store.dispatch(logout());
  expect(store.getState()).toEqual(initial);
  // The app's rules also send the person to Login, and without a navigator on screen say why not.
  expect(logged.texts('warn')).toEqual(['Not resetting to Login: the navigator has not mounted yet']);
});
