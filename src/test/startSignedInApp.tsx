import { waitFor } from '@testing-library/react-native';

import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import type { RootState } from '@/store/rootReducer';

import { emptyDevice } from './emptyDevice';
import { renderMainNavigator } from './renderMainNavigator';
import { tokensOnDevice } from './signIn';
import type { SignInBackends } from './signInBackends';
import { makeTestStore } from './testStore';

const initialLoads = [
  'getUserProfile',
  'getEvents',
  'getCoreEvents',
  'getGroups',
  'getMessages',
  'getNotifications',
  'getPayments',
  'getPaymentsInProgress',
  'getFees',
] as const;

/** True once the start-up's loads have all ended, each in success or failure. */
export function initialLoadsEnded(state: RootState): boolean {
  return (
    initialLoads.every((name) => !state.ui.http[name].loading) && state.db.user.userProfile !== undefined
  );
}

/**
 * The app's navigator on a store with the real rules, started as the app starts: with the user's
 * tokens on the device, against the fake backends. Resolves on the profile tab once the profile
 * and the initial data have loaded. Every action that passes is noted in `seen`.
 */
export async function startSignedInApp(backends: SignInBackends, userId = '1001') {
  await i18n.changeLanguage('fi');
  emptyDevice();
  inAppBrowser.reset();
  await tokensOnDevice(backends, userId);

  const { store, actions: seen } = makeTestStore();
  await renderMainNavigator(store, { network: true });
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
  await waitFor(() => expect(initialLoadsEnded(store.getState())).toBe(true));
  return {
    store,
    seen,
    state: () => store.getState(),
    run: <R = void,>(operation: unknown) => store.dispatch(operation as never) as unknown as Promise<R>,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}
