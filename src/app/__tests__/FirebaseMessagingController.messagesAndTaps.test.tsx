/*
 * Feeds push messages, taps and a launch notification into FirebaseMessagingController and checks
 * the store actions and navigation calls that follow. The tests of messages and taps begin with
 * signedIn, which puts a profile in the store, waits for the controller to listen and then clears
 * the recorded actions, so that later checks see just what the message caused. The navigation
 * functions are replaced by spies that do nothing, so no navigator has to be mounted.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '@/core/i18n';
import { appState } from '@/core/platform/appState.fake';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { pushMessaging } from '@/core/platform/pushMessaging.fake';
import { appOpenedFromNotificationSelector, userProfileRetrievedFromCache } from '@/store';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { FirebaseMessagingController } from '../FirebaseMessagingController';
import * as navigation from '../navigation/navigationService';

const profile = seededPeople.aino.profile;

let app: TestStore;

beforeEach(() => {
  emptyDevice();
  // A stamp of 1 counts as current, so the controller keeps its token and no renewal runs
  // alongside these tests.
  keyValueStorage.items.set('firebaseMessagingTokenPersistenceVersion', '1');
  pushMessaging.reset();
  appState.reset();
  setLanguage('en');
  captureLog();
  jest.spyOn(navigation, 'showMessageDetailsScreen').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'showNotificationsScreen').mockImplementation(() => undefined);
  app = makeTestStore({ rules: false });
});
afterEach(() => jest.restoreAllMocks());

function renderController() {
  return render(
    <Provider store={app.store}>
      <FirebaseMessagingController />
    </Provider>,
  );
}

/**
 * Leaves the controller mounted with a known user and an empty action record. Tests that expect no
 * actions depend on both waits in here: whatever signing in sets off must be over before the
 * record is cleared.
 */
async function signedIn() {
  renderController();
  await act(async () => {
    app.dispatch(userProfileRetrievedFromCache({ result: profile }));
  });
  // A message delivered before the listener is attached would reach nobody, so the helper does not
  // return until there is one.
  await waitFor(() => expect(pushMessaging.listenerCounts().message).toBe(1));
  // The token registration that signing in starts has had its say before the test looks.
  await act(() => app.waitForAction('REGISTER_DEVICE_TOKEN_DONE'));
  app.types.length = 0;
}

/**
 * Either action counts as a refresh, be it the reset of the paging state or the request for data.
 */
const refreshedMessages = () =>
  app.types.includes('MESSAGES__RESET_DATA_PAGING_STATE') || app.types.includes('MESSAGES__REQUEST_DATA');
const openedFromNotification = () => appOpenedFromNotificationSelector(app.state());

/**
 * Gives asynchronous work 20 ms to finish inside act. The checks that something did not happen
 * lean on this pause, as they would otherwise pass before anything had a chance to run.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The outer messageId belongs to the push message, the one inside data to the announcement: a tap
 * on announcement('501') must open 501 and not fcm-1. Without an argument the inner key is left
 * out altogether instead of being set to undefined.
 */
const announcement = (messageId?: string) => ({
  messageId: 'fcm-1',
  data: { sourceActionType: 'NEW_ANNOUNCEMENT', ...(messageId ? { messageId } : {}) },
});

describe('in the foreground', () => {
  test('an announcement refreshes the messages and stays where the user is', async () => {
    await signedIn();
    act(() => pushMessaging.deliver(announcement('501')));
    await settle();
    expect(refreshedMessages()).toBe(true);
    expect(navigation.showMessageDetailsScreen).not.toHaveBeenCalled();
    expect(openedFromNotification()).toBe(false);
  });

  // The kind alone does not decide the outcome. MEMBERSHIP_REQUEST_STATUS_CHANGED does nothing
  // here, yet a tap on the same kind opens the notification list.
  test.each(['UPDATE_EVENT', 'NEW_FEE', 'MEMBERSHIP_REQUEST_STATUS_CHANGED', 'SOMETHING_ELSE'])(
    'a %s message does nothing',
    async (kind) => {
      await signedIn();
      act(() => pushMessaging.deliver({ data: { sourceActionType: kind } }));
      await settle();
      expect(app.types).toEqual([]);
      expect(navigation.showNotificationsScreen).not.toHaveBeenCalled();
    },
  );
});

describe('a tap on a notification', () => {
  test('of an announcement opens the message and marks the app as opened from it', async () => {
    await signedIn();
    act(() => pushMessaging.tap(announcement('501')));
    await settle();
    expect(refreshedMessages()).toBe(true);
    expect(openedFromNotification()).toBe(true);
    expect(navigation.showMessageDetailsScreen).toHaveBeenCalledWith('501');
  });

  // With no message to open, the refresh still takes place but the app is not marked as opened
  // from a notification.
  test('of an announcement without a message id only refreshes the messages', async () => {
    await signedIn();
    act(() => pushMessaging.tap(announcement()));
    await settle();
    expect(refreshedMessages()).toBe(true);
    expect(navigation.showMessageDetailsScreen).not.toHaveBeenCalled();
    expect(openedFromNotification()).toBe(false);
  });

  test.each([
    'CANCEL_EVENT',
    'UPDATE_RECURRING_EVENT',
    'FEE_DUE_DATE_REMINDER',
    'MEMBERSHIP_REQUEST_STATUS_CHANGED',
  ])('of a %s message opens the notification list', async (kind) => {
    await signedIn();
    act(() => pushMessaging.tap({ data: { sourceActionType: kind } }));
    await settle();
    expect(openedFromNotification()).toBe(true);
    expect(navigation.showNotificationsScreen).toHaveBeenCalledTimes(1);
  });

  test('without data, or of an unknown kind, does nothing', async () => {
    await signedIn();
    // Both taps go in before a single wait, so the empty record afterwards speaks for the missing
    // data and for the unknown kind alike.
    act(() => {
      pushMessaging.tap({ messageId: 'fcm-2' });
      pushMessaging.tap({ data: { sourceActionType: 'NEW_GROUP_PHOTO' } });
    });
    await settle();
    expect(app.types).toEqual([]);
  });
});

test('the notification that started the app is acted on once a signed-in user is known, and only once', async () => {
  pushMessaging.setInitialNotification({ data: { sourceActionType: 'CANCEL_EVENT' } });
  renderController();
  await settle();
  expect(navigation.showNotificationsScreen).not.toHaveBeenCalled();
  // The launch notification is not even asked for while nobody is signed in, so it is still there
  // to be acted on when the profile arrives.
  expect(pushMessaging.calls).not.toContain('getInitialNotification');

  await act(async () => {
    app.dispatch(userProfileRetrievedFromCache({ result: profile }));
  });
  await waitFor(() => expect(navigation.showNotificationsScreen).toHaveBeenCalledTimes(1));
  expect(openedFromNotification()).toBe(true);

  // A second profile arrival (the server's after the cached one) installs nothing twice.
  await act(async () => {
    app.dispatch(userProfileRetrievedFromCache({ result: profile }));
  });
  await settle();
  expect(navigation.showNotificationsScreen).toHaveBeenCalledTimes(1);
  // One listener of each sort shows that the second profile neither added a subscription nor lost
  // one.
  expect(pushMessaging.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, openedApp: 1 });
});
