import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationService';
import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();

beforeEach(() => quietLog());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses the version text once per entry, waiting that many milliseconds before each press. */
function pressVersion(pausesBefore: number[]) {
  for (const pause of pausesBefore) {
    act(() => jest.advanceTimersByTime(pause));
    fireEvent.press(screen.getByTestId('debug-tools-trigger'));
  }
}

const chain = (presses: number, gap: number) => Array.from({ length: presses }, () => gap);

// The app starts on real timers, its network needs them; the clock is faked for the presses only.
async function onProfileWithFakeClock() {
  await startSignedInApp(backends);
  jest.useFakeTimers();
}

test.each([
  ['ten presses 999 ms apart', chain(10, 999)],
  ['ten presses at once', chain(10, 0)],
  ['a broken chain, then ten quick presses', [...chain(5, 100), 1000, ...chain(9, 500)]],
])('%s open the debug tools', async (_case, pauses) => {
  await onProfileWithFakeClock();
  pressVersion(pauses);
  jest.useRealTimers();
  await waitFor(() => expect(getActiveRouteName()).toBe('Internal debug tools'));
});

test.each([
  ['nine quick presses', chain(9, 100)],
  ['nine quick presses, a pause of a second, one press', [...chain(9, 100), 1000]],
  ['nine quick presses, a pause of over a second, one press', [...chain(9, 100), 1500]],
  ['ten presses with one gap of exactly 1000 ms', [...chain(5, 200), 1000, ...chain(4, 200)]],
  ['ten presses a second apart', chain(10, 1000)],
])('%s leave the profile where it is', async (_case, pauses) => {
  await onProfileWithFakeClock();
  pressVersion(pauses);
  jest.useRealTimers();
  // A navigation would have shown by now: the lazily loaded screen group is already cached in tests.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(getActiveRouteName()).toBe('Profile');
});

test('the tenth press resets the count: an eleventh press after coming back starts a new chain', async () => {
  await onProfileWithFakeClock();
  pressVersion(chain(10, 10));
  jest.useRealTimers();
  await waitFor(() => expect(getActiveRouteName()).toBe('Internal debug tools'));
  // The profile stays mounted under the root screen; back there, one press is one press again.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
  jest.useFakeTimers();
  pressVersion([10]);
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(getActiveRouteName()).toBe('Profile');
});
