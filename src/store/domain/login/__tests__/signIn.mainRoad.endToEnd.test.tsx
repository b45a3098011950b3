/*
 * Takes whole sign-ins from the typed number to the registered push token, against fake backends
 * and with the real reducers and operations. The mounted FirebaseMessagingController reacts to the
 * store, so no test here registers a push token by hand; they wait until the backend has it. The
 * first test checks every request, the stored results and that no secret reaches a log line or an
 * analytics event. The other two change members on one device, once with the device data kept and
 * once with it cleared. The store and the wired callbacks are built anew before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FirebaseMessagingController } from '@/app/FirebaseMessagingController';
import * as navigation from '@/app/navigation/navigationService';
import { configureHttpClients } from '@/core/http/httpCallbacks';
import { setLanguage } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics.fake';
import { appState } from '@/core/platform/appState.fake';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { pushMessaging } from '@/core/platform/pushMessaging.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { userProfileSelector } from '@/store/domain/user/userSelectors';
import { setLoginName, setLoginOTP, setRecaptchaToken } from '@/store/forms/formActions';
import { logout } from '@/store/logout';
import { captureLog } from '@/test/captureLog';
import { seededPeople } from '@/test/seededPeople';
import { signInThroughTheStore } from '@/test/signIn';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore, type TestStore } from '@/test/testStore';
import { maskedInLog } from '@tools/fake-backends/requestLogMasking';

import { onContinueLoginFlow, onLogout } from '../loginOperations';
import { loginSelector } from '../loginSelectors';

/**
 * A fixed, unmistakable value, so that the search for secrets at the end of the first test cannot
 * hit it by chance.
 */
const RECAPTCHA_TOKEN = '03AFcWeA7-known-recaptcha-token-for-the-scan';

const backends = signInBackendsForEachTest();
let logged: ReturnType<typeof captureLog>;
let app: TestStore;

beforeEach(() => {
  secureStorage.reset();
  keyValueStorage.reset();
  // Starts with the stamp that a complete sign-out leaves, and not with '0', which marks a push
  // token still to be deleted.
  keyValueStorage.items.set('firebaseMessagingTokenPersistenceVersion', '1');
  pushMessaging.reset();
  analytics.reset();
  appState.reset();
  setLanguage('fi');
  logged = captureLog();
  // Only watched, not replaced: the real navigation function still runs.
  jest.spyOn(navigation, 'showOtpInputScreen');
  app = makeTestStore();
  // The callback reads the variable when it is called, so it signs out the store of the current
  // test.
  configureHttpClients({ onLogout: () => void app.run(onLogout()), onUpdateRequired: jest.fn() });
  render(
    <Provider store={app.store}>
      <FirebaseMessagingController />
    </Provider>,
  );
});
afterEach(() => jest.restoreAllMocks());

test('a member signs in by number, reCAPTCHA token and SMS code through the store alone', async () => {
  // The phone-number screen.
  act(() => {
    app.dispatch(setLoginName(seededPeople.aino.phoneNumber));
    app.dispatch(setRecaptchaToken(RECAPTCHA_TOKEN));
  });
  // Wrapped in act because the mounted controller listens to the store and may render again with
  // each dispatch.
  await act(() => app.run(onContinueLoginFlow()));
  await act(() => app.waitForAction('SMS_OTP_REQUESTED'));
  expect(navigation.showOtpInputScreen).toHaveBeenCalledTimes(1);
  expect(loginSelector(app.state()).loginUuid).toEqual(expect.any(String));

  // The code screen, with the code from the SMS.
  const code = await backends.lastSms(seededPeople.aino.phoneNumber);
  act(() => {
    app.dispatch(setLoginOTP(code));
  });
  await act(() => app.run(onContinueLoginFlow()));
  // The profile is the last of the five requests checked below, so its closing action means the
  // whole road has been travelled.
  await act(() => app.waitForAction('REQUEST_USER_PROFILE_DONE'));
  // The registration is started by the controller and no action is awaited for it, so the backend
  // is asked until the token is there.
  await waitFor(async () => expect(await backends.deviceTokens()).toHaveLength(1));

  const core = await backends.coreRequests();
  // The sign-in road comes first; the user's data loads that follow the profile may come after.
  expect(core.slice(0, 5).map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
    'POST /mobile/api/v1/phone/validate 200',
    'POST /mobile/api/v1/phone/login 200',
    'POST /oauth2/token 200',
    'GET /api/mobile/v1.0/account 200',
    'GET /api/mobile/v1.0/user/1001/profile 200',
  ]);
  const [validate, phoneLogin, token, account] = core;
  expect(validate.body).toEqual({
    phoneNumber: seededPeople.aino.phoneNumber,
    recaptchaToken: RECAPTCHA_TOKEN,
  });
  // The fake backend masks credentials in its request list, so the code is masked in the same way
  // before it is compared.
  expect(phoneLogin.query).toMatchObject({
    phoneNumber: seededPeople.aino.phoneNumber,
    validationCode: maskedInLog(code),
  });
  expect(token.query).toEqual({});
  // The exchange happens before there is an access token, so it must not carry an authorization
  // header.
  expect(token.headers.authorization).toBeUndefined();
  const authorizationCode = (token.body as { code: string }).code;
  // The code is compared with itself here. What this fixes is the set of fields: the grant type,
  // the code, the client id and nothing else.
  expect(token.body).toEqual({
    grant_type: 'authorization_code',
    code: authorizationCode,
    client_id: expect.any(String),
  });
  // The first request with the new access token, which shows that the token was stored before the
  // account was asked for.
  expect(account.headers.authorization).toBe(
    `Bearer ${maskedInLog(secureStorage.items.get('accessToken')!)}`,
  );

  // Tokens in the credential store, the profile in the store and the cache, the sign-in state done.
  const accessToken = secureStorage.items.get('accessToken') as string;
  const refreshToken = secureStorage.items.get('refreshToken') as string;
  expect(accessToken && refreshToken).toBeTruthy();
  expect(userProfileSelector(app.state())?.personalData.firstName).toBe('Aino');
  expect(JSON.parse(keyValueStorage.items.get('UserProfile') as string)).toMatchObject({ userId: 1001 });
  // Nothing of the sign-in is kept once it is through, so a later one starts from the beginning.
  expect(loginSelector(app.state())).toEqual({});
  expect(app.state().ui.http.postOauth2Token).toEqual({ loading: false, error: false });

  // The device's push token, registered for her.
  const pushToken = pushMessaging.currentToken() as string;
  expect(await backends.deviceTokens()).toEqual([{ token: pushToken, userId: '1001' }]);

  const events = analytics.logged.filter((entry) => entry.kind === 'event').map((entry) => entry.name);
  expect(events).toEqual(['SMS_OTP_REQUESTED', 'SMS_LOGIN_REQUESTED', 'AUTH_TOKENS_REQUESTED']);

  // Nothing secret in any log line or analytics event.
  const secrets = [code, authorizationCode, accessToken, refreshToken, RECAPTCHA_TOKEN, pushToken];
  // The action log did write the sign-in's actions, with the credentials masked.
  expect(logged.texts().filter((line) => line.includes('[masked]')).length).toBeGreaterThan(5);
  // The masked lines counted just above give this its weight: an empty log would hold no secrets
  // either.
  logged.expectNone(...secrets);
  const sentToAnalytics = JSON.stringify(analytics.logged);
  // Searches the serialized entries, so a secret is found in a parameter as well as in a name.
  for (const secret of secrets) expect(sentToAnalytics).not.toContain(secret);
});

test('another member signing in after a sign-out that kept the device data gets a push token of their own', async () => {
  await act(() => signInThroughTheStore(app, backends, seededPeople.aino.phoneNumber));
  await waitFor(async () => expect(await backends.deviceTokens()).toHaveLength(1));
  // Remembered now, because the sign-out below leaves this token on the device for the next member
  // to find.
  const ainosToken = pushMessaging.currentToken();

  // The sign-out of a failed start: the store is reset, the device keeps its data.
  act(() => {
    // The bare action resets the store only. The onLogout operation would also clear storage and
    // delete the push token, and the leftover token is the point of this test.
    app.dispatch(logout());
  });
  await act(() => signInThroughTheStore(app, backends, seededPeople.mikko.phoneNumber));

  // Looks for Mikko's entry among the registrations instead of comparing the whole list, which may
  // still hold Aino's.
  await waitFor(async () =>
    expect(await backends.deviceTokens()).toContainEqual({
      token: pushMessaging.currentToken(),
      userId: '1004',
    }),
  );
  expect(pushMessaging.currentToken()).not.toBe(ainosToken);
  // The device also notes whose token it is, as text: '1004' after the change, no longer Aino's
  // '1001'.
  expect(keyValueStorage.items.get('firebaseMessagingTokenUserId')).toBe('1004');
});

test('signing out clears the device and the store, and the next member signs in afresh', async () => {
  await act(() => signInThroughTheStore(app, backends, seededPeople.aino.phoneNumber));
  // Waits for the registration so that the sign-out does not overtake it and has a registered
  // token to deal with.
  await waitFor(async () => expect(await backends.deviceTokens()).toHaveLength(1));

  await act(() => app.run(onLogout()));
  expect(secureStorage.items.size).toBe(0);
  expect(userProfileSelector(app.state())).toBeUndefined();

  // The same store and the same mounted controller serve the next member, so both must cope with a
  // change of user without a restart.
  await act(() => signInThroughTheStore(app, backends, seededPeople.sanna.phoneNumber));
  await waitFor(async () =>
    expect(await backends.deviceTokens()).toContainEqual({
      token: pushMessaging.currentToken(),
      userId: '1005',
    }),
  );
  // The profile holds the id as a number, whereas the registered device token above carries it as
  // text.
  expect(userProfileSelector(app.state())?.userId).toBe(1005);
});
