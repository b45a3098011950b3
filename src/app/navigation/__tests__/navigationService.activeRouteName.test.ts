/*
 * Covers two pure lookups: the name of the innermost focused route in a navigation state, and
 * whether a name belongs to the login flow. The first tells a navigator that has not made its
 * state yet, which is normal, from a state whose focused index is missing or out of range, which
 * it reports to the crash reporter.
 */
import { log } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter.fake';

import { getActiveRouteNameFromNavigationState, isLoginScreen } from '../navigationService';

let error: jest.SpyInstance;
beforeEach(() => {
  crashReporter.reset();
  // Keeps the expected errors out of the test output. The crash reporter still records them with
  // log.error replaced.
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

/**
 * Followed by index, this goes from "Main" to its route 1, "EventsStack", and on to that stack's
 * route 1, "Event details".
 */
const tabsWithEventDetails = {
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 1,
        routes: [
          { name: 'ProfileStack' },
          {
            name: 'EventsStack',
            state: { index: 1, routes: [{ name: 'Event list' }, { name: 'Event details' }] },
          },
        ],
      },
    },
  ],
};

describe('getActiveRouteNameFromNavigationState', () => {
  // Where a route has no nested state, the walk stops and its own name is the answer, as with
  // "EventsStack" in the last row.
  test.each([
    ['no state', undefined, null],
    ['a tab with its stack', tabsWithEventDetails, 'Event details'],
    ['"Main" before its navigator made a state', { index: 0, routes: [{ name: 'Main' }] }, 'Main'],
    [
      'a tab whose stack is not made yet',
      { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'EventsStack' }] } }] },
      'EventsStack',
    ],
  ])('of %s gives %p without a report', (_name, state, expected) => {
    expect(getActiveRouteNameFromNavigationState(state as never)).toBe(expected);
    expect(crashReporter.recorded).toEqual([]);
  });

  test.each([
    ['a state without a focused index', { routes: [{ name: 'Main' }] }],
    ['a focused index with no route there', { index: 2, routes: [{ name: 'Main' }] }],
    [
      'a nested state without a focused index',
      { index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'ProfileStack' }] } }] },
    ],
  ])('of %s reports it and gives null', (_name, state) => {
    expect(getActiveRouteNameFromNavigationState(state as never)).toBeNull();
    // The nested case also gives a single report, and null rather than the name of the parent
    // reached so far.
    expect(crashReporter.recorded).toHaveLength(1);
    expect(crashReporter.recorded[0].message).toMatch(/^Unreachable code was reached/);
  });
});

// The match is exact and depends on case: "Login" is a login screen, "login" is not.
test.each([
  ['Login', true],
  ['Otp', true],
  ['Login New Account', true],
  ['Account Provider', false],
  ['login', false],
  [null, false],
])('isLoginScreen(%p) is %p', (name, expected) => {
  expect(isLoginScreen(name)).toBe(expected);
});
