import type { NavigationState } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { Reducer } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { preloadEveryScreenGroup } from '@/app/navigation/lazyScreenGroup';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { navigationRef } from '@/app/navigation/navigationService';
import { rootNavigationScreens } from '@/app/navigation/rootNavigationScreens';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import { eventsStackScreens } from '@/app/navigation/tabs/EventsStackNavigator';
import { messagesStackScreens } from '@/app/navigation/tabs/MessagesStackNavigator';
import { purchasesStackScreens } from '@/app/navigation/tabs/PaymentsStackNavigator';
import { profileStackScreens } from '@/app/navigation/tabs/ProfileStackNavigator';
import { tabStackRouteNames } from '@/app/navigation/tabs/tabStackRouteNames';
import { useApiImplementation } from '@/app/purchaseFlowApi';
import { ApiClient, CSApiClient } from '@/core/http';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { PF_Provider } from '@/purchaseFlow';
import { loginNavigationScreens } from '@/screens/login/loginNavigationScreens';
import { makeStore, type RootState, userProfileRetrievedFromCache } from '@/store';

import { phoneMetrics } from './phoneMetrics';
import { seededPeople } from './seededPeople';

// Every screen's code loads once per file, in a hook of its own, before the first test starts its
// clock: on a machine with a cold transform cache that first load alone can take seconds, and under
// load more than a test's whole time. The preload in `renderMainNavigator` then finds it in place.
beforeAll(() => preloadEveryScreenGroup(), 120_000);

/** Stands in for a screen that a later part of the app brings: it shows its route and params. */
function LaterScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function addTo(table: unknown, names: string[], routeNames?: string[]) {
  const entries = table as RouteEntry[];
  for (const name of names) {
    if (!entries.some((entry) => entry.name === name)) entries.push({ name, component: LaterScreen });
    if (routeNames && !routeNames.includes(name)) routeNames.push(name);
  }
}

/** Registers the screens the later parts of the app add, the way their tables will hold them. */
export function addLaterScreens(): void {
  addTo(rootNavigationScreens, [
    'Edit event',
    'New event',
    'New Message',
    'Mark attendees',
    'Payment method selection',
    'Payment status',
    'Past payments list',
    'Purchase flow',
  ]);
  addTo(loginNavigationScreens, ['Otp', 'Login New Account']);
  addTo(eventsStackScreens, ['Event details'], tabStackRouteNames.EventsStack);
  addTo(messagesStackScreens, ['Message details', 'Notifications'], tabStackRouteNames.MessagesStack);
  addTo(
    profileStackScreens,
    [
      'Dependant profile',
      'Group list',
      'Group details',
      'Group member invitation',
      'Benefits list',
      'Benefit details',
    ],
    tabStackRouteNames.ProfileStack,
  );
  addTo(
    purchasesStackScreens,
    ['Payment details', 'Pending payment details', 'Purchase flow', 'Past payments list'],
    tabStackRouteNames.PurchasesStack,
  );
}

/**
 * A store for a session already begun, without rules: Aino's token on the device and her profile
 * held. The tabs are only ever shown to someone signed in, and their screens load what is theirs
 * on arrival.
 */
export function sessionStore(reducer?: Reducer<RootState>) {
  if (!secureStorage.items.has('accessToken')) secureStorage.items.set('accessToken', 'signed-in-access');
  const store = makeStore({ reducer, epic: () => EMPTY });
  store.dispatch(userProfileRetrievedFromCache({ result: seededPeople.aino.profile }));
  return store;
}

/**
 * The app's navigator on a store of its own, inside the purchase flow's engine as the app has it.
 * By default Aino is signed in, the start screen's account request is left unanswered and no rule
 * runs, so that only the test moves the navigator; `network` keeps the clients as the test has
 * connected them.
 */
export async function renderMainNavigator(store = sessionStore(), options: { network?: boolean } = {}) {
  // The tabs' code is fetched on first use; here it is in place before a test moves into them.
  await preloadEveryScreenGroup();
  if (!options.network) {
    const unanswered = () => new Promise<never>(() => undefined);
    ApiClient.defaults.adapter = unanswered;
    CSApiClient.defaults.adapter = unanswered;
  }
  const view = render(
    <Provider store={store}>
      <PF_Provider useApi={useApiImplementation}>
        <SafeAreaProvider initialMetrics={phoneMetrics}>
          {/* The popup-menu host sits around the navigator as in the app, for the header menus. */}
          <MenuProvider skipInstanceCheck>
            <MainNavigator />
          </MenuProvider>
        </SafeAreaProvider>
      </PF_Provider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, store };
}

/** Runs a navigation and lets the navigator settle. */
export function go(move: () => void): void {
  act(move);
}

/**
 * Waits out, inside act, the moment the tab view keeps the screen it left attached after each
 * change of the navigation state (a 32 ms timer of its own). A test that ends sooner has that
 * update land in the cleanup, outside any act.
 */
export async function letTheTabsSettle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

export function rootState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

/** The route names of the root history. */
export function rootRoutes(): string[] {
  return rootState().routes.map((route) => route.name);
}

type Route = NavigationState['routes'][number];

function mainTabs(): NavigationState | undefined {
  return rootState().routes.find((route) => route.name === 'Main')?.state as NavigationState | undefined;
}

export function focusedTab(): string | undefined {
  const tabs = mainTabs();
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

/** The history of a tab's stack, as route names with their params. */
export function tabStack(tab: string): { name: string; params?: object }[] {
  const stack = mainTabs()?.routes.find((route: Route) => route.name === tab)?.state as
    NavigationState | undefined;
  return (stack?.routes ?? []).map((route) =>
    route.params ? { name: route.name, params: route.params } : { name: route.name },
  );
}
