/*
 * Renders the debug tools screen on a signed-in store, with fakes in place of storage, the push
 * service and the crash reporter, and checks what the screen shows and what reaches the backends.
 * Each test arranges the fakes first and renders afterwards, because the diagnostics read their
 * values once, on mounting. The reads end independently, so the tests wait for the particular
 * field they are about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { pushMessaging } from '@/core/platform/pushMessaging.fake';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { InternalDebugToolsScreen } from '../InternalDebugToolsScreen';

const backends = signInBackendsForEachTest();

// The fakes are module instances shared by all tests here, so leftovers from one would reach the
// next. Finnish is set because the language test expects to start from the Finnish prompt.
beforeEach(async () => {
  emptyDevice();
  pushMessaging.reset();
  await i18n.changeLanguage('fi');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Works for the read-only inputs, which carry their text in the value prop; the token version is a
 * plain Text and is read through its children instead.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

/** The screen on Aino's signed-in store; resolves once the permission status has been read. */
async function shown({ statusRead = true } = {}) {
  // The same user turns up later as the string '1001' in the registered device tokens.
  const bed = await signedInStore(backends, 1001);
  renderWithStore(<InternalDebugToolsScreen />, bed.store);
  if (statusRead) await waitFor(() => expect(pushMessaging.calls).toContain('authorizationStatus'));
  // Covers the live token only; other fields may still be waiting for their reads when this
  // resolves.
  await waitFor(() => expect(field('debugTools.liveToken')).toBe(pushMessaging.currentToken()));
  return bed;
}

describe('the push diagnostics', () => {
  test('show each stored value and the live token, and write none of them to the log', async () => {
    // Capturing starts before the screen is rendered, so anything logged while the reads run is
    // included.
    const log = captureLog();
    keyValueStorage.items.set('firebaseMessagingToken', 'stored-token-123');
    keyValueStorage.items.set('firebaseMessagingTokenPersistenceVersion', '1');
    keyValueStorage.items.set('notificationPermissions', 'allowed');
    pushMessaging.setAuthorizationStatus('provisional');
    await shown();
    await waitFor(() => expect(field('debugTools.storedToken')).toBe('stored-token-123'));
    expect(screen.getByTestId('debugTools.tokenVersion').props.children).toBe('Token version: 1');
    const live = pushMessaging.currentToken();
    // Makes sure there is a real token, since the cast in the log check below would otherwise hide
    // a missing one.
    expect(live).toEqual(expect.any(String));
    expect(field('debugTools.liveToken')).toBe(live);
    expect(field('debugTools.apnsToken')).toBe('-');
    expect(field('debugTools.authorizationStatus')).toBe('PROVISIONAL');
    expect(field('debugTools.acknowledgement')).toBe('allowed');
    log.expectNone('stored-token-123', live as string);
  });

  // Token and version look the same in both cases, so the acknowledgement marker is what tells
  // empty storage from failing storage.
  test.each([
    ['absent', () => undefined, '<null>'],
    ['unreadable', () => keyValueStorage.fail('get'), '<read failed>'],
  ])('show "-", version 0 and a marker when the stored values are %s', async (_case, arrange, marker) => {
    captureLog();
    arrange();
    await shown();
    await waitFor(() => expect(field('debugTools.acknowledgement')).toBe(marker));
    expect(field('debugTools.storedToken')).toBe('-');
    expect(screen.getByTestId('debugTools.tokenVersion').props.children).toBe('Token version: 0');
  });

  test('"Refresh FCM token" registers the new token at the club service, then shows it live and stored', async () => {
    await shown();
    const before = field('debugTools.liveToken');
    fireEvent.press(screen.getByTestId('debugTools.refreshToken'));
    // The rebuilt view shows "-" until its own read lands: wait for the new token itself.
    await waitFor(() => {
      const live = pushMessaging.currentToken();
      // Without this check the wait could succeed at once on the old token, before the refresh had
      // done anything.
      expect(live).not.toBe(before);
      expect(field('debugTools.liveToken')).toBe(live);
    });
    const renewed = pushMessaging.currentToken();
    // The fake push service announces no new token here, as the browser's stand-in does not.
    expect(pushMessaging.listenerCounts().tokenRefresh).toBe(0);
    // With no token listener attached, the registration must come from the refresh button's own
    // dispatch.
    expect(await backends.deviceTokens()).toContainEqual({ token: renewed, userId: '1001' });
    await waitFor(() => expect(field('debugTools.storedToken')).toBe(renewed));
    // Version 1 shows that the version was stored together with the token; an absent one would
    // read as 0.
    expect(screen.getByTestId('debugTools.tokenVersion').props.children).toBe('Token version: 1');
  });

  test.each([
    ['an iPhone', () => pushMessaging.setAPNSToken('apns-token-abc'), 'apns-token-abc'],
    ['Android or a browser', () => undefined, '-'],
    ['a failed read', () => pushMessaging.failNext('getAPNSToken'), '-'],
  ])('the APNs token comes from the push service: %s', async (_case, arrange, shownToken) => {
    arrange();
    await shown();
    // "-" is also what the field shows before its read ends, so the test first makes sure the push
    // service was asked.
    await waitFor(() => expect(pushMessaging.calls).toContain('getAPNSToken'));
    await waitFor(() => expect(field('debugTools.apnsToken')).toBe(shownToken));
  });

  // 'toString' exists on every plain object by inheritance, so a bare lookup in the names table
  // would find a function; the own-property check turns it into "(not defined)" like any other
  // unnamed status.
  test.each([
    ['a status the app has no name for', () => pushMessaging.setAuthorizationStatus('limited' as never)],
    ['a name an object has of its own', () => pushMessaging.setAuthorizationStatus('toString' as never)],
    ['a failed read', () => pushMessaging.failNext('authorizationStatus')],
  ])('the authorization status shows "(not defined)" for %s', async (_case, arrange) => {
    arrange();
    await shown();
    expect(field('debugTools.authorizationStatus')).toBe('(not defined)');
  });
});

test('the language buttons switch the texts at once', async () => {
  await shown();
  expect(screen.getByText('Valitse sovelluksen kieli')).toBeTruthy();
  // Buttons are found by test ID because their titles are translated too and change with the
  // language.
  fireEvent.press(screen.getByTestId('debugTools.language-en'));
  await screen.findByText('Choose app language');
  fireEvent.press(screen.getByTestId('debugTools.language-fi'));
  await screen.findByText('Valitse sovelluksen kieli');
});

test('"unreachable()" records one non-fatal report and leaves the screen as it is', async () => {
  captureLog();
  await shown();
  // The expected count is relative to this one, so reports recorded before the press do not
  // matter.
  const before = crashReporter.recorded.length;
  fireEvent.press(screen.getByTestId('debugTools.unreachable'));
  await waitFor(() => expect(crashReporter.recorded.length).toBe(before + 1));
  // A button that is still rendered shows that the press did not bring the screen down.
  expect(screen.getByTestId('debugTools.openTestBench')).toBeTruthy();
});
