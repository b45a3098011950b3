import { act, waitFor } from '@testing-library/react-native';

import { addLaterScreens, go } from '@/app/navigation/__tests__/support/renderMainNavigator';
import {
  getActiveRouteName,
  showGroupsScreen,
  showMessageDetailsScreen,
} from '@/app/navigation/navigationService';
import { quietLog } from '@/core/http/__tests__/logCapture';
import { startSignedInApp } from '@/store/domain/__tests__/support/signedInAppBed';
import { signInBackendsForEachTest } from '@/store/domain/__tests__/support/signInBackends';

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
])(
  '%s: the profile arrives and the person stays on the screen they are on',
  async (_case, reload, open, screen) => {
    const app = await startSignedInApp(backends);
    go(open);
    expect(getActiveRouteName()).toBe(screen);
    const profilesBefore = app.seen.filter((action) => action.type === 'REQUEST_USER_PROFILE_DONE').length;

    await act(() => app.run(reload()));
    await waitFor(() =>
      expect(app.seen.filter((action) => action.type === 'REQUEST_USER_PROFILE_DONE')).toHaveLength(
        profilesBefore + 1,
      ),
    );
    expect(getActiveRouteName()).toBe(screen);
  },
);
