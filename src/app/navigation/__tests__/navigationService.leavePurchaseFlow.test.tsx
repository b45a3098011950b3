/*
 * Checks where the user lands after leaving the purchase flow, which depends on the
 * previous_screen parameter and, for a dependant's profile, on the selected dependant. Each test
 * first builds the same history with inPurchaseFlow, then calls leavePurchaseFlow and reads the
 * root routes and tab stacks. The message opened on the way in is the marker that tells a reset,
 * which empties the messages tab, from a navigation, which keeps it.
 */
import {
  addLaterScreens,
  focusedTab,
  go,
  renderMainNavigator,
  rootRoutes,
  tabStack,
} from '@/test/renderMainNavigator';

import {
  getActiveRouteName,
  leavePurchaseFlow,
  resetToInitialScreen,
  showMessageDetailsScreen,
  showPurchaseFlowScreen,
} from '../navigationService';
import { PF_Source_Screen } from '../routes';

beforeAll(addLaterScreens);

/**
 * Returns only the part of a route that the tests pass on to leavePurchaseFlow, with the same
 * source that the flow was opened with.
 */
async function inPurchaseFlow(from: PF_Source_Screen) {
  await renderMainNavigator();
  go(() => resetToInitialScreen());
  go(() => showMessageDetailsScreen(2));
  go(() => showPurchaseFlowScreen(from));
  return { params: { previous_screen: from } };
}

// The profile tab is also the fallback: a missing route, a source that is not known, and a
// dependant without a userId all end there.
test.each([
  ['"profile"', { params: { previous_screen: 'profile' } }, undefined],
  [
    '"dependant profile" without a selected dependant',
    { params: { previous_screen: 'dependant profile' } },
    undefined,
  ],
  [
    '"dependant profile" with a dependant lacking an id',
    { params: { previous_screen: 'dependant profile' } },
    {},
  ],
  ['an unknown source', { params: { previous_screen: 'elsewhere' } }, undefined],
  ['no parameters', {}, undefined],
  ['no route', undefined, undefined],
])('from %s it resets to the profile tab', async (_name, route, dependant) => {
  // The flow is opened from PROFILE in every row. What varies is the route object passed to
  // leavePurchaseFlow.
  await inPurchaseFlow(PF_Source_Screen.PROFILE);
  go(() => leavePurchaseFlow(route, dependant));
  expect(rootRoutes()).toEqual(['Main']);
  expect(getActiveRouteName()).toBe('Profile');
  // The message details opened earlier are gone, so the tabs were rebuilt rather than merely
  // switched.
  expect(tabStack('MessagesStack')).toEqual([]);
});

test('from "payments" it resets to the payments list', async () => {
  const route = await inPurchaseFlow(PF_Source_Screen.PAYMENTS);
  go(() => leavePurchaseFlow(route));
  expect(rootRoutes()).toEqual(['Main']);
  expect(getActiveRouteName()).toBe('Payments list');
});

test('from "dependant profile" with a selected dependant it opens that profile and the purchases tab keeps its history', async () => {
  const route = await inPurchaseFlow(PF_Source_Screen.DEPENDANT_PROFILE);
  go(() => leavePurchaseFlow(route, { userId: 'dep-7' }));
  expect(focusedTab()).toBe('ProfileStack');
  expect(tabStack('ProfileStack')).toEqual([
    { name: 'Profile' },
    { name: 'Dependant profile', params: { dependantUserId: 'dep-7' } },
  ]);
  // This case navigates instead of resetting, so the purchase flow stays in its own tab behind the
  // profile that is shown.
  expect(tabStack('PurchasesStack').map((entry) => entry.name)).toEqual(['Purchase flow']);
  expect(tabStack('MessagesStack').map((entry) => entry.name)).toEqual(['Messages', 'Message details']);
});
