import { act } from '@testing-library/react-native';

import { navigationRef, resetToInitialScreen } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import type { UserProfile } from '@/store/domain/user/types';
import { userProfileRetrievedFromCache } from '@/store/domain/user/userActions';
import { go, renderMainNavigator } from '@/test/renderMainNavigator';
import { makeTestStore } from '@/test/testStore';

export const signedInProfile: UserProfile = {
  userId: 1001,
  userData: { locale: 'fi-FI' },
  personalData: {
    id: 51001,
    firstName: 'Aino',
    lastName: 'Virtanen',
    dateOfBirth: '1985-04-12',
    dependants: [
      { userId: 1002, id: 51002, firstName: 'Eetu', lastName: 'Virtanen', dateOfBirth: '2011-09-30' },
      { userId: 1003, id: 51003, firstName: 'Venla', lastName: 'Virtanen', dateOfBirth: '2014-02-17' },
    ],
  },
} as UserProfile;

/**
 * The app's navigator on a store with the real reaction rules, signed in as Aino and on the main
 * screen. Requests are left unanswered, so what a rule starts shows as the actions its operations
 * dispatch first, and nothing follows from their answers. Every action that passes is noted.
 */
export async function startRuleBed({ signedIn = true }: { signedIn?: boolean } = {}) {
  await i18n.changeLanguage('fi');
  inAppBrowser.reset();
  const { store, actions: seen } = makeTestStore();
  await renderMainNavigator(store);
  if (signedIn) act(() => void store.dispatch(userProfileRetrievedFromCache({ result: signedInProfile })));
  go(() => resetToInitialScreen());

  let mark = seen.length;
  return {
    store,
    /** Dispatches in order and lets the operations they start take their first steps. */
    async dispatch(...actions: unknown[]) {
      mark = seen.length;
      await act(async () => {
        for (const action of actions) store.dispatch(action as never);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
    /** The actions seen since the last dispatch. */
    after: () => seen.slice(mark),
    /** Their types, limited to those named, in the order they came. */
    typesAfter: (of: readonly string[]) =>
      seen
        .slice(mark)
        .map((action) => action.type)
        .filter((type) => of.includes(type)),
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

export type RuleBed = Awaited<ReturnType<typeof startRuleBed>>;
