/*
 * Runs a profile request inside the signed-in app and checks that its completion leaves the active
 * route alone. Each case supplies a reload operation, a function that opens a screen and that
 * screen's route name; the shared test body signs in, opens the screen, reloads, and compares the
 * route name before and after.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  getActiveRouteName,
  showGroupsScreen,
  showMessageDetailsScreen,
  switchToDependantProfileScreen,
} from '@/app/navigation/navigationService';
import { quietLog } from '@/test/captureLog';
import { addLaterScreens, go } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

import { onFetchDependantIfNeeded, onRefreshUserProfile } from '../userOperations';

const backends = signInBackendsForEachTest();

beforeAll(addLaterScreens);
beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a pull refreshes the profile', () => onRefreshUserProfile(), () => showGroupsScreen(), 'Group list'],
  [
    "a dependant's data brings a profile reload",
    () => onFetchDependantIfNeeded(1009),
    () => showMessageDetailsScreen(5003),
    'Message details',
  ],
  [
    "a pull while a dependant's profile is shown",
    () => onRefreshUserProfile(),
    () => switchToDependantProfileScreen(1002),
    'Dependant profile',
  ],
])(
  '%s: the profile arrives and the person stays on the screen they are on',
  async (_case, reload, open, screen) => {
    const app = await startSignedInApp(backends);
    go(open);
    expect(getActiveRouteName()).toBe(screen);
    // Signing in may already have recorded such actions, so the wait below is for exactly one more
    // than this count.
    const profilesBefore = app.seen.filter((action) => action.type === 'REQUEST_USER_PROFILE_DONE').length;

    await act(() => app.run(reload()));
    await waitFor(() =>
      expect(app.seen.filter((action) => action.type === 'REQUEST_USER_PROFILE_DONE')).toHaveLength(
        profilesBefore + 1,
      ),
    );
    // Read only after the new DONE action was seen; a check made earlier could pass before the
    // profile had arrived.
    expect(getActiveRouteName()).toBe(screen);
  },
);
