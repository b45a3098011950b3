import { isAxiosError } from 'axios';

import { showOtpInputScreen, showRegisterationNeededScreen } from '@/app/navigation/navigationService';
import { config } from '@/core/config';
import { ApiClient, checkAnswer, describeFailure, FORM_CONTENT_TYPE } from '@/core/http';
import { signInTokensAnswer } from '@/core/http/tokenAnswerSchemas';
import { log } from '@/core/log';
import { dismissKeyboard } from '@/core/platform/keyboard';
import {
  clearAsyncStorage,
  removeUserProfile,
  retrieveAccessToken,
  retrieveFirebaseMessagingToken,
  retrieveFirebaseMessagingTokenUserId,
  retrieveRefreshToken,
  storeAccessToken,
  storeRefreshToken,
} from '@/core/storage';
import { buildUrl, encodeForm } from '@/core/urls';
import { dismissAllToasts } from '@/store/appToast/appToastActions';
import { setLoginOTP } from '@/store/forms/formActions';
import { loginFormSelector } from '@/store/forms/formSelectors';
import { httpSelector } from '@/store/http/httpSelectors';
import { logout } from '@/store/logout';
import type { RootState } from '@/store/rootReducer';

import { keepUndeletedPushToken, onLogout as deletePushTokenOnLogout } from '../push/pushTokenOperations';
import { sessionEnded, sessionEnding } from '../startup/startupActions';
import { onResumeStart } from '../startup/startupOperations';
import { startPhaseSelector, startupSelector } from '../startup/startupSelectors';
import { onRequestAccount } from '../user/userOperations';
import {
  authTokensRequested,
  cancelLogin,
  type LoginFailureMeta,
  requestAuthTokens,
  requestSmsLogin,
  requestSmsOtp,
  resetLoginState,
  smsLoginRequested,
  smsOtpRequested,
} from './loginActions';
import { smsLoginAnswer, smsOtpAnswer } from './loginSchemas';
import { loginSelector } from './loginSelectors';
import type { SmsLoginResponse, SmsOtpResponse } from './types';

type Dispatch = (action: unknown) => unknown;
type GetState = () => RootState;

const RATE_LIMIT_KEY = 'toasts:login.rateLimitReached';

/**
 * The failure meta of a sign-in step. The steps carry no server answer in their failure, so a
 * refusal for too many attempts is named here, or the user would only read "Login failed".
 */
function failureMeta(failure: unknown): LoginFailureMeta {
  return isAxiosError(failure) && failure.response?.status === 429
    ? { error: true, messageKey: RATE_LIMIT_KEY }
    : { error: true };
}

// A tap while a sign-in request is on its way sends nothing: a second code request would send a
// second SMS, and a second phone login would spend the code the first one is using.
function signInRequestInFlight(state: RootState): boolean {
  const http = httpSelector(state);
  return http.postPhoneValidate.loading || http.postPhoneLogin.loading || http.postOauth2Token.loading;
}

/** The next sign-in step, chosen by what the login form and the sign-in state hold. */
export function onContinueLoginFlow() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    if (signInRequestInFlight(state)) return;
    // Once the tokens have arrived the sign-in is done: a submit on the code screen after a failed
    // start tries the start again, and never asks for a new SMS.
    const phase = startPhaseSelector(state);
    if (phase === 'failed') {
      void dispatch(onResumeStart());
      return;
    }
    if (phase === 'loading') return;
    const { loginName, loginOTP, recaptchaToken } = loginFormSelector(state);
    const { loginUuid, awaitingTokens } = loginSelector(state);
    if (loginUuid && awaitingTokens) {
      // The phone login already gave a code and only the token request failed: try that again.
      void dispatch(onRequestAuthTokens(loginUuid));
      return;
    }
    if (loginUuid) {
      void dispatch(onSmsLogin(loginName, loginOTP, loginUuid));
      return;
    }
    if (!loginName) {
      log.error("Can't start login flow - login name missing");
      return;
    }
    if (loginName.includes('@')) {
      log.error('Email login not yet supported');
      return;
    }
    void dispatch(onRequestSmsOtp({ phoneNumber: loginName, recaptchaToken }));
  };
}

export function onRequestSmsOtp({
  phoneNumber,
  recaptchaToken,
}: {
  phoneNumber: string;
  recaptchaToken: string;
}) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (httpSelector(getState()).postPhoneValidate.loading) return;
    dispatch(requestSmsOtp(phoneNumber));
    let answer: SmsOtpResponse;
    try {
      const response = await ApiClient.post<unknown>(
        buildUrl('/mobile/api/v1/phone/validate', { clientId: config.oauthClientId }),
        { phoneNumber, recaptchaToken: recaptchaToken ?? '' },
      );
      answer = checkAnswer(smsOtpAnswer, response);
    } catch (failure) {
      log.error('Failed to request sms otp:', describeFailure(failure));
      dispatch(smsOtpRequested(undefined, failureMeta(failure)));
      return;
    }
    dispatch(smsOtpRequested(answer));
    showOtpInputScreen();
  };
}

export function onSmsLogin(phoneNumber: string, otp: string, uuid: string) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (httpSelector(getState()).postPhoneLogin.loading) return;
    dispatch(requestSmsLogin({ otp }));
    let answer: SmsLoginResponse;
    try {
      const response = await ApiClient.post<unknown>(
        buildUrl('mobile/api/v1/phone/login', {
          phoneNumber,
          uuid,
          clientId: config.oauthClientId,
          validationCode: otp,
        }),
      );
      answer = checkAnswer(smsLoginAnswer, response);
    } catch (failure) {
      log.error('Failed to do sms login:', describeFailure(failure));
      dispatch(smsLoginRequested({}, failureMeta(failure)));
      return;
    }
    dispatch(smsLoginRequested(answer));
    if (answer.validationResponse?.isNewUser === true) {
      showRegisterationNeededScreen();
      return;
    }
    if (answer.authorizationCode) void dispatch(onRequestAuthTokens(answer.authorizationCode));
  };
}

/**
 * Trades the authorization code for tokens, stores them and loads the account. The grant goes
 * in the form body, never in the URL, where servers and proxies log it.
 */
export function onRequestAuthTokens(code: string) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (httpSelector(getState()).postOauth2Token.loading) return;
    dispatch(requestAuthTokens(code));
    try {
      const response = await ApiClient.post<unknown>(
        'oauth2/token',
        encodeForm([
          ['grant_type', 'authorization_code'],
          ['code', code],
          ['client_id', config.oauthClientId],
        ]),
        // A refused code is no expired session: there is nothing to refresh.
        { headers: { 'Content-Type': FORM_CONTENT_TYPE }, skipTokenRefresh: true },
      );
      const tokens = checkAnswer(signInTokensAnswer, response);
      // A profile cached on the device belongs to whoever was signed in before: a start that fails
      // now must not open the app on it.
      await Promise.all([
        storeAccessToken(tokens.access_token),
        storeRefreshToken(tokens.refresh_token),
        removeUserProfile(),
      ]);
      dispatch(authTokensRequested(tokens));
      dismissKeyboard();
      await dispatch(onRequestAccount());
    } catch (failure) {
      log.error('Failed to request auth tokens:', describeFailure(failure));
      dispatch(authTokensRequested(undefined, failureMeta(failure)));
    }
  };
}

/**
 * Abandons a sign-in: the code typed and every toast go; the number and reCAPTCHA token stay.
 * Backing out after the tokens have arrived, from a start that failed, ends that session: the
 * tokens would otherwise stay on the device and sign the person in at the next start.
 */
export function onCancelLogin() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (startPhaseSelector(getState()) === 'failed') {
      await dispatch(onLogout());
      return;
    }
    dispatch(cancelLogin());
    dispatch(dismissAllToasts());
    dispatch(setLoginOTP(''));
    dispatch(resetLoginState());
  };
}

/**
 * Signs the user out. The stored data and the push token go side by side, and neither failure
 * stops the other or the sign-out itself: "LOGOUT" is dispatched whatever happened.
 */
export function onLogout() {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      const [pushToken, pushTokenUserId] = await Promise.all([
        retrieveFirebaseMessagingToken(),
        retrieveFirebaseMessagingTokenUserId(),
      ]);
      const [cleared, deleted] = await Promise.allSettled([clearAsyncStorage(), deletePushTokenOnLogout()]);
      if (cleared.status === 'rejected') {
        log.error('Failed to log out: could not clear stored data:', describeFailure(cleared.reason));
      }
      if (deleted.status === 'rejected') {
        log.error(
          'FirebaseController#Failed to delete push token on logout:',
          describeFailure(deleted.reason),
        );
        await keepUndeletedPushToken(pushToken, pushTokenUserId);
      }
    } catch (failure) {
      log.error('Failed to log out: ', describeFailure(failure));
    }
    dispatch(logout());
  };
}

/**
 * The server refused the session: signed out as `onLogout` signs out, and the person is told,
 * when there was a session on the device to end. One refusal is often met twice (by the token
 * refresh and by the start it failed); the second, while the first signs out, changes nothing.
 */
export function onSessionRefused() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (startupSelector(getState()).endingSession) return;
    dispatch(sessionEnding());
    const [accessToken, refreshToken] = await Promise.all([retrieveAccessToken(), retrieveRefreshToken()]);
    await dispatch(onLogout());
    if (accessToken || refreshToken) dispatch(sessionEnded());
  };
}
