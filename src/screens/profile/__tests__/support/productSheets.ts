import { screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { signInWithProfile } from '@/test/signIn';
import type { SignInBackends } from '@/test/signInBackends';
import { makeTestStore, type TestStore } from '@/test/testStore';

/** A store signed in as the person with their real profile, dependants included; no rules run. */
export async function signedInAs(backends: SignInBackends, userId: number): Promise<TestStore> {
  const test = makeTestStore({ rules: false });
  await signInWithProfile(test, backends, userId);
  return test;
}

/** Until both transaction lists a sheet asks for when it opens have been answered. */
export async function listsLoaded(test: TestStore): Promise<void> {
  await waitFor(() => expect(test.state().ui.http.getUserActiveTransactions.loading).toBe(false));
  await waitFor(() => expect(test.state().ui.http.getUserInactiveTransactions.loading).toBe(false));
}

/** What each sheet test starts from: an empty device, the log captured, Finnish texts. */
export function sheetTestsOnAnEmptyDeviceInFinnish(): void {
  beforeEach(async () => {
    emptyDevice();
    captureLog();
    await i18n.changeLanguage('fi');
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The carousel's "n / total" under the cards. */
export const pagination = () => screen.getByTestId('productCardCarousel.pagination').props.children;

/** The sheet's title: the first text of its top row. */
export const sheetTitle = () => within(screen.getByTestId('productModal.topRow')).getAllByRole('text')[0];
