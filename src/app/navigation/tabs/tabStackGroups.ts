import { lazyScreenGroup } from '../lazyScreenGroup';

// Each tab's screens are a group of their own, fetched when the tab first shows: a start on the
// profile tab does not wait for the events, messages or purchases screens.
export const tabStackGroups = {
  profile: lazyScreenGroup(() =>
    import('./ProfileStackNavigator').then(({ ProfileStackNavigator }) => ({ ProfileStackNavigator })),
  ),
  events: lazyScreenGroup(() =>
    import('./EventsStackNavigator').then(({ EventsStackNavigator }) => ({ EventsStackNavigator })),
  ),
  messages: lazyScreenGroup(() =>
    import('./MessagesStackNavigator').then(({ MessagesStackNavigator }) => ({ MessagesStackNavigator })),
  ),
  purchases: lazyScreenGroup(() =>
    import('./PaymentsStackNavigator').then(({ PaymentsStackNavigator }) => ({ PaymentsStackNavigator })),
  ),
};
