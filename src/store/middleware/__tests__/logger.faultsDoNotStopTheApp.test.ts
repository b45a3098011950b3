/*
 * Checks that a fault in a reducer or in the log itself costs at most one action, and that state
 * of an awkward shape can still be logged. Each test gives the store its own small reducer and an
 * epic that emits nothing, so every captured line stems from its own dispatches. The lines go to
 * an array and the reports to the crash reporter fake, both emptied before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY } from 'rxjs';

import { log } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { makeStore } from '@/store/store';

type Written = { level: string; args: unknown[] };
let written: Written[];

beforeEach(() => {
  written = [];
  crashReporter.reset();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation((...args: unknown[]) => {
      written.push({ level, args });
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const countingReducer = (state: { count: number } = { count: 0 }, action: UnknownAction) => {
  if (action.type === 'BROKEN') throw new Error('reducer fault');
  return action.type === 'COUNT' ? { count: state.count + 1 } : state;
};

test('a reducer that throws costs one action: logged, reported, state kept, next action handled', () => {
  const store = makeStore({ reducer: countingReducer, epic: () => EMPTY });
  store.dispatch({ type: 'COUNT' });
  // Drops the lines of the COUNT action, so the indexes below count from the title of BROKEN.
  written = [];

  const returned = store.dispatch({ type: 'BROKEN' });
  // The logger swallows the throw and has no result from the reducer to hand back, so the caller
  // gets undefined instead of the action.
  expect(returned).toBeUndefined();
  expect(store.getState()).toEqual({ count: 1 });
  expect(written.map((line) => [line.level, line.args[0]])).toEqual([
    ['info', 'action BROKEN'],
    ['info', '  Dispatching'],
    ['error', '  Error'],
    ['log', '  Next state'],
  ]);
  expect(written[2].args[1]).toEqual({ name: 'Error', message: 'reducer fault' });
  expect(written[3].args[1]).toEqual({ count: 1 });
  expect(crashReporter.recorded.map((error) => error.message)).toEqual(['reducer fault']);

  store.dispatch({ type: 'COUNT' });
  expect(store.getState()).toEqual({ count: 2 });
});

test('a log that throws does not stop the action; the fault is reported', () => {
  const store = makeStore({ reducer: countingReducer, epic: () => EMPTY });
  // Replaces the capturing spy for info only. The title and the "Dispatching" line share one
  // guarded block, so the throw at the title skips the second line too: two actions give two
  // reports, not four.
  jest.spyOn(log, 'info').mockImplementation(() => {
    throw new Error('log fault');
  });
  store.dispatch({ type: 'COUNT' });
  store.dispatch({ type: 'COUNT' });
  expect(store.getState()).toEqual({ count: 2 });
  expect(crashReporter.recorded.map((error) => error.message)).toEqual(['log fault', 'log fault']);
});

test('a state that cannot be copied plainly (cycles, maps, sets, dates) is still logged', () => {
  const cyclic: Record<string, unknown> = { name: 'a' };
  // The walk tracks the objects it is currently inside, so meeting this one again within itself
  // gives "[circular]" instead of endless recursion.
  cyclic.self = cyclic;
  const state = {
    cyclic,
    byKey: new Map([
      ['token', 'PUSH-1'],
      ['kept', 'v'],
    ]),
    ids: new Set([1, 2]),
    at: new Date('2024-05-03T12:00:00Z'),
  };
  const store = makeStore({ reducer: () => state, epic: () => EMPTY });
  store.dispatch({ type: 'ANY' });
  expect(written.pop()?.args[1]).toEqual({
    cyclic: { name: 'a', self: '[circular]' },
    byKey: { token: '[masked]', kept: 'v' },
    ids: [1, 2],
    at: '2024-05-03T12:00:00.000Z',
  });
  expect(crashReporter.recorded).toEqual([]);
});

describe('in a production build', () => {
  const development = __DEV__;
  const setDevelopment = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  // Runs even when the test fails half-way, so the changed flag cannot leak into later tests.
  afterEach(() => setDevelopment(development));

  test('the action log writes the faults alone: no action, no state, nothing of the person', () => {
    setDevelopment(false);
    let productionStore: typeof makeStore = makeStore;
    // Loads the store and its imports afresh with the flag already false; the copies imported at
    // the top were loaded under the development value.
    jest.isolateModules(() => {
      productionStore = require('@/store/store').makeStore;
    });
    const lines: unknown[][] = [];
    // The fresh modules have their own log object, which the spies from the outer set-up do not
    // touch, so the output is caught at the console.
    for (const level of ['log', 'info', 'warn', 'error'] as const)
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => void lines.push([level, ...args]));
    const person = { phoneNumber: '+358401234501', emailAddress: 'aino.virtanen@example.fi' };
    // The counting reducer returns only a count on COUNT, so the person is put back each time and
    // stays in the state that must not be logged.
    const reducer = (state = { count: 0, person }, action: UnknownAction) => ({
      ...countingReducer(state, action),
      person,
    });

    const store = productionStore({ reducer, epic: () => EMPTY });
    store.dispatch({ type: 'COUNT' });
    store.dispatch({ type: 'BROKEN' });
    store.dispatch({ type: 'COUNT' });

    expect(store.getState().count).toBe(2);
    expect(lines).toEqual([['error', 'Error in action BROKEN', { name: 'Error', message: 'reducer fault' }]]);
    expect(crashReporter.recorded.map((error) => error.message)).toEqual(['reducer fault']);
  });
});
