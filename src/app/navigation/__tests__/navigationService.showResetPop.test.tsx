/*
 * Runs the navigation helpers against the real navigator and checks the history they leave behind.
 * Most tests mount it, reset to the tabs, make their moves through go, and then read the root
 * routes, the focused tab or one tab's stack. Together they fix how the helpers differ: a reset
 * drops the history, a navigation into a tab keeps the other tabs as they were, and a pop stops at
 * the first screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorage } from '@/core/platform/secureStorage.fake';
import { captureLog } from '@/test/captureLog';
import {
  addLaterScreens,
  focusedTab,
  go,
  renderMainNavigator,
  rootRoutes,
  rootState,
  tabStack,
} from '@/test/renderMainNavigator';

import {
  getActiveRouteName,
  navigationRef,
  popNavigatorIfLoadingFailed,
  popScreen,
  resetToInitialLoginScreen,
  resetToInitialScreen,
  resetToLoginScreen,
  resetToPaymentsScreen,
  showComposeAnnouncementScreen,
  showCreateEventScreen,
  showEventDetailsScreen,
  showGroupDetailsScreen,
  showGroupsScreen,
  showMessageDetailsScreen,
  showNotificationsScreen,
  showOtpInputScreen,
  showPastPaymentsScreen,
  showPaymentsScreen,
  showPaymentStatusScreen,
  showRegisterationNeededScreen,
  switchToDependantProfileScreen,
} from '../navigationService';

// The screens must be added before the first render, as the helpers below navigate to them by
// name.
beforeAll(addLaterScreens);
// One test stores an access token, which would otherwise change how the start screen behaves in
// the tests after it.
afterEach(() => secureStorage.reset());

const names = (stack: { name: string }[]) => stack.map((route) => route.name);

describe('resetToInitialScreen', () => {
  // The first reset in the body leaves the start screen, then moveThere builds the situation named
  // in the row, and the second reset is the one under test. The login row makes two moves in one
  // expression.
  test.each([
    ['the start screen', () => undefined],
    ['a tab detail screen', () => showEventDetailsScreen({ clubServiceEventId: 7 })],
    ['a root screen over the tabs', () => showCreateEventScreen()],
    ['a login screen', () => (resetToLoginScreen(), showOtpInputScreen())],
  ])('from %s leaves exactly "Main" on the profile tab at "Profile"', async (_from, moveThere) => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(moveThere);
    go(() => resetToInitialScreen());
    expect(rootRoutes()).toEqual(['Main']);
    expect(focusedTab()).toBe('ProfileStack');
    expect(names(tabStack('ProfileStack'))).toEqual(['Profile']);
    expect(getActiveRouteName()).toBe('Profile');
  });

  test('while "Profile" is shown it changes nothing, so the profile tab keeps its screen', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    // Goes down from the root's first route, "Main", to its first tab and that stack's first
    // screen. React Navigation gives a newly made route a new key, so an equal key means that the
    // screen was kept with its local state.
    const profileKey = () => rootState().routes[0].state?.routes[0].state?.routes[0].key;
    const before = profileKey();
    go(() => resetToInitialScreen());
    expect(profileKey()).toBe(before);
  });
});

describe('resets', () => {
  test('resetToPaymentsScreen puts the purchases tab at "Payments list" and drops everything else', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    // Puts a second screen on the profile tab, so there is some history for the payments reset to
    // drop.
    go(() => showGroupsScreen());
    go(() => resetToPaymentsScreen());
    expect(rootRoutes()).toEqual(['Main']);
    expect(focusedTab()).toBe('PurchasesStack');
    expect(names(tabStack('PurchasesStack'))).toEqual(['Payments list']);
    // The other tabs start afresh when first shown.
    expect(tabStack('ProfileStack')).toEqual([]);
  });

  test('resetToLoginScreen leaves the single route "Login"', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    // Leaves a root screen above "Main", so the reset has two root routes to replace with one.
    go(() => showCreateEventScreen());
    go(() => resetToLoginScreen());
    expect(rootRoutes()).toEqual(['Login']);
  });

  test('in the login flow, resetToInitialLoginScreen goes back to "Login"', async () => {
    // A token on the device keeps the start screen waiting for its account: a start that had
    // failed would sign out, in its own time, when the login flow is left.
    secureStorage.items.set('accessToken', 'stored-access');
    await renderMainNavigator();
    go(() => resetToLoginScreen());
    go(() => showOtpInputScreen());
    go(() => showRegisterationNeededScreen());
    // Confirms that three login routes are stacked, so the single "Login" below is the result of
    // going back and not of an earlier failure to move.
    expect(rootRoutes()).toEqual(['Login', 'Otp', 'Login New Account']);
    go(() => resetToInitialLoginScreen());
    expect(rootRoutes()).toEqual(['Login']);
  });
});

describe('navigating into the tabs', () => {
  // The events stack does not exist when the call is made. The list must be put in beneath the
  // details, or Back would have nothing to show inside this tab.
  test('event details opened before the events tab was ever shown sit above the list, and Back shows the list', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showEventDetailsScreen({ coreEventId: 'core-12' }));
    expect(focusedTab()).toBe('EventsStack');
    expect(tabStack('EventsStack')).toEqual([
      { name: 'Event list' },
      { name: 'Event details', params: { coreEventId: 'core-12' } },
    ]);
    // The pop removes only the details, so it stays inside the events tab and does not return to
    // the profile tab.
    go(() => popScreen());
    expect(getActiveRouteName()).toBe('Event list');
  });

  test('without the initial flag a stack created by the navigation holds the target alone', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showPastPaymentsScreen());
    // The purchases stack is created by this call too, but its list is not placed beneath. This is
    // the opposite of the event details above.
    expect(names(tabStack('PurchasesStack'))).toEqual(['Past payments list']);
  });

  // Both rows open a screen of a messages stack that has not been shown yet, and expect the list
  // as its first route.
  test.each([
    ['messages', () => showMessageDetailsScreen(3), 'MessagesStack', ['Messages', 'Message details']],
    ['notifications', () => showNotificationsScreen(), 'MessagesStack', ['Messages', 'Notifications']],
  ])('%s get the tab list beneath them', async (_name, show, tab, expected) => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(show);
    expect(names(tabStack(tab))).toEqual(expected);
  });

  test('a route already in the history is returned to with the new parameters, not added again', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showGroupDetailsScreen(1));
    go(() => showGroupsScreen());
    go(() => showGroupDetailsScreen(2));
    // The stack grows to "Profile", "Group details" with id 1, and "Group list". Asking for
    // details with id 2 goes back to the existing details, drops the list above them and replaces
    // the parameters.
    expect(tabStack('ProfileStack')).toEqual([
      { name: 'Profile' },
      { name: 'Group details', params: { groupId: 2 } },
    ]);

    go(() => showMessageDetailsScreen(10));
    go(() => showMessageDetailsScreen(11));
    // Here the target is already on top: message 11 takes the place of message 10, and one step
    // back leads to the list.
    expect(tabStack('MessagesStack')).toEqual([
      { name: 'Messages' },
      { name: 'Message details', params: { messageId: 11 } },
    ]);
  });

  test('from a root screen over the tabs, a tab route closes it instead of stacking a second "Main"', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showPaymentStatusScreen('event', 5, 'completed'));
    // The payment status is a root route that covers the tabs, so the navigation that follows
    // starts outside "Main".
    expect(rootRoutes()).toEqual(['Main', 'Payment status']);
    go(() => showPaymentsScreen());
    // A single "Main" shows that the existing tabs were returned to. A second one would leave the
    // old tabs and the payment status beneath it.
    expect(rootRoutes()).toEqual(['Main']);
    expect(getActiveRouteName()).toBe('Payments list');
  });

  test('another tab keeps its history while a detail of the profile tab opens', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showMessageDetailsScreen(4));
    go(() => switchToDependantProfileScreen('dep-1'));
    expect(tabStack('ProfileStack')).toEqual([
      { name: 'Profile' },
      { name: 'Dependant profile', params: { dependantUserId: 'dep-1' } },
    ]);
    // The message details remain although the profile tab now has the focus, so coming back to
    // messages shows the same message.
    expect(names(tabStack('MessagesStack'))).toEqual(['Messages', 'Message details']);
  });

  test('tapping the focused events tab while "Event details" is shown returns to "Event list"', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showEventDetailsScreen({ clubServiceEventId: 1 }));
    fireEvent.press(screen.getByTestId('tab-EventsStack'));
    // The stack may return to its first screen in a later frame than the press, so the state is
    // polled until it matches.
    await waitFor(() => expect(names(tabStack('EventsStack'))).toEqual(['Event list']));
  });
});

describe('root routes', () => {
  // Called without an argument, both helpers must still pass an explicit false, because the whole
  // parameter object is compared.
  test.each([
    ['showCreateEventScreen', () => showCreateEventScreen(), 'New event'],
    ['showComposeAnnouncementScreen', () => showComposeAnnouncementScreen(), 'New Message'],
  ])('%s without an argument passes groupChangeAllowed false, over the tabs', async (_name, show, route) => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(show);
    // The focused root route is taken by the state's index, so the parameters checked are those of
    // the screen on top.
    const shown = rootState().routes[rootState().index];
    expect(rootRoutes()).toEqual(['Main', route]);
    expect(shown.params).toEqual({ groupChangeAllowed: false });
  });

  test('the payment status screen gets its four values', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showPaymentStatusScreen('payment_installment', 9, 'cancelled', 'TOKEN_SAVED'));
    // Index 1 is the payment status, as "Main" stays at index 0 beneath it. The fourth value is
    // optional: an earlier test calls the helper with three.
    expect(rootState().routes[1].params).toEqual({
      productType: 'payment_installment',
      productId: 9,
      status: 'cancelled',
      tokenStatus: 'TOKEN_SAVED',
    });
  });
});

describe('popScreen', () => {
  // The stack is four deep before the pop: "Profile", "Dependant profile", "Group list" and "Group
  // details". No count removes one and 2 removes two, while 10 is more than there is and stops
  // with "Profile" left.
  test.each([
    [undefined, ['Profile', 'Dependant profile', 'Group list']],
    [2, ['Profile', 'Dependant profile']],
    [10, ['Profile']],
  ])('with a count of %p leaves %p, never the first screen', async (count, expected) => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => switchToDependantProfileScreen('d'));
    go(() => showGroupsScreen());
    go(() => showGroupDetailsScreen(1));
    go(() => popScreen(count));
    expect(names(tabStack('ProfileStack'))).toEqual(expected);
  });

  test('pops a root screen off above the tabs', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showGroupsScreen());
    go(() => showCreateEventScreen(true));
    // The group list is still in the profile tab under the root screen. The pop must take the root
    // screen and leave that stack alone.
    go(() => popScreen());
    expect(rootRoutes()).toEqual(['Main']);
    expect(getActiveRouteName()).toBe('Group list');
  });

  test('at the first screen of the tabs it goes nowhere, least of all back to the start screen', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    // Capturing starts after the tabs are in place, so the exact list below holds only what the
    // pop itself logs.
    const logged = captureLog();
    go(() => popScreen());
    expect(rootRoutes()).toEqual(['Main']);
    // The start screen is no longer in the history, so there is nothing beneath the tabs to return
    // to.
    expect(navigationRef.canGoBack()).toBe(false);
    // A pop carries no route name, so the navigator's warning ends without a name in brackets.
    expect(logged.texts('warn')).toEqual(['Navigation action POP was not handled']);
  });

  test('popNavigatorIfLoadingFailed pops once, only when a running request has just failed', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    go(() => showEventDetailsScreen({ clubServiceEventId: 1 }));
    const loading = { loading: true, error: false };
    // Three pairs of previous and next state that must not pop: the request is still running, an
    // error appears without a request having run before, and a request ends without an error.
    go(() => popNavigatorIfLoadingFailed(loading, { loading: true, error: false }));
    go(() => popNavigatorIfLoadingFailed({ loading: false, error: false }, { loading: false, error: true }));
    go(() => popNavigatorIfLoadingFailed(loading, { loading: false, error: false }));
    expect(getActiveRouteName()).toBe('Event details');
    // The one pair that pops: loading goes from true to false and error is now true. The step
    // leads from the details to the list beneath.
    go(() => popNavigatorIfLoadingFailed(loading, { loading: false, error: true }));
    expect(getActiveRouteName()).toBe('Event list');
  });
});
