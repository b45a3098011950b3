/*
 * Creates the actions of the SMS sign-in: each step has one for its start and one for its outcome,
 * which carries the answer or a LoginFailureMeta. The login reducer handles only the outcomes and
 * the reset.
 */
import { actionCreator, Trackable } from '@/store/actions';

import type { OAuthTokenResponse, SmsLoginResponse, SmsOtpResponse } from './types';

/** What a failed sign-in step carries besides the failure flag: the text to show instead of its own. */
export type LoginFailureMeta = {
  error: true;
  messageKey?: string;
};

export const requestSmsOtp = actionCreator<string>('REQUEST_SMS_OTP');
export const smsOtpRequested = actionCreator<SmsOtpResponse | undefined, LoginFailureMeta>(
  'SMS_OTP_REQUESTED',
  Trackable,
);
export const requestSmsLogin = actionCreator<{ otp: string }>('REQUEST_SMS_LOGIN');
export const smsLoginRequested = actionCreator<SmsLoginResponse, LoginFailureMeta>(
  'SMS_LOGIN_REQUESTED',
  Trackable,
);
export const requestAuthTokens = actionCreator<string>('REQUEST_AUTH_TOKENS');
export const authTokensRequested = actionCreator<OAuthTokenResponse | undefined, LoginFailureMeta>(
  'AUTH_TOKENS_REQUESTED',
  Trackable,
);
export const resetLoginState = actionCreator('RESET_LOGIN_STATE');
/**
 * Has no case in the login reducer; onCancelLogin also dispatches resetLoginState to clear the
 * sign-in.
 */
export const cancelLogin = actionCreator('CANCEL_LOGIN');
