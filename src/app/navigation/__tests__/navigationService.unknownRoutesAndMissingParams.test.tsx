/*
 * Checks that a navigation the app can't follow leaves the user on the current screen with a
 * warning in the log, and that one made from the start screen replaces that screen with the tabs.
 * The tests mount the navigator, move with go, then compare the root routes, the active route and
 * the spied log.warn. The order of the blocks matters: the first briefly shortens the shared route
 * tables, the next two run addLaterScreens beforehand, and the last test needs a moment when no
 * navigator is mounted.
 */
import { CommonActions } from '@react-navigation/native';

import { tabStackRouteNames } from '@/app/navigation/tabs/tabStackRouteNames';
import { log } from '@/core/log';
import {
  addLaterScreens,
  go,
  renderMainNavigator,
  rootRoutes,
  rootState,
  tabStack,
} from '@/test/renderMainNavigator';

import {
  getActiveRouteName,
  navigationRef,
  popScreen,
  resetToInitialScreen,
  showEventDetailsScreen,
  showMarkAttendeesScreen,
  showMessageDetailsScreen,
  showPaymentStatusScreen,
  showTestBenchScreen,
  switchToDependantProfileScreen,
} from '../navigationService';
import { rootNavigationScreens } from '../rootNavigationScreens';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// A push message or a link hands over whatever it carries; these are what arrives when it is wrong.
const broken: [string, () => void][] = [
  ['message details without a message id', () => showMessageDetailsScreen(undefined as never)],
  ['event details with neither id', () => showEventDetailsScreen({} as never)],
  ['event details with a null id', () => showEventDetailsScreen({ clubServiceEventId: null } as never)],
  ['mark attendees without an event', () => showMarkAttendeesScreen(undefined as never)],
  ['payment status without a status', () => showPaymentStatusScreen('event', 3, undefined as never)],
];

// Runs first: the later describe blocks add the screens that later parts of the app bring.
describe('routes whose screens are not part of the app yet', () => {
  // Every route is built by now: each case takes its route out of its table for the time it runs.
  const takeOut =
    <T,>(table: T[], matches: (row: T) => boolean) =>
    () => {
      // The index is kept so the row returns to its old place: from [A, B, C] with B matching, at
      // is 1, the table becomes [A, C], and the returned function makes it [A, B, C] again. The
      // row must exist, since findIndex gives -1 otherwise and splice would then take the last
      // row.
      const at = table.findIndex(matches);
      const [taken] = table.splice(at, 1);
      return () => void table.splice(at, 0, taken);
    };
  // Calling takeOut here only captures the table and the matcher. The removal happens when the
  // test calls the function it returned, so collecting the cases leaves both tables whole.
  test.each([
    [
      'a root route',
      takeOut(rootNavigationScreens, (entry) => entry.name === 'Test Bench'),
      () => showTestBenchScreen(),
    ],
    [
      'a tab route',
      takeOut(tabStackRouteNames.ProfileStack, (name) => name === 'Dependant profile'),
      () => switchToDependantProfileScreen(4),
    ],
  ])('%s is not followed', async (_name, takeOut, navigate) => {
    // The row goes before the render, so the navigator mounts with the route already absent.
    const putBack = takeOut();
    try {
      await renderMainNavigator();
      go(() => resetToInitialScreen());
      go(navigate);
      expect(rootRoutes()).toEqual(['Main']);
      expect(getActiveRouteName()).toBe('Profile');
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/the app has no such screen/));
    } finally {
      // The tables are module arrays that later tests use too, so the row is put back even when an
      // expectation fails.
      putBack();
    }
  });
});

describe('a navigation the app cannot follow leaves the user where they are and is logged', () => {
  beforeAll(addLaterScreens);

  test.each(broken)('%s', async (_name, navigate) => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showMessageDetailsScreen(1));
    // The nested state is compared as text because the route name alone would miss a change: a
    // second "Message details" pushed with a missing id would still be the active name, but it
    // would lengthen the stack.
    const before = JSON.stringify(rootState().routes.map((route) => route.state));
    go(navigate);
    expect(JSON.stringify(rootState().routes.map((route) => route.state))).toBe(before);
    expect(getActiveRouteName()).toBe('Message details');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Not navigating to .+: missing /));
  });

  test('a route name the app does not have, dispatched directly, is logged and ignored', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    // This goes past the show functions and their parameter checks, so the warning has to come
    // from the handling of an action that no navigator took.
    go(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { id: 1 })));
    expect(rootRoutes()).toEqual(['Main']);
    expect(getActiveRouteName()).toBe('Profile');
    expect(warn).toHaveBeenCalledWith('Navigation action NAVIGATE was not handled (Wallet)');
  });

  test('the log names the route but none of the parameters', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { secret: 'abc123' })));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('abc123');
  });
});

describe('a screen opened while the start screen is still up replaces it', () => {
  beforeAll(addLaterScreens);

  test('a tab screen: Back ends at the tab list, never at the start screen', async () => {
    await renderMainNavigator();
    expect(rootRoutes()).toEqual(['Account Provider']);
    go(() => showMessageDetailsScreen(8));
    expect(rootRoutes()).toEqual(['Main']);
    expect(tabStack('MessagesStack')).toEqual([
      { name: 'Messages' },
      { name: 'Message details', params: { messageId: 8 } },
    ]);
    go(() => popScreen());
    // The first pop leaves the details for the list. The second finds nothing beneath the list and
    // must neither remove Main nor bring back "Account Provider".
    go(() => popScreen());
    expect(rootRoutes()).toEqual(['Main']);
    expect(getActiveRouteName()).toBe('Messages');
  });

  test('a root screen gets the tabs beneath it', async () => {
    await renderMainNavigator();
    go(() => showPaymentStatusScreen('event', 3, 'completed'));
    expect(rootRoutes()).toEqual(['Main', 'Payment status']);
    go(() => popScreen());
    expect(rootRoutes()).toEqual(['Main']);
  });
});

test('before the navigator has mounted a navigation is dropped with a log line', () => {
  // Called without go or a render, so the warning must already be there when the call returns.
  showMessageDetailsScreen(1);
  expect(warn).toHaveBeenCalledWith('Not navigating to Message details: the navigator has not mounted yet');
});
