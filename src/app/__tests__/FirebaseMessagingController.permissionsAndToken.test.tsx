/*
 * Runs FirebaseMessagingController against the sign-in backends and fake platform services to
 * check the permission dialogs, the registration of the push token and its renewal. Two inputs
 * steer it: the authorization status reported by the push service, and the version stamp in
 * key-value storage that decides whether the token is renewed. A test that needs either sets it
 * before rendering and signing in. Results are read from the backend's token list, the calls
 * recorded by the fakes, the storage and the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '@/core/i18n';
import { appState } from '@/core/platform/appState.fake';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { notificationPermission } from '@/core/platform/notificationPermission.fake';
import { pushMessaging } from '@/core/platform/pushMessaging.fake';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signInWithProfile } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { FirebaseMessagingController } from '../FirebaseMessagingController';

const backends = signInBackendsForEachTest();
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  emptyDevice();
  pushMessaging.reset();
  notificationPermission.reset();
  appState.reset();
  setLanguage('en');
  logged = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first heading belongs to the explanation shown before the system is asked, the second to the
 * dialog that follows when that request is refused or fails.
 */
const ASK_HEADING = 'Velmora would like to send you notifications';
const DENIED_HEADING = 'Notifications cannot be displayed';

function renderController(test: TestStore = makeTestStore({ rules: false })) {
  const view = render(
    <Provider store={test.store}>
      <FirebaseMessagingController />
    </Provider>,
  );
  return { test, view };
}

async function signIn(test: TestStore, person: { userId: number } = seededPeople.aino) {
  await act(() => signInWithProfile(test, backends, person.userId));
}

const onFile = () => backends.deviceTokens();
/**
 * Marks the stored token as current, so no renewal takes place. It has to be called before the
 * controller is rendered.
 */
const stampedCurrent = () => keyValueStorage.items.set('firebaseMessagingTokenPersistenceVersion', '1');

/**
 * Makes a full round trip, since it is the return to active that the controller answers. Both
 * moves share one act, so the caller sees the state after the return.
 */
async function toForeground() {
  await act(async () => {
    appState.moveTo('background');
    appState.moveTo('active');
  });
}

test('a signed-in user with notifications allowed gets the token registered, once', async () => {
  stampedCurrent();
  const { test } = renderController();
  await signIn(test);
  await waitFor(async () =>
    expect(await onFile()).toEqual([{ token: pushMessaging.currentToken(), userId: '1001' }]),
  );
  await toForeground();
  // Waiting for a third status call makes sure the controller has looked again before the
  // registrations are counted. Counting straight after the return could miss a second request that
  // was still to come.
  await waitFor(() =>
    expect(pushMessaging.calls.filter((call) => call === 'authorizationStatus').length).toBeGreaterThan(2),
  );
  expect((await backends.clubRequests()).filter((r) => r.path.endsWith('/mobile-device-token'))).toHaveLength(
    1,
  );
  logged.expectNone(pushMessaging.currentToken() as string);
});

describe('notifications denied', () => {
  beforeEach(() => {
    stampedCurrent();
    pushMessaging.setAuthorizationStatus('denied');
  });

  // A denied permission holds back only the display of notifications: the same sign-in leads to
  // both the explanation and a token on the backend.
  test('the explanation is shown to a signed-in user, and the token is still registered', async () => {
    const { test } = renderController();
    expect(screen.queryByText(ASK_HEADING)).toBeNull();
    await signIn(test);
    expect(await screen.findByText(ASK_HEADING)).toBeTruthy();
    await waitFor(async () => expect(await onFile()).toHaveLength(1));
  });

  test('closing the explanation stores nothing; it comes back on the next return to the foreground', async () => {
    const { test } = renderController();
    await signIn(test);
    await screen.findByText(ASK_HEADING);
    fireEvent.press(screen.getByTestId('confirmation-modal-close'));
    await waitFor(() => expect(screen.queryByText(ASK_HEADING)).toBeNull());
    // Closing leaves the key absent, whereas Ok stores a value, as the next test shows. The dialog
    // therefore returns on the next round trip.
    expect(keyValueStorage.items.has('notificationPermissions')).toBe(false);

    await toForeground();
    expect(await screen.findByText(ASK_HEADING)).toBeTruthy();
  });

  // A refusal and a request that throws must end in the same place, so both answers run through
  // identical steps.
  test.each([
    ['refuses', 'denied' as const],
    ['fails', new Error('no permission dialog')],
  ])('when the system permission request %s, the settings dialog follows', async (_name, answer) => {
    notificationPermission.answerWith(answer);
    const { test } = renderController();
    await signIn(test);
    await screen.findByText(ASK_HEADING);
    fireEvent.press(screen.getByText('Ok'));
    // Both dialogs have an Ok button, so the test waits for the second heading before pressing
    // again; an earlier press could hit the first dialog.
    expect(await screen.findByText(DENIED_HEADING)).toBeTruthy();
    // The stored value reflects the user's Ok to the explanation and not the system's answer: it
    // reads allowed even though the request was refused or failed.
    expect(keyValueStorage.items.get('notificationPermissions')).toBe('allowed');
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(DENIED_HEADING)).toBeNull());
  });

  test('when the system grants it, the dialog closes; after that every return to the foreground asks the push service', async () => {
    const { test } = renderController();
    await signIn(test);
    await screen.findByText(ASK_HEADING);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(ASK_HEADING)).toBeNull());
    expect(notificationPermission.requests).toBe(1);

    // Signing in may already have caused such calls, so only the increase is checked: two round
    // trips must add exactly two, for example from 1 to 3. These are calls to the push service,
    // counted apart from the single system request above.
    const before = pushMessaging.calls.filter((call) => call === 'requestPermission').length;
    await toForeground();
    await toForeground();
    await waitFor(() =>
      expect(pushMessaging.calls.filter((call) => call === 'requestPermission').length).toBe(before + 2),
    );
  });

  test('with nobody signed in nothing is shown and nothing is registered', async () => {
    renderController();
    await toForeground();
    // Shows that the controller did run its check. Without this wait the two absences below would
    // also hold if nothing had happened yet.
    await waitFor(() => expect(pushMessaging.calls).toContain('authorizationStatus'));
    expect(screen.queryByText(ASK_HEADING)).toBeNull();
    expect(pushMessaging.calls).not.toContain('getToken');
  });
});

describe('the stamp of the stored token', () => {
  // The two extra returns to the foreground give the renewal a chance to repeat itself. One
  // deleteToken call must remain the total, and the stamp moves from 0 to 1.
  test('below the current version renews the token exactly once per run, and registers the new one', async () => {
    keyValueStorage.items.set('firebaseMessagingTokenPersistenceVersion', '0');
    const { test } = renderController();
    await signIn(test);
    await toForeground();
    await toForeground();
    // The current token is read anew on each attempt, because the renewal replaces it while the
    // test is waiting.
    await waitFor(async () =>
      expect(await onFile()).toEqual([{ token: pushMessaging.currentToken(), userId: '1001' }]),
    );
    expect(pushMessaging.calls.filter((call) => call === 'deleteToken')).toHaveLength(1);
    expect(keyValueStorage.items.get('firebaseMessagingTokenPersistenceVersion')).toBe('1');
  });

  test('at the current version renews nothing', async () => {
    stampedCurrent();
    const { test } = renderController();
    await signIn(test);
    await toForeground();
    await waitFor(async () => expect(await onFile()).toHaveLength(1));
    expect(pushMessaging.calls).not.toContain('deleteToken');
  });
});

test('a token the push service replaces is registered for the signed-in user', async () => {
  stampedCurrent();
  const { test } = renderController();
  await signIn(test);
  await waitFor(async () => expect(await onFile()).toHaveLength(1));
  const replaced = pushMessaging.refreshToken();
  // Looks for the new entry among the others instead of comparing the whole list, so it makes no
  // statement on whether the replaced token is still on file.
  await waitFor(async () => expect(await onFile()).toContainEqual({ token: replaced, userId: '1001' }));
  expect(keyValueStorage.items.get('firebaseMessagingToken')).toBe(replaced);
});

test('unmounting ends every subscription', async () => {
  stampedCurrent();
  const { test, view } = renderController();
  await signIn(test);
  // All three subscriptions must exist before unmounting, or the zeros afterwards would prove
  // nothing.
  await waitFor(() =>
    expect(pushMessaging.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, openedApp: 1 }),
  );
  view.unmount();
  expect(pushMessaging.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0, openedApp: 0 });
  expect(appState.listenerCount()).toBe(0);
});
