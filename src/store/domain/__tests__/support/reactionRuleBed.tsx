import { act } from '@testing-library/react-native';

import { navigationRef, resetToInitialScreen } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { userProfileRetrievedFromCache } from '@/store/domain/user/userActions';
import { go, renderMainNavigator } from '@/test/renderMainNavigator';
import { seededPeople } from '@/test/seededPeople';
import { makeTestStore } from '@/test/testStore';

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
  if (signedIn)
    act(() => void store.dispatch(userProfileRetrievedFromCache({ result: seededPeople.aino.profile })));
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
