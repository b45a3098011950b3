import { eventsStackScreens } from '../tabs/EventsStackNavigator';
import { messagesStackScreens } from '../tabs/MessagesStackNavigator';
import { purchasesStackScreens } from '../tabs/PaymentsStackNavigator';
import { profileStackScreens } from '../tabs/ProfileStackNavigator';
import { tabStackRouteNames } from '../tabs/tabStackRouteNames';

// The names are known at start-up, the tables only once a tab's code has arrived: a screen added
// to a table but not to the names could never be navigated to before its tab had been opened.
test.each([
  ['ProfileStack', profileStackScreens],
  ['EventsStack', eventsStackScreens],
  ['MessagesStack', messagesStackScreens],
  ['PurchasesStack', purchasesStackScreens],
] as const)('the %s names are its table names, in order', (stack, table) => {
  expect(tabStackRouteNames[stack]).toEqual(table.map((entry) => entry.name));
});
